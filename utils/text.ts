// Tests and clean-ups of texts typed by the user or sent by the server.

/** True when the whole text is one or more digits 0 to 9 (a bare product id). */
export function containNumber(text: string): boolean {
  return /^[0-9]+$/.test(text);
}

const isDigit = (c: number) => c >= 48 && c <= 57;
// Letters are ASCII only, upper or lower case.
const isLetter = (c: number) => (c >= 65 && c <= 90) || (c >= 97 && c <= 122);
const isAlnum = (c: number) => isDigit(c) || isLetter(c);

const setOf = (signs: string) => new Set(Array.from(signs, (s) => s.charCodeAt(0)));
const PATH_SIGNS = setOf('-%_.~+');
const QUERY_SIGNS = setOf(';&%_.~+=-');
const FRAGMENT_SIGNS = setOf('-_');
const HYPHEN = 45;
const DOT = 46;

/** A host label: letters and digits, hyphens inside but not at either end. */
function isLabel(text: string, from: number, to: number): boolean {
  if (to <= from || !isAlnum(text.charCodeAt(from)) || !isAlnum(text.charCodeAt(to - 1))) return false;
  for (let i = from; i < to; i++) {
    const c = text.charCodeAt(i);
    if (!isAlnum(c) && c !== HYPHEN) return false;
  }
  return true;
}

function isDomain(text: string, from: number, to: number): boolean {
  const lastDot = text.lastIndexOf('.', to - 1);
  if (lastDot < from) return false; // one label at least before the last one
  if (to - (lastDot + 1) < 2) return false;
  for (let i = lastDot + 1; i < to; i++) if (!isLetter(text.charCodeAt(i))) return false;
  let start = from;
  for (let i = from; i <= lastDot; i++) {
    if (text.charCodeAt(i) === DOT) {
      if (!isLabel(text, start, i)) return false;
      start = i + 1;
    }
  }
  return true;
}

function isIpv4(text: string, from: number, to: number): boolean {
  let groups = 0;
  let length = 0;
  for (let i = from; i < to; i++) {
    const c = text.charCodeAt(i);
    if (isDigit(c)) {
      if (++length > 3) return false;
    } else if (c === DOT && length > 0) {
      groups++;
      length = 0;
    } else {
      return false;
    }
  }
  return length > 0 && groups === 3;
}

/** Index of the first character at or after `from` that fails `accepts`. */
function skipWhile(text: string, from: number, accepts: (c: number) => boolean): number {
  let i = from;
  while (i < text.length && accepts(text.charCodeAt(i))) i++;
  return i;
}

/**
 * Whether a text is a web address: an optional "http://" or "https://", a host name (labels and a
 * last label of two letters or more) or four dotted groups of digits, an optional port, path
 * segments, a query and a fragment, each of a fixed set of characters. Letter case is ignored.
 *
 * This runs on every keystroke of the search bar, so it is a single left-to-right scan: every
 * character is looked at a fixed number of times, whatever the text (no backtracking pattern).
 */
export function isValidUrl(text: string): boolean {
  if (typeof text !== 'string') return false;
  const lower = text.slice(0, 8).toLowerCase();
  let i = lower.startsWith('https://') ? 8 : lower.startsWith('http://') ? 7 : 0;

  // The host runs to the first ":", "/", "?" or "#"; none of them can stand inside it.
  const hostStart = i;
  i = skipWhile(text, i, (c) => isAlnum(c) || c === HYPHEN || c === DOT);
  if (!isDomain(text, hostStart, i) && !isIpv4(text, hostStart, i)) return false;

  if (text[i] === ':') {
    const portEnd = skipWhile(text, i + 1, isDigit);
    if (portEnd === i + 1) return false;
    i = portEnd;
  }
  while (text[i] === '/') {
    i = skipWhile(text, i + 1, (c) => isAlnum(c) || PATH_SIGNS.has(c));
  }
  if (text[i] === '?') {
    i = skipWhile(text, i + 1, (c) => isAlnum(c) || QUERY_SIGNS.has(c));
  }
  if (text[i] === '#') {
    i = skipWhile(text, i + 1, (c) => isAlnum(c) || FRAGMENT_SIGNS.has(c));
  }
  return i === text.length;
}

// The Han script is the Chinese characters; the bundler turns \p{…} into plain ranges for the phone
// engine, and the browser reads it as written.
const HAN = /\p{Script=Han}/u;

/** True when the text holds at least one Chinese (Han) character. */
export function containChinese(text: string): boolean {
  return HAN.test(text);
}

/**
 * The text without markup tags, a tag being "<", one or more characters other than ">", and ">"
 * ("<>" itself is kept). One pass: a "<" with no ">" after it ends the search.
 */
export function stripTagHtml(text: string | null | undefined): string {
  if (typeof text !== 'string') return '';
  let out = '';
  let i = 0;
  while (i < text.length) {
    const open = text.indexOf('<', i);
    if (open < 0) break;
    const close = text.indexOf('>', open + 1);
    if (close < 0) break;
    if (close === open + 1) {
      out += text.slice(i, open + 1);
      i = open + 1;
    } else {
      out += text.slice(i, open);
      i = close + 1;
    }
  }
  return out + text.slice(i);
}

/** A phone number written with "+84" in front, with "0" in front instead. */
export function formatPhoneNumber(text: string | null | undefined): string {
  if (typeof text !== 'string') return '';
  return text.startsWith('+84') ? `0${text.slice(3)}` : text;
}

/** The text with a backslash before every character that has a meaning in a regular expression. */
export function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** Trimmed, each run of white space one blank, lower-cased unless asked not to. */
export function normalizeTextInput(text: string, lowerCase = true): string {
  const collapsed = text.trim().replace(/\s+/g, ' ');
  return lowerCase ? collapsed.toLowerCase() : collapsed;
}

/** The trimmed text, cut to `n` characters followed by "..." when longer; "" for no text. */
export function trimToLength(text: string | null | undefined, n: number): string {
  if (!text) return '';
  // Characters are counted by code point, so a cut never splits an emoji or a rare ideograph.
  const chars = Array.from(text.trim());
  return chars.length > n ? `${chars.slice(0, n).join('')}...` : chars.join('');
}
