/*
 * Checks which query the package and delivery-note lists send and which seeded records come back.
 * Each case signs in, draws one list hook with its params, waits for the first page, then compares
 * the items with the requests recorded by the sample server. The expected counts and ids depend on
 * the seed, so a change there must be followed here.
 */
import { waitFor } from '@testing-library/react-native';

import type { DeliveryNoteFilter, UserPackageParams } from '@/services/package';
import { sampleServer } from '@/test-server/jest-adapter';
import { signInAs } from '@/tests/render';
import { renderHookWithProviders } from '@/tests/render-hook';

import { useInfiniteUserDeliveryNote, useInfiniteUserPackage } from './package';

const PACKAGES = 'v1/user/packages/get-all-package';
const NOTES = 'v1/user/delivery-note/list';

beforeEach(() => signInAs(57));

describe('package and delivery-note lists', () => {
  it.each<{ params: UserPackageParams; query: Record<string, string>; count: number }>([
    { params: {}, query: { page: '1' }, count: 5 },
    { params: { ship_id: 'YT5071' }, query: { ship_id: 'YT5071', page: '1' }, count: 1 },
  ])('packages $params ask $query', async ({ params, query, count }) => {
    const { result } = renderHookWithProviders(() => useInfiniteUserPackage(params));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.items).toHaveLength(count);
    // Comparing the whole list of queries also proves that just one request went out and that no
    // unasked param was added to it.
    expect(sampleServer.calls('GET', PACKAGES).map((call) => call.query)).toEqual([query]);
  });

  // The unfiltered first page holds 1012 down to 1008. Notes 1004 and 1001 are not on it, so those
  // cases pass only when the filter reaches the server and is applied there before paging.
  it.each<{ filter: DeliveryNoteFilter; query: Record<string, string>; ids: number[] }>([
    { filter: {}, query: { page: '1' }, ids: [1012, 1011, 1010, 1009, 1008] },
    // An empty keyword is sent as one, and is a list of its own.
    { filter: { keyword: '' }, query: { keyword: '', page: '1' }, ids: [1012, 1011, 1010, 1009, 1008] },
    { filter: { keyword: '0987' }, query: { keyword: '0987', page: '1' }, ids: [1010] },
    { filter: { keyword: 'phạm quốc' }, query: { keyword: 'phạm quốc', page: '1' }, ids: [1004] },
    { filter: { delivery_type: 5, status: 4 }, query: { delivery_type: '5', status: '4', page: '1' }, ids: [1001] },
  ])('notes under $filter ask $query', async ({ filter, query, ids }) => {
    const { result } = renderHookWithProviders(() => useInfiniteUserDeliveryNote(filter));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.items.map((note) => note.id)).toEqual(ids);
    expect(sampleServer.calls('GET', NOTES).map((call) => call.query)).toEqual([query]);
  });

  it('a second customer has neither packages nor notes', async () => {
    // Signing in again replaces customer 57 from beforeEach and must come before the hooks are
    // drawn, as they ask at once.
    signInAs(59);
    const packages = renderHookWithProviders(() => useInfiniteUserPackage());
    const notes = renderHookWithProviders(() => useInfiniteUserDeliveryNote());
    await waitFor(() => expect(packages.result.current.isSuccess && notes.result.current.isSuccess).toBe(true));
    // An empty list is a success with no items, unlike a reply without a list, which counts as a
    // failure.
    expect(packages.result.current.data?.items).toEqual([]);
    expect(notes.result.current.data?.items).toEqual([]);
  });
});
