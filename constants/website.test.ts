/*
 * Runs each id through the title, name and home page lookups together, since all three find their
 * entry in the same way but fall back differently: to an empty title, "china" and Taobao's home
 * page.
 */
import {
  getUrlFromId,
  getWebsiteNameFromId,
  getWebsiteTitleFromId,
  URL_HOME_1688_MOBILE,
  URL_HOME_TAOBAO_MOBILE,
  URL_HOME_TMALL,
} from '@/constants/website';

describe('marketplace lookups compare ids loosely', () => {
  // Ids are converted with `Number`: "1" becomes 1, the empty text 0, and undefined or "taobao"
  // NaN. Neither 0 nor NaN equals an id in the table.
  it.each([
    ['1 is Taobao', 1, 'Taobao', 'taobao', URL_HOME_TAOBAO_MOBILE],
    ['the text 1 is Taobao', '1', 'Taobao', 'taobao', URL_HOME_TAOBAO_MOBILE],
    ['2 is Tmall', 2, 'Tmall', 'tmall', URL_HOME_TMALL],
    ['the text 2 is Tmall', '2', 'Tmall', 'tmall', URL_HOME_TMALL],
    ['the text 3 is 1688', '3', '1688', '1688', URL_HOME_1688_MOBILE],
    ['an unknown id falls back to Taobao home', 4, '', 'china', URL_HOME_TAOBAO_MOBILE],
    ['an empty id falls back to Taobao home', '', '', 'china', URL_HOME_TAOBAO_MOBILE],
    ['no id falls back to Taobao home', undefined, '', 'china', URL_HOME_TAOBAO_MOBILE],
    ['a marketplace name is not an id', 'taobao', '', 'china', URL_HOME_TAOBAO_MOBILE],
  ])('%s', (_name, id, title, name, home) => {
    expect(getWebsiteTitleFromId(id)).toBe(title);
    expect(getWebsiteNameFromId(id)).toBe(name);
    expect(getUrlFromId(id)).toBe(home);
  });
});
