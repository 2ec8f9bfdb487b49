/*
 * Counts calls to the router's matcher to show when an address is matched afresh and when the
 * remembered answer is used. Answers are kept per table object, so each test builds its own table
 * and starts with nothing remembered.
 */
import * as matcher from 'expo-router/build/fork/getStateFromPath';

import { getStateFromPath } from '@/utils/route-match';

// A route table as the router gives it to its matcher.
const table = () => ({
  screens: { __root: { path: '', screens: { index: '', 'order/detail/index': 'order/detail', '[...missing]': '*missing' } } },
});

describe('remembered route matching', () => {
  let real: jest.SpyInstance;
  beforeEach(() => {
    real = jest.spyOn(matcher, 'getStateFromPath');
  });
  afterEach(() => real.mockRestore());

  it('matches an address once per table and place, and gives the state the matcher gives', () => {
    const routes = table();
    const first = getStateFromPath('/order/detail?order_id=5', routes, []);
    const again = getStateFromPath('/order/detail?order_id=5', routes, []);
    expect(real).toHaveBeenCalledTimes(1);
    expect(first).toEqual(real.mock.results[0].value);
    expect(again).toEqual(first);
    getStateFromPath('/order/detail?order_id=5', routes, ['(tabs)']);
    // Another place and another table object each miss the memory, even though this table has
    // equal contents: one call plus two makes three.
    getStateFromPath('/order/detail?order_id=5', table(), []);
    expect(real).toHaveBeenCalledTimes(3);
  });

  it('gives the same answer, unmatched, for the place the address leads to', () => {
    const routes = table();
    getStateFromPath('/order/detail?order_id=5', routes, []);
    // The first match ends in "order/detail/index"; with "index" dropped its place is order,
    // detail, so the answer is already stored under that key.
    getStateFromPath('/order/detail?order_id=5', routes, ['order', 'detail']);
    expect(real).toHaveBeenCalledTimes(1);
  });

  it('hands out copies: a caller changing its state changes no later answer', () => {
    const routes = table();
    const first = getStateFromPath('/order/detail?order_id=5', routes, [])!;
    // Without the copy this write would reach the remembered state itself.
    (first.routes[0] as { name: string }).name = 'changed';
    expect(getStateFromPath('/order/detail?order_id=5', routes, [])!.routes[0].name).not.toBe('changed');
  });
});
