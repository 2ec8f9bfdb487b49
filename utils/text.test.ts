/*
 * Checks the text helpers with tables of inputs and results, and goes further for the two
 * hand-written scans, isValidUrl and stripTagHtml. isValidUrl is compared with a regular
 * expression on 20000 generated addresses, then timed on long texts which that pattern could not
 * finish. The generator starts from a fixed seed, so each run meets the same addresses and a
 * mismatch can be repeated.
 */
import {
  containChinese,
  containNumber,
  escapeRegExp,
  formatPhoneNumber,
  isValidUrl,
  normalizeTextInput,
  stripTagHtml,
  trimToLength,
} from '@/utils/text';

describe('containNumber', () => {
  it.each([
    ['an empty text is not a number', '', false],
    ['a run of digits is a number', '654321', true],
    ['a letter after the digits is not a number', '654321a', false],
    ['a blank before the digits is not a number', ' 654', false],
    ['digits of another script are not a number', '١٢٣', false],
  ])('%s', (_name, text, expected) => {
    expect(containNumber(text)).toBe(expected);
  });
});

describe('isValidUrl', () => {
  it.each([
    ['a bare domain', 'ab.cd'],
    ['a query of two fields', 'shop.vn?a=1&b=2'],
    ['a marketplace address with its query', 'https://item.taobao.com/item.htm?id=654&spm=a21n57.1'],
    ['an address in capitals', 'HTTPS://DETAIL.TMALL.COM/Item.htm?ID=1'],
    ['an IP address with a port and a path', 'http://192.168.1.1:8080/a/b'],
    ['an IP address with parts above 255', '999.999.999.999'],
    ['a domain whose first label is a number', 'https://1.2.3.com'],
    ['a punycode domain with path signs', 'xn--bcher-kva.example/a_b.c~d+e%20'],
    ['a trailing slash', 'example.com/'],
    ['an empty path step', 'example.com//a'],
    ['an empty query', 'example.com?'],
    ['a fragment with a dash and an underscore', 'example.com#frag-1_x'],
    ['every part at once', 'a.b.c.de:1/x?y=z;w#v'],
  ])('accepts %s', (_name, text) => {
    expect(isValidUrl(text)).toBe(true);
  });

  it.each([
    ['an empty text', ''],
    ['a blank in the host', 'a b.com'],
    ['a blank in the host after the scheme', 'https://exam ple.com'],
    ['a blank in the path', 'example.com/a b'],
    ['a slash in the query', 'example.com?a=/b'],
    ['a comma in the query', 'example.com?a,b'],
    ['a second fragment', 'example.com#a#b'],
    ['a name with no dot', 'example'],
    ['a one-letter top-level domain', 'example.c'],
    ['a digit in the top-level domain', 'example.c0m'],
    ['a trailing dot', 'example.com.'],
    ['a label starting with a dash', '-a.com'],
    ['a label ending with a dash', 'a-.com'],
    ['an empty label', 'a..com'],
    ['a leading dot', '.a.com'],
    ['an underscore in the host', 'exa_mple.com'],
    ['letters with marks in the host', 'ví-dụ.vn'],
    ['a colon with no port', 'example.com:'],
    ['a port with a letter', 'example.com:80a'],
    ['a scheme other than http', 'ftp://example.com'],
    ['a scheme with one slash', 'http:/example.com'],
    ['a scheme with no host', 'https://'],
    ['three number parts', '1.2.3'],
    ['five number parts', '1.2.3.4.5'],
    ['a number part of four digits', '1234.1.1.1'],
  ])('rejects %s', (_name, text) => {
    // In "example.com?a=/b" the query scan stops at the "/", no later part can start there, and
    // the index ends short of the text's length. "1.2.3" fails both host forms: its last label is
    // no pair of letters, and it has two dots where isIpv4 needs three.
    expect(isValidUrl(text)).toBe(false);
  });

  // The form as one regular expression: exact, but it backtracks exponentially on long texts, so it
  // serves only as the reference for short random texts here.
  const reference =
    /^(https?:\/\/)?((([a-z\d]([a-z\d-]*[a-z\d])*)\.)+[a-z]{2,}|((\d{1,3}\.){3}\d{1,3}))(:\d+)?(\/[-a-z\d%_.~+]*)*(\?[;&a-z\d%_.~+=-]*)?(#[-a-z\d_]*)?$/i;

  it('agrees with the reference form on random near-addresses', () => {
    let seed = 20240601;
    const random = () => {
      // The product can pass 2^53 and be rounded, but doubles round the same way on each run, so
      // the sequence still repeats. The remainder keeps seed below 2147483648, so random() stays
      // below 1 and pick never indexes past the end.
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed / 2147483648;
    };
    // Repeated signs act as weights: in "8080800a" one draw in eight is the letter, so most
    // generated ports are digits.
    const pick = (options: string) => options[Math.floor(random() * options.length)];
    const word = (alphabet: string, min: number, max: number) => {
      let out = '';
      // The length is drawn once, with both ends included: for 0 and 3, random() times 4 is
      // floored to 0, 1, 2 or 3.
      for (let n = min + Math.floor(random() * (max - min + 1)); n > 0; n--) out += pick(alphabet);
      return out;
    };
    // make runs only when the part is kept, so a skipped part takes a single draw from the
    // sequence.
    const maybe = (odds: number, make: () => string) => (random() < odds ? make() : '');
    // About one host in five has three to five mostly numeric groups, on both sides of the four
    // that isIpv4 needs. The others have one to three labels, usually followed by a last label of
    // one to three characters, so some fall short of the two letters isDomain asks for.
    const host = () =>
      random() < 0.2
        ? Array.from({ length: 3 + Math.floor(random() * 3) }, () => word('12399991a', 1, 3)).join('.')
        : `${Array.from({ length: 1 + Math.floor(random() * 3) }, () => word('aaaaaaZZ999-_é', 1, 4)).join('.')}${maybe(0.9, () => `.${word('aabbZZZ1', 1, 3)}`)}`;
    // Short parts only: the reference backtracks exponentially on long runs.
    const schemes = ['', '', '', 'http://', 'https://', 'https://', 'HTTPS://', 'htp://', 'http:/'];
    let accepted = 0;
    const mismatches: string[] = [];
    for (let n = 0; n < 20000; n++) {
      const text =
        schemes[Math.floor(random() * schemes.length)] +
        host() +
        maybe(0.25, () => `:${word('8080800a', 0, 3)}`) +
        maybe(0.5, () => `/${word('aaaa-%_.~+///Z9 ,', 0, 4)}`) +
        maybe(0.3, () => `?${word('aaaa===&&;-9Z/,?', 0, 4)}`) +
        maybe(0.3, () => `#${word('aaaa--_9Z#!', 0, 3)}`);
      // The pattern has no g flag, so test() carries no position over from one text to the next.
      const expected = reference.test(text);
      if (expected) accepted++;
      if (isValidUrl(text) !== expected) mismatches.push(text);
    }
    // Comparing the list itself, not a count, makes a failure print the addresses that differ.
    expect(mismatches).toEqual([]);
    expect(accepted).toBeGreaterThan(1000); // the sample holds real addresses too, not only failures
  });

  it('decides long texts that fail only at their end in linear time', () => {
    // Each text repeats one part and goes wrong at its last character, so it cannot be refused
    // early. In the third, the host scan accepts all 100,001 characters, and only then does
    // isDomain find the last label "1" too short.
    const texts = [
      `${'a'.repeat(100_000)}!`,
      `${'a-'.repeat(50_000)}!`,
      `${'a.'.repeat(50_000)}1`,
      `https://a.com/${'a/'.repeat(50_000)} `,
      `a.com?${'=&'.repeat(50_000)}/`,
      `${'1.'.repeat(50_000)}x`,
    ];
    const started = Date.now();
    for (const text of texts) expect(isValidUrl(text)).toBe(false);
    // A backtracking pattern takes longer than the age of the universe here; the scan takes ms.
    expect(Date.now() - started).toBeLessThan(1000);
  });
});

describe('containChinese', () => {
  it.each([
    ['Chinese characters count', '颜色', true],
    ['Chinese among Vietnamese counts', 'Áo khoác 男 nam', true],
    ['a character beyond the basic plane counts', '𠀀 (U+20000)', true],
    ['Latin letters and digits do not count', 'abc123', false],
    ['an empty text does not count', '', false],
    ['Japanese kana do not count', 'こんにちは', false],
    ['Korean does not count', '한국어', false],
    ['CJK punctuation alone does not count', '【】「」', false],
    ['the iteration mark counts', '々', true],
  ])('%s', (_name, text, expected) => {
    // The mark "々" belongs to the Han script, while the brackets are shared between scripts and so
    // do not match.
    expect(containChinese(text)).toBe(expected);
  });
});

describe('stripTagHtml', () => {
  it.each([
    ['a bold tag is taken out', '<b>Đơn hàng</b> đã nhập kho', 'Đơn hàng đã nhập kho'],
    ['a tag with attributes and a self-closing tag are taken out', 'Mã <span class="code">KG_12</span><br/>', 'Mã KG_12'],
    ['an empty pair of signs is kept', 'a <> b', 'a <> b'],
    ['an empty pair before a tag is kept', '<><i>x</i>', '<>x'],
    ['a lone less-than sign is kept', 'x < y', 'x < y'],
    ['a tag from the first less-than sign is taken out', 'a<b<c>d', 'ad'],
    ['nested signs leave the last greater-than sign', '<<b>>', '>'],
    ['an empty text', '', ''],
    ['null gives an empty text', null, ''],
  ])('%s', (_name, text, expected) => {
    // In "<<b>>" the tag runs from the first "<" to the nearest ">", so "<<b>" goes and ">" stays.
    // For "<>" only the "<" is copied and the search resumes at the ">", which is how the "<i>"
    // after it is still found.
    expect(stripTagHtml(text)).toBe(expected);
  });

  it('stays linear on many unclosed "<"', () => {
    const text = '<'.repeat(200_000);
    const started = Date.now();
    // The first search for ">" finds none and ends the loop. Searching again from each "<" would
    // take some 20 billion steps.
    expect(stripTagHtml(text)).toBe(text);
    expect(Date.now() - started).toBeLessThan(1000);
  });
});

describe('formatPhoneNumber', () => {
  it.each([
    ['the country code becomes a leading zero', '+84912345678', '0912345678'],
    ['a local number is kept', '0912345678', '0912345678'],
    ['the country code with no plus is kept', '84912345678', '84912345678'],
    ['only the leading country code is replaced', '+8412 +84', '012 +84'],
    ['no number gives an empty text', undefined, ''],
  ])('%s', (_name, text, expected) => {
    expect(formatPhoneNumber(text)).toBe(expected);
  });
});

describe('escapeRegExp', () => {
  it('makes every sign of a regular expression match itself', () => {
    const text = 'a.b*c+d?e^f$g{h}i(j)k|l[m]n\\o';
    expect(escapeRegExp('1+1=2?')).toBe('1\\+1=2\\?');
    expect(new RegExp(`^${escapeRegExp(text)}$`).test(text)).toBe(true);
    // A bare dot matches any character, so "axb" is what tells an escaped dot from an unescaped
    // one.
    expect(new RegExp(escapeRegExp('a.b')).test('axb')).toBe(false);
  });
});

describe('normalizeTextInput', () => {
  it('trims, collapses white space and lower-cases unless asked not to', () => {
    // The blank, line break and tab before "nam" form a single run of white space, so they become
    // one blank, not three.
    expect(normalizeTextInput('  Áo   KHOÁC \n\t nam ')).toBe('áo khoác nam');
    expect(normalizeTextInput('  Áo   KHOÁC ', false)).toBe('Áo KHOÁC');
  });
});

describe('trimToLength', () => {
  it.each([
    ['an empty text stays empty', '', 5, ''],
    ['no text gives an empty text', undefined, 5, ''],
    ['blanks are trimmed before the length is checked', '  abc  ', 5, 'abc'],
    ['a text of the length is kept', 'abc', 3, 'abc'],
    ['a longer text is cut and marked', 'abcdef', 3, 'abc...'],
    ['emoji count as one sign each', '😀😀😀', 2, '😀😀...'],
  ])('%s', (_name, text, n, expected) => {
    // Each emoji is two UTF-16 units, so three of them have a length of 6 but count as 3. The dots
    // come on top of the limit: "abcdef" cut at 3 gives six characters.
    expect(trimToLength(text, n)).toBe(expected);
  });
});
