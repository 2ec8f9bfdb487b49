/*
 * Checks which page a list asks for next: page + 1 while within the last page, so (2, '3') gives 3
 * and (3, 3) gives undefined.
 */
import { nextPageNumber } from '@/utils/paging';

describe('nextPageNumber', () => {
  it.each([
    ['absent', 1, undefined, undefined],
    ['null', 1, null, undefined],
    ['0', 1, 0, undefined],
    ['empty', 1, '', undefined],
    ['3 after page 1', 1, 3, 2],
    ['3 after page 2', 2, 3, 3],
    ['3 after page 3', 3, 3, undefined],
    ['"3" as text after page 2', 2, '3', 3],
  ])('last page %s', (_name, page, last, next) => {
    expect(nextPageNumber(page, last)).toBe(next);
  });
});
