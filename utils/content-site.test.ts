import { URL_KOVA_NEWS_CAT } from '@/constants/urls';
import { contentAddressOr, isContentSiteAddress, newsPostAddress } from '@/utils/content-site';

// jest points the content site at http://sample.test (tests/jest.env.ts).
describe('content-site addresses', () => {
  it.each([
    ['http://sample.test/danh-muc-tin-tuc', true],
    ['http://sample.test/tin-moi.html?page=2#top', true],
    ['HTTP://SAMPLE.TEST/gioi-thieu.html', true],
    ['http://sample.test:80/gioi-thieu.html', true],
    ['http://sample.test:8080/gioi-thieu.html', false],
    ['https://sample.test/gioi-thieu.html', false],
    ['http://evil/?u=http://sample.test', false],
    ['http://evil/http://sample.test/', false],
    ['http://sample.test.evil.com/', false],
    ['http://sample.test@evil.com/', false],
    ['/danh-muc-tin-tuc', false],
    ['javascript:location="http://sample.test"', false],
    ['', false],
    [undefined, false],
  ])('%p is on the content site: %p', (address, allowed) => {
    expect(isContentSiteAddress(address)).toBe(allowed);
  });

  it('allows nothing when the content site has no usable address', () => {
    expect(isContentSiteAddress('http://sample.test/a', '')).toBe(false);
    expect(isContentSiteAddress('/a', '/')).toBe(false);
  });

  it.each([
    ['http://sample.test/bang-gia-dich-vu', 'http://sample.test/bang-gia-dich-vu'],
    ['https://trang-ngoai.example/', URL_KOVA_NEWS_CAT],
    ['', URL_KOVA_NEWS_CAT],
  ])('a first address %p loads %p', (given, loaded) => {
    expect(contentAddressOr(given)).toBe(loaded);
  });

  it.each([
    ['tin-moi', 'http://sample.test/tin-moi.html'],
    ['', URL_KOVA_NEWS_CAT],
    ['  ', URL_KOVA_NEWS_CAT],
    [null, URL_KOVA_NEWS_CAT],
  ])('a post with slug %p opens %p', (slug, address) => {
    expect(newsPostAddress(slug)).toBe(address);
  });
});
