/*
 * Checks that saving a favourite twice leaves one entry, across two route tables working on one
 * database. Products are saved through the product routes, then listed and deleted through the
 * favourite routes. setUp wraps these calls in small helpers that share one customer session.
 */
import { SAMPLE_PRODUCTS } from '../data/product';
import { createDb } from '../db';
import { openSession } from '../session';
import { routes as favorite } from './favorite';
import { routes as product } from './product';

const CUSTOMER = 57;

function setUp() {
  const db = createDb();
  const token = openSession(db, CUSTOMER);
  // The method is POST even for the list route, because the handler is picked by its key and
  // called directly.
  const request = (body: object, query: Record<string, string> = {}) => ({
    method: 'POST',
    service: 'cms' as const,
    path: '',
    query,
    body,
    headers: {},
    token,
  });
  const add = (body: object) => product['POST cms v1/products/add-to-favorite'](request(body), db).body;
  const save = (body: object) => product['POST cms v1/order/save-favorite-product'](request(body), db).body;
  // Reads the first page only, whereas count below uses the total reported by the server.
  const liked = () =>
    (favorite['GET cms v1/user/products/get-all-favorite-product'](request({}, { page: '1' }), db).body as any).data as {
      id: unknown;
      title: string;
    }[];
  const count = () => (favorite['GET cms v1/user/products/get-all-favorite-product'](request({}), db).body as any).total as number;
  return { db, add, save, liked, count };
}

/** The body the product page sends for a product. */
const fromPage = (website: string, id: string, url: string) => ({ source: 1, id, image: '', title: `Sản phẩm ${id}`, url, website, list_sku: [] });

describe('a favourite saved twice is stored once', () => {
  // The added field is the expected growth of the list: 1 for a new product, 0 for one the sample
  // customer already likes.
  it.each([
    { name: 'a product not liked before', body: fromPage('taobao', '600123', 'https://item.taobao.com/item.htm?id=600123'), added: 1 },
    {
      name: 'a liked Taobao product, from its page',
      body: fromPage('taobao', SAMPLE_PRODUCTS.taobao, `https://item.taobao.com/item.htm?id=${SAMPLE_PRODUCTS.taobao}`),
      added: 0,
    },
    {
      name: 'a liked 1688 product, from its page',
      body: fromPage('1688', SAMPLE_PRODUCTS.alibaba, `https://detail.1688.com/offer/${SAMPLE_PRODUCTS.alibaba}.html`),
      added: 0,
    },
  ])('$name, added twice, shows once in the liked list', ({ body, added }) => {
    const { add, count, liked } = setUp();
    // Counted beforehand because the customer starts with liked products.
    const before = count();
    expect(add(body)).toMatchObject({ status: 1 });
    // The repeated save also answers with status 1: it is accepted without being stored again.
    expect(add(body)).toMatchObject({ status: 1 });
    expect(count()).toBe(before + added);
    const titles = liked().map((item) => item.title);
    // A set drops repeated titles, so equal sizes mean that no title is listed twice.
    expect(new Set(titles).size).toBe(titles.length);
  });

  it('keeps one record of a product added twice and of an order product saved twice', () => {
    const { db, add, save } = setUp();
    const body = fromPage('taobao', '600123', 'https://item.taobao.com/item.htm?id=600123');
    add(body);
    add(body);
    expect(save({ product_id: 7012 })).toMatchObject({ status: 1 });
    // The id as text must match the record saved under the number.
    expect(save({ product_id: '7012' })).toMatchObject({ status: 1 });
    // One record for the product added by page and one for the order product, from four saves.
    expect(db.product.favorites).toHaveLength(2);
  });

  it('gives a favourite removed and added again back once', () => {
    const { add, count, db } = setUp();
    const body = fromPage('taobao', '600123', 'https://item.taobao.com/item.htm?id=600123');
    add(body);
    // setUp opens a session but does not return its token, so the token is read back from the
    // database.
    const token = Object.keys(db.account.sessions)[0];
    favorite['POST cms v1/user/products/delete-favorite-product'](
      { method: 'POST', service: 'cms', path: '', query: {}, body: { product_id: '600123' }, headers: {}, token },
      db,
    );
    // Measured after the deletion, so the final check shows that a removed product can return, and
    // as a single entry.
    const without = count();
    add(body);
    expect(count()).toBe(without + 1);
  });
});
