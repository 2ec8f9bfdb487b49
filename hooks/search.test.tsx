/*
 * Checks the search history hook against AsyncStorage and the paged product search against the
 * sample server. The history cases seed storage, mount the hook and press an entry, then compare
 * what was written with what is expected. Two of them depend on timing: a press while the opening
 * read still hangs, and a press after the user's settings are cleared. The paging cases load until
 * the hook reports no next page, then compare the page numbers the server was asked for.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { useInfiniteSearchProducts, useSearchHistory } from '@/hooks/search';
import { useSettingStore } from '@/stores/setting-store';
import { sampleServer } from '@/test-server/jest-adapter';
import { act, signInAs, waitFor } from '@/tests/render';
import { renderHookWithProviders } from '@/tests/render-hook';
import { SEARCH_HISTORY_KEY, type SearchSuggestion } from '@/utils/search-history';

const entry = (name: string): SearchSuggestion => ({ id: name, name, name_cn: `${name}-cn` });
/**
 * Names run k1 to k20, so the sixth element, `twenty[5]`, is k6.
 */
const twenty = Array.from({ length: 20 }, (_, i) => entry(`k${i + 1}`));
const names = (list: SearchSuggestion[]) => list.map((item) => item.name);

/**
 * Reads storage directly, not through the hook, so a state update without a write can't pass. An
 * absent key gives null.
 */
async function stored(): Promise<unknown> {
  const raw = await AsyncStorage.getItem(SEARCH_HISTORY_KEY);
  return raw === null ? null : JSON.parse(raw);
}

describe('search history', () => {
  // Storage outlives a single test, so entries left by one case would be read by the next hook at
  // mount.
  beforeEach(() => AsyncStorage.clear());

  // With k1 to k20 stored, pressing k6 moves it to the front and keeps 20 entries, while pressing
  // a new name gives new, k1 to k19 and drops k20. Names are compared exactly, so "áo" and "Áo"
  // both stay. Stored text that can't be used counts as an empty history, and unusable entries are
  // dropped one by one, leaving b.
  it.each([
    { case: 'the first stored entry', raw: JSON.stringify([entry('a'), entry('b'), entry('c')]), press: entry('a'), expected: ['a', 'b', 'c'] },
    {
      case: 'the 6th of 20 stored entries',
      raw: JSON.stringify(twenty),
      press: twenty[5],
      expected: ['k6', ...names(twenty).filter((name) => name !== 'k6')],
    },
    { case: 'a new entry with 20 stored', raw: JSON.stringify(twenty), press: entry('new'), expected: ['new', ...names(twenty).slice(0, 19)] },
    { case: 'a name differing only in letter case', raw: JSON.stringify([entry('Áo')]), press: entry('áo'), expected: ['áo', 'Áo'] },
    { case: 'over a value that is not JSON', raw: '{oops', press: entry('a'), expected: ['a'] },
    { case: 'over a JSON value that is no list', raw: JSON.stringify({ name: 'x' }), press: entry('a'), expected: ['a'] },
    {
      case: 'over entries without a text name',
      raw: JSON.stringify([{ name: 1 }, null, 'x', { name_cn: 'y' }, entry('b')]),
      press: entry('a'),
      expected: ['a', 'b'],
    },
  ])('pressing $case', async ({ raw, press, expected }) => {
    // Must come before the mount: the hook reads storage once, in its mount effect.
    await AsyncStorage.setItem(SEARCH_HISTORY_KEY, raw);
    const { result } = renderHookWithProviders(() => useSearchHistory());
    // The press is chained behind the opening read, so awaiting it covers the load, the save and
    // the state update.
    await act(() => result.current.press(press));
    const written = (await stored()) as SearchSuggestion[];
    expect(names(written)).toEqual(expected);
    // Whole records are kept, as the server sent them.
    expect(written[0]).toEqual(press);
    // The hook takes the new list into state only after the save reports success, so this covers
    // that answer too.
    expect(names(result.current.history)).toEqual(expected);
  });

  it('a row pressed before the stored history is read keeps every stored entry', async () => {
    await AsyncStorage.setItem(SEARCH_HISTORY_KEY, JSON.stringify([entry('a'), entry('b')]));
    let finishRead: () => void = () => undefined;
    // The library's mock reads at once; this read waits until told.
    (AsyncStorage.getItem as jest.Mock).mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          // Hands the resolver out so the test picks the moment. Only one read is replaced; the
          // later one in `stored` sees the real content.
          finishRead = () => resolve(JSON.stringify([entry('a'), entry('b')]));
        }),
    );
    const { result } = renderHookWithProviders(() => useSearchHistory());
    let pressed: Promise<void> = Promise.resolve();
    // The promise is kept, not awaited: it can't settle before the read is released, so awaiting
    // it here would hang the test.
    act(() => {
      pressed = result.current.press(entry('c'));
    });
    await act(async () => finishRead());
    await act(() => pressed);
    expect(names((await stored()) as SearchSuggestion[])).toEqual(['c', 'a', 'b']);
  });

  // Clearing without a reason empties the history, so pressing c writes c alone; with 'expired'
  // the list stays and c goes before a and b.
  it.each([
    { name: 'a logout', reason: undefined, shown: [], written: ['c'] },
    { name: 'a 401', reason: 'expired' as const, shown: ['a', 'b'], written: ['c', 'a', 'b'] },
  ])('a screen still drawn after $name shows and builds on what is left', async ({ reason, shown, written }) => {
    signInAs();
    await AsyncStorage.setItem(SEARCH_HISTORY_KEY, JSON.stringify([entry('a'), entry('b')]));
    const { result } = renderHookWithProviders(() => useSearchHistory());
    // The opening read has to land first, or there would be no drawn list for the clearing to act
    // on.
    await waitFor(() => expect(names(result.current.history)).toEqual(['a', 'b']));
    await act(async () => useSettingStore.getState().clearSettingData(reason));
    expect(names(result.current.history)).toEqual(shown);
    await act(() => result.current.press(entry('c')));
    expect(names((await stored()) as SearchSuggestion[])).toEqual(written);
  });
});

describe('product search pages', () => {
  // A reply without `page_count` is read as having one page.
  it.each([
    { case: 'page_count 3', pageCount: 3, pages: ['1', '2', '3'] },
    { case: 'no page_count', pageCount: undefined, pages: ['1'] },
  ])('with $case asks for pages $pages and no more', async ({ pageCount, pages }) => {
    // The spread leaves the key out altogether when there is no count, instead of sending it as
    // undefined.
    const reply = { status: 200, body: { items: [{ id: 1 }], ...(pageCount === undefined ? {} : { page_count: pageCount }) } };
    // A new id for each reply keeps the pages' items distinct, so the count grows by one per page.
    sampleServer.override('GET', 'v1/scraper/search-products', () => ({ ...reply, body: { ...reply.body, items: [{ id: Math.random() }] } }), 5);
    const { result } = renderHookWithProviders(() => {
      const list = useInfiniteSearchProducts({ keyword: 'T恤', type: 1 });
      return { list, hasNextPage: list.hasNextPage, count: list.data?.items.length ?? 0 };
    });
    // With three pages the count reaches 1, 2 and 3, with a fetch after the first two; with one
    // page nothing more is fetched.
    for (let loaded = 1; loaded <= pages.length; loaded++) {
      await waitFor(() => expect(result.current.count).toBe(loaded));
      if (result.current.hasNextPage) await act(() => result.current.list.fetchNextPage());
    }
    expect(result.current.hasNextPage).toBe(false);
    const calls = sampleServer.calls('GET', 'v1/scraper/search-products');
    // Page numbers arrive as query text, hence strings.
    expect(calls.map((call) => call.query.page)).toEqual(pages);
    expect(calls[0]).toMatchObject({ service: 'utils', query: { keyword: 'T恤', type: '1' } });
  });
});
