// Ids for the lines and packs of the order forms: the time in milliseconds, as the server expects,
// but never the same twice, since one edit or removal finds its card by id and two cards made in
// one millisecond would then share every change.
let lastId = 0;

/** The current time in milliseconds, or one more than the last id given when that is later. */
export function nextTimeId(now: number = Date.now()): number {
  lastId = Math.max(now, lastId + 1);
  return lastId;
}
