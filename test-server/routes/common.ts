import type { SampleDb } from '../db';
import { json, type RouteTable } from '../types';

/** Short links the sample gateway knows, with the long address behind each. */
export const SAMPLE_SHORT_LINKS = {
  taobao: 'https://m.tb.cn/h.gSampleTb?tk=AbC123',
  taobaoLong: 'https://item.taobao.com/item.htm?id=654&spm=a21n57.1',
  alibaba: 'https://qr.1688.com/s/SampleQr',
  alibabaLong: 'https://detail.1688.com/offer/123.html?spm=a2615.7691456',
} as const;

export function seed() {
  return {
    shortLinks: {
      [SAMPLE_SHORT_LINKS.taobao]: SAMPLE_SHORT_LINKS.taobaoLong,
      [SAMPLE_SHORT_LINKS.alibaba]: SAMPLE_SHORT_LINKS.alibabaLong,
    } as Record<string, string>,
  };
}

export const routes: RouteTable<SampleDb> = {
  // The gateway's reply is not wrapped; an unknown link gets an empty object.
  'POST utils v1/common/get-short-link': (req, db) => {
    const url = typeof req.body?.url === 'string' ? req.body.url : '';
    const links = Object.prototype.hasOwnProperty.call(db.common.shortLinks, url) ? db.common.shortLinks[url] : undefined;
    return json(links === undefined ? {} : { links });
  },
};
