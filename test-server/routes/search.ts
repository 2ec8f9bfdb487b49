import { SEARCH_PAGE_SIZE } from '../data/search';
import type { SampleDb } from '../db';
import { json, type RouteTable } from '../types';

const lower = (value: unknown) => (typeof value === 'string' ? value.trim().toLowerCase() : '');

export const routes: RouteTable<SampleDb> = {
  // Suggestions whose Vietnamese name holds the typed text.
  'GET cms v1/common/search': (req, db) => {
    const keyword = lower(req.query.keyword);
    const data = keyword === '' ? [] : db.search.suggestions.filter((entry) => entry.name.includes(keyword));
    return json({ status: 1, data });
  },

  // The gateway's search: not wrapped; `items` of the page and the number of pages. A keyword that
  // finds nothing gives no items and no pages.
  'GET utils v1/scraper/search-products': (req, db) => {
    const keyword = typeof req.query.keyword === 'string' ? req.query.keyword.trim() : '';
    const all = keyword === '' ? [] : (db.search.products[req.query.type ?? ''] ?? []).filter((item) => item.title.includes(keyword));
    const page = Math.max(1, parseInt(req.query.page ?? '1', 10) || 1);
    const items = all.slice((page - 1) * SEARCH_PAGE_SIZE, page * SEARCH_PAGE_SIZE);
    return json({ items, page_count: Math.ceil(all.length / SEARCH_PAGE_SIZE) });
  },
};
