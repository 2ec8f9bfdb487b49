/*
 * Checks which addresses count as pages of the content site, and what is opened in place of the
 * others. The tables pair an address or slug with its expected result; refused addresses and
 * unusable slugs both end at the news category page.
 */
import { URL_KOVA_NEWS_CAT } from '@/constants/urls';
import { contentAddressOr, isContentSiteAddress, newsPostAddress } from '@/utils/content-site';

// jest points the content site at http://sample.test (tests/jest.env.ts).
describe('content-site addresses', () => {
  it.each([
    ['a category page is allowed', 'http://sample.test/danh-muc-tin-tuc', true],
    ['a page with a query and a fragment is allowed', 'http://sample.test/tin-moi.html?page=2#top', true],
    ['an address in capitals is allowed', 'HTTP://SAMPLE.TEST/gioi-thieu.html', true],
    ['the default port is allowed', 'http://sample.test:80/gioi-thieu.html', true],
    ['another port is refused', 'http://sample.test:8080/gioi-thieu.html', false],
    ['https is refused', 'https://sample.test/gioi-thieu.html', false],
    ['the site in the query of another is refused', 'http://evil/?u=http://sample.test', false],
    ['the site in the path of another is refused', 'http://evil/http://sample.test/', false],
    ['a host that only begins with the site is refused', 'http://sample.test.evil.com/', false],
    ['the site as the user part of another host is refused', 'http://sample.test@evil.com/', false],
    ['a bare path is refused', '/danh-muc-tin-tuc', false],
    ['a script address is refused', 'javascript:location="http://sample.test"', false],
    ['an empty address is refused', '', false],
    ['no address is refused', undefined, false],
  ])('%s', (_name, address, allowed) => {
    expect(isContentSiteAddress(address)).toBe(allowed);
  });

  // Neither '' nor '/' has an origin, so both give null. In the second check the address gives
  // null too, and would match if a null site were not ruled out first.
  it('allows nothing when the content site has no usable address', () => {
    expect(isContentSiteAddress('http://sample.test/a', '')).toBe(false);
    expect(isContentSiteAddress('/a', '/')).toBe(false);
  });

  it.each([
    ['a content-site address is loaded', 'http://sample.test/bang-gia-dich-vu', 'http://sample.test/bang-gia-dich-vu'],
    ['a foreign address loads the news category', 'https://trang-ngoai.example/', URL_KOVA_NEWS_CAT],
    ['an empty address loads the news category', '', URL_KOVA_NEWS_CAT],
  ])('%s', (_name, given, loaded) => {
    expect(contentAddressOr(given)).toBe(loaded);
  });

  it.each([
    ['a slug opens its post page', 'tin-moi', 'http://sample.test/tin-moi.html'],
    ['an empty slug opens the news category', '', URL_KOVA_NEWS_CAT],
    ['a blank slug opens the news category', '  ', URL_KOVA_NEWS_CAT],
    ['no slug opens the news category', null, URL_KOVA_NEWS_CAT],
  ])('%s', (_name, slug, address) => {
    expect(newsPostAddress(slug)).toBe(address);
  });
});
