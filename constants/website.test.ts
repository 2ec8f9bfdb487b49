import {
  getUrlFromId,
  getWebsiteNameFromId,
  getWebsiteTitleFromId,
  URL_HOME_1688_MOBILE,
  URL_HOME_TAOBAO_MOBILE,
  URL_HOME_TMALL,
} from '@/constants/website';

describe('marketplace lookups compare ids loosely', () => {
  it.each([
    [1, 'Taobao', 'taobao', URL_HOME_TAOBAO_MOBILE],
    ['1', 'Taobao', 'taobao', URL_HOME_TAOBAO_MOBILE],
    [2, 'Tmall', 'tmall', URL_HOME_TMALL],
    ['2', 'Tmall', 'tmall', URL_HOME_TMALL],
    ['3', '1688', '1688', URL_HOME_1688_MOBILE],
    [4, '', 'china', URL_HOME_TAOBAO_MOBILE],
    ['', '', 'china', URL_HOME_TAOBAO_MOBILE],
    [undefined, '', 'china', URL_HOME_TAOBAO_MOBILE],
    ['taobao', '', 'china', URL_HOME_TAOBAO_MOBILE],
  ])('id %p: title %p, name %p', (id, title, name, home) => {
    expect(getWebsiteTitleFromId(id)).toBe(title);
    expect(getWebsiteNameFromId(id)).toBe(name);
    expect(getUrlFromId(id)).toBe(home);
  });
});
