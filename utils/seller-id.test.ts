/*
 * Walks getSellerId down its chain of sources, from the scraper's ids to a hashed name to the
 * clock, comparing with toBe so that a numeric id must come back as a number.
 */
import { getSellerId } from '@/utils/seller-id';

describe('getSellerId', () => {
  // Digests computed apart from the app (node's crypto over the UTF-8 bytes).
  it.each([
    { case: 'seller_id as given', info: { seller_id: '2206578901234', user_num_id: '1' }, id: '2206578901234' },
    { case: 'a numeric seller_id unchanged', info: { seller_id: 42 }, id: 42 },
    { case: 'user_num_id when seller_id is 0', info: { seller_id: 0, user_num_id: '1714128138' }, id: '1714128138' },
    { case: 'the MD5 of a Chinese nick', info: { nick: '义乌市晨光日用品厂' }, id: '08026b1587eaec431c959dbf864c3e06' },
    { case: 'the MD5 of shop_name when nick is empty', info: { nick: '', shop_name: 'Shop ABC' }, id: 'a199f0fc575648a80e90afa9ef817eb6' },
    { case: 'the MD5 of title alone', info: { title: 'Shop ABC' }, id: 'a199f0fc575648a80e90afa9ef817eb6' },
  ])('gives $case', async ({ info, id }) => {
    await expect(getSellerId(info)).resolves.toBe(id);
  });

  it.each([
    ['no seller_info', undefined],
    ['none of the keys', { shop_address: 'Hàng Châu' }],
  ])('with %s gives the time in milliseconds, new on every call', async (_case, info) => {
    // getSellerId reads the clock once per call, before it looks at its argument, so two queued
    // values serve exactly the two calls below; a second read within one call would use up the
    // value meant for the next.
    const now = jest.spyOn(Date, 'now').mockReturnValueOnce(1_700_000_000_001).mockReturnValueOnce(1_700_000_000_002);
    await expect(getSellerId(info)).resolves.toBe('1700000000001');
    await expect(getSellerId(info)).resolves.toBe('1700000000002');
    now.mockRestore();
  });
});
