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
  it.each([
    [{ x: 60, y: 285 }, true],
    [{ x: 200, y: 400 }, true], // both far bounds are inside
    [{ x: 130, y: 340 }, true],
    [{ x: 200.5, y: 300 }, false],
    [{ x: 100, y: 400.5 }, false],
    [{ x: 59.5, y: 300 }, false],
    [{ x: 100, y: 284 }, false],
    // Inside the drawn frame but right of and below its upper-left quarter.
    [{ x: 250, y: 450 }, false],
    [undefined, false],
    [{ x: Number.NaN, y: 300 } as never, false],
  ])('origin %p counts: %p', (origin, counts) => {
    expect(isInAimBox(origin, window)).toBe(counts);
  });
});

describe('scan type and dispatch', () => {
  it.each([
    ['4', 4],
    ['2', 2],
    [undefined, 1],
    ['', 1],
    ['abc', 1],
    ['3.7', 3],
  ])('scanType %p reads as %p', (param, type) => {
    expect(scanTypeOf(param)).toBe(type);
  });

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

  it.each([
    ['cn', 'Kiểm hàng & nhập kho TQ'],
    ['vn', 'Kiểm hàng & nhập kho VN'],
    [undefined, 'Kiểm hàng & nhập kho VN'],
    ['CN', 'Kiểm hàng & nhập kho VN'],
  ])('stock %p is titled "%s"', (stock, title) => {
    expect(stockCheckTitleOf(stock)).toBe(title);
  });
});

describe('scan-in toast', () => {
  const updated = 'Dữ liệu đã được cập nhật';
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
  it.each([
    ['12', 12],
    ['007', 7],
    ['0', 0],
    ['5abc', 5],
    ['', null],
    ['abc', null],
    ['-3', null],
  ])('a checked quantity typed as %p is %p', (text, value) => {
    expect(readCheckedQuantity(text)).toBe(value);
  });

  it.each([
    ['1.5', true],
    ['2', true],
    ['0.25', true],
    ['1.', true],
    ['.5', true],
    ['0', false],
    ['0.0', false],
    ['', false],
    ['1.5kg', false],
    ['1.2.3', false],
    [' 1', false],
    ['-1', false],
    ['1e3', false],
  ])('weight %p is sent: %p', (text, sent) => {
    expect(isWeightToSend(text)).toBe(sent);
  });

  it.each([
    ['3', true],
    ['03', true],
    ['0', false],
    ['', false],
    ['2.5', false],
    ['3 ', false],
  ])('package count %p is sent: %p', (text, sent) => {
    expect(isQuantityToSend(text)).toBe(sent);
  });
});
