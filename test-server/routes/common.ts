import type { SampleDb } from '../db';
import { json, type RouteTable } from '../types';

export const routes: RouteTable<SampleDb> = {
  // The gateway's reply is not wrapped; an unknown link gets an empty object.
  'POST utils v1/common/get-short-link': (req, db) => {
    const url = typeof req.body?.url === 'string' ? req.body.url : '';
    const links = Object.prototype.hasOwnProperty.call(db.common.shortLinks, url) ? db.common.shortLinks[url] : undefined;
    return json(links === undefined ? {} : { links });
  },
};
