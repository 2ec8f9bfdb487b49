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
    ['', false],
    ['654321', true],
    ['654321a', false],
    [' 654', false],
    ['١٢٣', false], // digits of another script
  ])('%p: %p', (text, expected) => {
    expect(containNumber(text)).toBe(expected);
  });
});

describe('isValidUrl', () => {
  it.each([
    'ab.cd',
    'shop.vn?a=1&b=2',
    'https://item.taobao.com/item.htm?id=654&spm=a21n57.1',
    'HTTPS://DETAIL.TMALL.COM/Item.htm?ID=1',
    'http://192.168.1.1:8080/a/b',
    '999.999.999.999',
    'https://1.2.3.com',
    'xn--bcher-kva.example/a_b.c~d+e%20',
    'example.com/',
    'example.com//a',
    'example.com?',
    'example.com#frag-1_x',
    'a.b.c.de:1/x?y=z;w#v',
  ])('accepts %p', (text) => {
    expect(isValidUrl(text)).toBe(true);
  });

  it.each([
    '',
    'a b.com',
    'https://exam ple.com',
    'example.com/a b',
    'example.com?a=/b',
    'example.com?a,b',
    'example.com#a#b',
    'example',
    'example.c',
    'example.c0m',
    'example.com.',
    '-a.com',
    'a-.com',
    'a..com',
    '.a.com',
    'exa_mple.com',
    'ví-dụ.vn',
    'example.com:',
    'example.com:80a',
    'ftp://example.com',
    'http:/example.com',
    'https://',
    '1.2.3',
    '1.2.3.4.5',
    '1234.1.1.1',
  ])('rejects %p', (text) => {
    expect(isValidUrl(text)).toBe(false);
  });

  // The form as one regular expression: exact, but it backtracks exponentially on long texts, so it
  // serves only as the reference for short random texts here.
  const reference =
    /^(https?:\/\/)?((([a-z\d]([a-z\d-]*[a-z\d])*)\.)+[a-z]{2,}|((\d{1,3}\.){3}\d{1,3}))(:\d+)?(\/[-a-z\d%_.~+]*)*(\?[;&a-z\d%_.~+=-]*)?(#[-a-z\d_]*)?$/i;

  it('agrees with the reference form on random near-addresses', () => {
    let seed = 20240601;
    const random = () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed / 2147483648;
    };
    const pick = (options: string) => options[Math.floor(random() * options.length)];
    const word = (alphabet: string, min: number, max: number) => {
      let out = '';
      for (let n = min + Math.floor(random() * (max - min + 1)); n > 0; n--) out += pick(alphabet);
      return out;
    };
    const maybe = (odds: number, make: () => string) => (random() < odds ? make() : '');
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
      const expected = reference.test(text);
      if (expected) accepted++;
      if (isValidUrl(text) !== expected) mismatches.push(text);
    }
    expect(mismatches).toEqual([]);
    expect(accepted).toBeGreaterThan(1000); // the sample holds real addresses too, not only failures
  });

  it('decides long texts that fail only at their end in linear time', () => {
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
    ['颜色', true],
    ['Áo khoác 男 nam', true],
    ['𠀀 (U+20000)', true],
    ['abc123', false],
    ['', false],
    ['こんにちは', false], // Japanese kana
    ['한국어', false],
    ['【】「」', false], // CJK punctuation alone
    ['々', true],
  ])('%p: %p', (text, expected) => {
    expect(containChinese(text)).toBe(expected);
  });
});

describe('stripTagHtml', () => {
  it.each([
    ['<b>Đơn hàng</b> đã nhập kho', 'Đơn hàng đã nhập kho'],
    ['Mã <span class="code">KG_12</span><br/>', 'Mã KG_12'],
    ['a <> b', 'a <> b'],
    ['<><i>x</i>', '<>x'],
    ['x < y', 'x < y'],
    ['a<b<c>d', 'ad'],
    ['<<b>>', '>'],
    ['', ''],
    [null, ''],
  ])('%p gives %p', (text, expected) => {
    expect(stripTagHtml(text)).toBe(expected);
  });

  it('stays linear on many unclosed "<"', () => {
    const text = '<'.repeat(200_000);
    const started = Date.now();
    expect(stripTagHtml(text)).toBe(text);
    expect(Date.now() - started).toBeLessThan(1000);
  });
});

describe('formatPhoneNumber', () => {
  it.each([
    ['+84912345678', '0912345678'],
    ['0912345678', '0912345678'],
    ['84912345678', '84912345678'],
    ['+8412 +84', '012 +84'],
    [undefined, ''],
  ])('%p gives %p', (text, expected) => {
    expect(formatPhoneNumber(text)).toBe(expected);
  });
});

describe('escapeRegExp', () => {
  it('makes every sign of a regular expression match itself', () => {
    const text = 'a.b*c+d?e^f$g{h}i(j)k|l[m]n\\o';
    expect(escapeRegExp('1+1=2?')).toBe('1\\+1=2\\?');
    expect(new RegExp(`^${escapeRegExp(text)}$`).test(text)).toBe(true);
    expect(new RegExp(escapeRegExp('a.b')).test('axb')).toBe(false);
  });
});

describe('normalizeTextInput', () => {
  it('trims, collapses white space and lower-cases unless asked not to', () => {
    expect(normalizeTextInput('  Áo   KHOÁC \n\t nam ')).toBe('áo khoác nam');
    expect(normalizeTextInput('  Áo   KHOÁC ', false)).toBe('Áo KHOÁC');
  });
});

describe('trimToLength', () => {
  it.each([
    ['', 5, ''],
    [undefined, 5, ''],
    ['  abc  ', 5, 'abc'],
    ['abc', 3, 'abc'],
    ['abcdef', 3, 'abc...'],
    ['😀😀😀', 2, '😀😀...'],
  ])('%p cut to %p gives %p', (text, n, expected) => {
    expect(trimToLength(text, n)).toBe(expected);
  });
});
