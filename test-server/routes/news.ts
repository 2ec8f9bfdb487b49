/*
 * Answers the news category with all stored posts as one page, and builds standalone HTML pages
 * for the content site from records keyed by pathname. The title is escaped in both places it
 * appears, while the stored body is inserted as markup.
 */
import type { SampleDb } from '../db';
import { json, type RouteTable, type SampleReply } from '../types';

export const routes: RouteTable<SampleDb> = {
  'GET cms v1/news/category/tin-tuc': (_req, db) =>
    json({
      status: 1,
      msg: '',
      data: {
        category: { id: 1, name: 'Tin tức', slug: 'tin-tuc' },
        posts: { current_page: 1, last_page: 1, per_page: 10, total: db.news.posts.length, data: db.news.posts },
      },
    }),
};

const escapeHtml = (text: string) => text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]!);

/** A content-site page as the site serves it, or null when the site has no page at `pathname`. */
export function contentSitePage(db: SampleDb, pathname: string): SampleReply | null {
  // An own-property check, so a pathname such as `toString` gives null and not a member inherited
  // from Object.
  if (!Object.prototype.hasOwnProperty.call(db.news.pages, pathname)) return null;
  const page = db.news.pages[pathname];
  const raw = [
    '<!doctype html>',
    '<html lang="vi"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${escapeHtml(page.title)}</title></head>`,
    `<body><h1>${escapeHtml(page.title)}</h1>${page.body}</body></html>`,
  ].join('');
  return { status: 200, raw, contentType: 'text/html; charset=utf-8' };
}
