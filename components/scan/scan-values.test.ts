/*
 * Checks the scanner's pure rules through tables of input and expected result, with no rendering
 * or server. The tables follow a code's path: whether the read's position counts, which action its
 * scan type and the user's role lead to, and what toast the reply gives. The last group covers the
 * texts typed during a stock check. Most rows sit on a boundary or fallback, so a changed
 * comparison or default shows up as a named case.
 */
import { DEFAULT_ERROR_MSG } from '@/constants/common';

import {
  isInAimBox,
  isQuantityToSend,
  isWeightToSend,
  readCheckedQuantity,
  scanActionOf,
  scanInToastOf,
  scanTypeOf,
  stockCheckTitleOf,
} from './scan-values';

describe('aim box', () => {
  // A 400 × 800 window: the frame's upper-left corner is (60, 285); the quarter runs to (200, 400).
  const window = { width: 400, height: 800 };
  // The far bounds are 60 + 280 / 2 = 200 and 285 + 230 / 2 = 400. The point (250, 450) lies
  // within the drawn frame, which reaches (340, 515), yet is refused. NaN passes the typeof check
  // because it is a number, but every comparison with it is false.
  it.each([
    ['the upper-left corner counts', { x: 60, y: 285 }, true],
    ['both far bounds count', { x: 200, y: 400 }, true], // both far bounds are inside
    ['a point inside the quarter counts', { x: 130, y: 340 }, true],
    ['just right of the quarter does not count', { x: 200.5, y: 300 }, false],
    ['just below the quarter does not count', { x: 100, y: 400.5 }, false],
    ['just left of the frame does not count', { x: 59.5, y: 300 }, false],
    ['just above the frame does not count', { x: 100, y: 284 }, false],
    // Inside the drawn frame but right of and below its upper-left quarter.
    ['inside the frame but past the quarter does not count', { x: 250, y: 450 }, false],
    ['no origin does not count', undefined, false],
    ['a NaN coordinate does not count', { x: Number.NaN, y: 300 } as never, false],
  ])('%s', (_name, origin, counts) => {
    expect(isInAimBox(origin, window)).toBe(counts);
  });
});

describe('scan type and dispatch', () => {
  // Parsing reads leading digits, so "3.7" gives 3. Missing, empty and non-numeric values all
  // parse to NaN and take the fallback, 1.
  it.each([
    ['4 reads as scan-in', '4', 4],
    ['2 reads as the China stock check', '2', 2],
    ['no type reads as the package list', undefined, 1],
    ['an empty type reads as the package list', '', 1],
    ['a non-numeric type reads as the package list', 'abc', 1],
    ['a fraction is cut to its whole part', '3.7', 3],
  ])('scanType: %s', (_name, param, type) => {
    expect(scanTypeOf(param)).toBe(type);
  });

  // The reset flag depends on the type alone and the kind on type and role together. Type 9 has no
  // case of its own and shows that unknown numbers behave like the package lookup.
  it.each([
    { type: 4, staff: true, action: { kind: 'scanIn', resetStore: false } },
    { type: 4, staff: false, action: { kind: 'none', resetStore: false } },
    { type: 2, staff: true, action: { kind: 'stockCheck', stock: 'cn', resetStore: true } },
    { type: 2, staff: false, action: { kind: 'none', resetStore: true } },
    { type: 3, staff: true, action: { kind: 'stockCheck', stock: 'vn', resetStore: true } },
    { type: 3, staff: false, action: { kind: 'none', resetStore: true } },
    { type: 1, staff: false, action: { kind: 'packageList', resetStore: false } },
    { type: 1, staff: true, action: { kind: 'packageList', resetStore: false } },
    { type: 9, staff: true, action: { kind: 'packageList', resetStore: false } },
  ])('type $type for staff $staff: $action.kind', ({ type, staff, action }) => {
    expect(scanActionOf(type, staff)).toEqual(action);
  });

  // The comparison with "cn" is exact and case-sensitive, so "CN" gets the same title as no value.
  it.each([
    ['the China stock is titled TQ', 'cn', 'Kiểm hàng & nhập kho TQ'],
    ['the Vietnam stock is titled VN', 'vn', 'Kiểm hàng & nhập kho VN'],
    ['no stock is titled VN', undefined, 'Kiểm hàng & nhập kho VN'],
    ['a China code in capitals is titled VN', 'CN', 'Kiểm hàng & nhập kho VN'],
  ])('%s', (_name, stock, title) => {
    expect(stockCheckTitleOf(stock)).toBe(title);
  });
});

describe('scan-in toast', () => {
  // Written out here rather than imported, so a change to the shared success text makes these rows
  // fail.
  const updated = 'Dữ liệu đã được cập nhật';
  // The status alone picks the kind; the text falls back separately for each kind. Tags are
  // stripped before trimming, so "<p> </p>" becomes a blank and then empty, which selects the
  // fallback. A numeric msg such as 404 is ignored because only strings are used.
  it.each([
    { name: 'an accepted text without its tags', reply: { status: 1, msg: 'Mã <b>YT1</b> đã nhập kho' }, text: 'Mã YT1 đã nhập kho', kind: 'normal' },
    { name: 'an accepted reply whose text is only tags', reply: { status: 1, msg: '<br/>' }, text: updated, kind: 'normal' },
    { name: 'an accepted reply without text', reply: { status: 1 }, text: updated, kind: 'normal' },
    // A non-empty text is a truthy status.
    { name: 'a status "0" with its text', reply: { status: '0', msg: 'Sai mã' }, text: 'Sai mã', kind: 'normal' },
    { name: 'a refusal without its tags', reply: { status: 0, msg: '<p>Không tìm thấy <b>X</b></p>' }, text: 'Không tìm thấy X', kind: 'error' },
    { name: 'a refusal whose text is only tags', reply: { status: 0, msg: '<p> </p>' }, text: DEFAULT_ERROR_MSG, kind: 'error' },
    { name: 'a refusal without text', reply: { status: 0 }, text: DEFAULT_ERROR_MSG, kind: 'error' },
    { name: 'a refusal whose text is no text', reply: { status: false, msg: 404 }, text: DEFAULT_ERROR_MSG, kind: 'error' },
    { name: 'no reply (an error page, no connection)', reply: null, text: DEFAULT_ERROR_MSG, kind: 'error' },
  ])('$name shows "$text" as $kind', ({ reply, text, kind }) => {
    expect(scanInToastOf(reply)).toEqual({ text, kind });
  });
});

describe('typed values', () => {
  // Unlike the two send checks below, zero is a valid result here, so callers must tell 0 from
  // null. The "-3" row does parse, and is turned into null by the test for negatives.
  it.each([
    ['a number is read', '12', 12],
    ['leading zeros are dropped', '007', 7],
    ['zero is read', '0', 0],
    ['the leading digits are read', '5abc', 5],
    ['an empty text is nothing', '', null],
    ['letters are nothing', 'abc', null],
    ['a negative number is nothing', '-3', null],
  ])('checked quantity: %s', (_name, text, value) => {
    expect(readCheckedQuantity(text)).toBe(value);
  });

  // The pattern and the size test are both needed. Number would accept " 1" and "1e3", which the
  // pattern refuses, while "0.0" fits the pattern and fails only because it is not above zero.
  it.each([
    ['a decimal is sent', '1.5', true],
    ['a whole number is sent', '2', true],
    ['a fraction below one is sent', '0.25', true],
    ['a trailing point is sent', '1.', true],
    ['a leading point is sent', '.5', true],
    ['zero is not sent', '0', false],
    ['zero with a decimal is not sent', '0.0', false],
    ['an empty text is not sent', '', false],
    ['a unit after the number is not sent', '1.5kg', false],
    ['two points are not sent', '1.2.3', false],
    ['a leading blank is not sent', ' 1', false],
    ['a negative number is not sent', '-1', false],
    ['an exponent is not sent', '1e3', false],
  ])('weight: %s', (_name, text, sent) => {
    expect(isWeightToSend(text)).toBe(sent);
  });

  // "03" is all digits and converts to 3, so it passes. Number would also read "3 " as 3, so it is
  // the digits-only pattern that turns the trailing blank away.
  it.each([
    ['a whole number is sent', '3', true],
    ['a leading zero is sent', '03', true],
    ['zero is not sent', '0', false],
    ['an empty text is not sent', '', false],
    ['a fraction is not sent', '2.5', false],
    ['a trailing blank is not sent', '3 ', false],
  ])('package count: %s', (_name, text, sent) => {
    expect(isQuantityToSend(text)).toBe(sent);
  });
});
