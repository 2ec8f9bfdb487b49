/*
 * Covers two things about a favourite: which product route its record leads to, and what price its
 * card shows. The first part calls the link function directly, without rendering; the second
 * renders the card with a bare record.
 */
import { AppImages } from '@/constants/images';
import type { FavoriteProduct } from '@/services/product';
import { renderWithProviders, screen } from '@/tests/render';

import { FavoriteProductCard, favoriteProductHref } from './favorite-item';

/**
 * The given fields come last, so they override the defaults. An explicit undefined also overrides,
 * which the case without address or marketplace relies on.
 */
const record = (fields: Partial<FavoriteProduct>): FavoriteProduct => ({ id: 1, title: 'Sản phẩm', ...fields });

describe('the product a favourite opens', () => {
  // The rows pair a marketplace with an address shape: an id query value for Taobao and Tmall, a
  // path number for 1688. Rows with a null href must produce no link at all, including "Taobao" in
  // capitals, since the name is compared as written.
  it.each([
    {
      case: 'a Tmall record, as a Taobao product',
      website: 'tmall',
      url: 'https://detail.tmall.com/item.htm?id=681234567890&skuId=2',
      href: ['/product/detail/_tb', '1', '681234567890'],
    },
    {
      case: 'a Taobao record',
      website: 'taobao',
      url: 'https://item.taobao.com/item.htm?spm=x&id=735291846210',
      href: ['/product/detail/_tb', '1', '735291846210'],
    },
    {
      case: 'a 1688 record by its offer path',
      website: '1688',
      url: 'https://detail.1688.com/offer/652183947561.html?spm=a',
      href: ['/product/detail/_16', '3', '652183947561'],
    },
    { case: 'a marketplace name in capitals', website: 'Taobao', url: 'https://item.taobao.com/item.htm?id=1', href: null },
    { case: 'a Taobao address without an id', website: 'taobao', url: 'https://item.taobao.com/item.htm', href: null },
    { case: 'an unknown marketplace', website: 'jd', url: 'https://item.jd.com/1.html', href: null },
    { case: 'a record without address or marketplace', website: undefined, url: undefined, href: null },
  ])('$case', ({ website, url, href }) => {
    // A null href passes through the && unchanged, so those rows compare with null itself.
    const expected = href && { pathname: href[0], params: { type: href[1], id: href[2] } };
    expect(favoriteProductHref(record({ website, url }))).toEqual(expected);
  });
});

describe('the favourite card', () => {
  // The first row carries both kinds of price to prove that the single price wins; 39.9 is also
  // padded to two decimals.
  it.each([
    { case: 'a yuan price', fields: { price_ndt: '39.9', price_ranges: '¥1 - ¥2' }, shown: '¥39.90' },
    { case: 'price tiers when the price is 0', fields: { price_ndt: 0, price_ranges: '¥9.80 - ¥12.50' }, shown: '¥9.80 - ¥12.50' },
    { case: 'nothing for a price that is no number', fields: { price_ndt: 'abc' }, shown: null },
  ])('shows $case, and the marketplace tag', ({ fields, shown }) => {
    renderWithProviders(<FavoriteProductCard item={record({ ...fields, website: '1688' })} noPicture={AppImages.icon.image_no_image} />);
    // With nothing to show, neither a currency sign nor NaN may appear.
    if (shown) expect(screen.getByText(shown)).toBeOnTheScreen();
    else expect(screen.queryByText(/¥|NaN/)).toBeNull();
    expect(screen.getByText('1688')).toBeOnTheScreen();
  });
});
