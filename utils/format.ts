// Readers and formatters for values from the server. Money texts are built by hand rather than
// with Intl: the engines' locale data differ (grouping signs, spacing, rounding), and every figure
// must read the same on the phone, in the web build and in tests.

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/**
 * The value at a "."-separated path of a server record ("data.meta.last_page", "images.0"), or
 * `fallback` when the record, a step or the value is absent. A value that is present but null is
 * returned as null: the fallback replaces only what is missing.
 */
export function dataGet(record: unknown, path: string, fallback: unknown = null): any {
  let current: unknown = record;
  for (const step of path.split('.')) {
    // Only the record's own fields count, so a path can never reach "constructor" or "__proto__".
    if (current === null || current === undefined || !hasOwn(Object(current), step)) return fallback;
    current = (current as Record<string, unknown>)[step];
  }
  return current === undefined ? fallback : current;
}

/** A server picture address, trimmed; "//host/..." gets "https:"; an empty one gives `fallback`. */
export function populateImageUrl(address: unknown, fallback = ''): string {
  const trimmed = typeof address === 'string' ? address.trim() : '';
  if (trimmed === '') return fallback;
  return trimmed.startsWith('//') ? `https:${trimmed}` : trimmed;
}

/** An amount as a number: numbers and numeric texts; anything else (missing, NaN, ±Infinity) is 0. */
function toAmount(value: unknown): number {
  let n = Number.NaN;
  if (typeof value === 'number') n = value;
  else if (typeof value === 'string' && value.trim() !== '') n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** A text of digits grouped in threes from the right with `separator`. */
function groupDigits(digits: string, separator: string): string {
  let out = '';
  for (let i = 0; i < digits.length; i++) {
    if (i > 0 && (digits.length - i) % 3 === 0) out += separator;
    out += digits[i];
  }
  return out;
}

// BigInt keeps every digit of whole amounts past 1e21, where String() switches to exponent form.
const wholeDigits = (whole: number) => BigInt(whole).toString();

/** "-" for an amount that is negative after rounding; a rounded zero never carries a sign. */
const signOf = (rounded: number) => (rounded < 0 ? '-' : '');

/** Dong: rounded to a whole number (halves upward), "." between thousands, then " đ". */
export function formatMoneyVn(amount: unknown): string {
  const rounded = Math.round(toAmount(amount));
  return `${signOf(rounded)}${groupDigits(wholeDigits(Math.abs(rounded)), '.')} đ`;
}

/**
 * Dong in the vi-VN currency style ("1.500 ₫", a no-break space before the sign), rounded like
 * that style: halves away from zero.
 */
export function formatMoneyVnBefore(amount: unknown): string {
  const value = toAmount(amount);
  const rounded = Math.sign(value) * Math.round(Math.abs(value));
  return `${signOf(rounded)}${groupDigits(wholeDigits(Math.abs(rounded)), '.')}\u00a0₫`;
}

/**
 * A non-negative amount in hundredths, rounded half up. The rounding works on the number's
 * shortest decimal form (the digits String() gives, the same on every engine), so 1.005 counts as
 * 1.005 and becomes 1.01, as a reader of the price expects, not as its binary value 1.00499….
 */
function toCents(magnitude: number): bigint {
  const decimal = String(magnitude);
  if (decimal.includes('e')) {
    // Exponent form: below 1e-6, which rounds to zero, or a whole number of 1e21 and more.
    return magnitude < 1 ? 0n : BigInt(magnitude) * 100n;
  }
  const [whole, fraction = ''] = decimal.split('.');
  const cents = BigInt(whole + fraction.slice(0, 2).padEnd(2, '0'));
  return fraction.length > 2 && fraction[2] >= '5' ? cents + 1n : cents;
}

/** Yuan: "¥1,234.50" (two decimals, halves away from zero), "-¥1.00" below zero. */
export function formatMoneyCn(amount: unknown): string {
  const value = toAmount(amount);
  const cents = toCents(Math.abs(value));
  const sign = value < 0 && cents > 0n ? '-' : '';
  const fraction = (cents % 100n).toString().padStart(2, '0');
  return `${sign}¥${groupDigits((cents / 100n).toString(), ',')}.${fraction}`;
}

/** Goods-checking fee of a manual order in dong: a price per item, chosen by the item count. */
export function zepGetFeeCheck(n: unknown = 1): number {
  const count = toAmount(n);
  if (count < 3) return 5000 * count;
  if (count <= 10) return 3500 * count;
  if (count <= 100) return 2000 * count;
  if (count <= 500) return 1500 * count;
  return 1000 * count;
}

/** A sales count: itself below 1000, else thousands with one decimal and "k" (1500 gives "1.5k"). */
export function getHumanReadableNumber(n: unknown): number | string {
  const value = toAmount(n);
  return value < 1000 ? value : `${(value / 1000).toFixed(1)}k`;
}

const COMMON_CHINESE_NAMES: Readonly<Record<string, string>> = {
  尺码: 'Kích thước',
  颜色: 'Màu sắc',
  颜色分类: 'Phân loại màu',
};

/** Vietnamese for three common variant-attribute names; any other text unchanged. */
export function translateCommonChineseLanguage(text: string): string {
  return hasOwn(COMMON_CHINESE_NAMES, text) ? COMMON_CHINESE_NAMES[text] : text;
}
