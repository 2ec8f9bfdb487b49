// Paged lists: pages are asked for from 1 while the next number does not exceed the list's last
// page number. A missing last page counts as 1; a last page of 0 or "" ends the list too.

export function lastPageNumber(value: unknown): number {
  if (value === undefined || value === null) return 1;
  if (value === '' || value === 0 || value === false) return 0;
  const n = Number(value);
  return Number.isFinite(n) ? n : 1;
}

/** The page to ask for after `page`, or undefined when the list has ended. */
export function nextPageNumber(page: number, lastPage: unknown): number | undefined {
  const next = page + 1;
  return next <= lastPageNumber(lastPage) ? next : undefined;
}
