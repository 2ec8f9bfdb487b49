/*
 * Tests the copied-link banner by running the whole app against the sample server, with a fake
 * clipboard in place of other apps. Each test opens the home tab, copies text, and then checks the
 * screen, the two stores and the requests sent. Holding and releasing a server answer fixes the
 * order in which slow results arrive, which is how the tests reach the races between an old link
 * and a newer one. The stores outlive a single test, so they are reset before each.
 */
import * as Clipboard from 'expo-clipboard';
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';

import { appQueryClient } from '@/components/app-shell/providers';
import { productDataKeys } from '@/hooks/product';
import { useProductInfoStore } from '@/stores/product-info-store';
import { useWebsiteStore, websiteStoreDefaults } from '@/stores/website-store';
import { SAMPLE_SHORT_LINKS } from '@/test-server/data/common';
import { SAMPLE_PRODUCTS } from '@/test-server/data/product';
import { sampleServer } from '@/test-server/jest-adapter';
import { signInAs } from '@/tests/render';

// The stateful clipboard fake (__mocks__/expo-clipboard.ts) stands for what other apps copy.
const otherApp = (Clipboard as unknown as { __clipboard: { copyText: (text: string) => void; reset: () => void } }).__clipboard;

const SCRAPER = 'v1/scraper/product-detail';
const BANNER = 'Bạn có muốn xem sản phẩm từ link đang copy';
/**
 * This title and the next must match the sample server's products exactly, as the tests find the
 * dialog's content by them.
 */
const SHIRT = '2024夏季新款纯棉短袖T恤男宽松百搭';
const CUP = '厂家直销加厚保温杯304不锈钢大容量水杯定制logo';
/**
 * The link sits inside a sentence and carries an extra spm parameter, so the tests also cover
 * picking the address and its id out of shared text.
 */
const SHIRT_LINK = `Xem áo này https://item.taobao.com/item.htm?id=${SAMPLE_PRODUCTS.taobao}&spm=a1 nhé`;
const CUP_LINK = `https://detail.1688.com/offer/${SAMPLE_PRODUCTS.alibaba}.html`;

// The home tab's own product rows may show the same titles; the dialog's title is the one that counts.
const inDialog = () => within(screen.getByTestId('product-copy-dialog'));
/**
 * Reads the app-wide product slot, which the detail screen uses too; the tests check whose product
 * it holds at each moment.
 */
const storedProduct = () => useProductInfoStore.getState().productData?.id;
/**
 * The async act lets the effects and promises started by the copy settle before the test goes on.
 */
const copy = (text: string) => act(async () => otherApp.copyText(text));
/**
 * Lists the product ids asked of the scraper, in request order, which shows whether a dropped link
 * ever caused a load.
 */
const scrapedIds = () => sampleServer.calls('GET', SCRAPER).map((call) => call.query.id);

let app: ReturnType<typeof renderRouter>;

async function openHome() {
  app = renderRouter('./app', { initialUrl: '/' });
  // The management heading marks the home tab as drawn; a copy made before that would not test a
  // banner already on screen.
  await screen.findByText('QUẢN LÝ');
}

beforeEach(() => {
  otherApp.reset();
  useWebsiteStore.setState(websiteStoreDefaults);
  useProductInfoStore.getState().resetProductDetailStore();
  signInAs();
});

describe('copied-link banner', () => {
  it('offers a copied product link in a dialog that opens its detail screen', async () => {
    await openHome();
    expect(screen.queryByText(BANNER)).toBeNull();
    await copy(SHIRT_LINK);
    expect(await screen.findByText('Thông tin sản phẩm')).toBeOnTheScreen();
    expect(screen.getByText(BANNER)).toBeOnTheScreen();
    expect(inDialog().getByText(SHIRT)).toBeOnTheScreen();
    expect(storedProduct()).toBe(SAMPLE_PRODUCTS.taobao);
    // The query carries the website type as the text "1", and the detail route below receives the
    // same pair.
    expect(sampleServer.calls('GET', SCRAPER)[0].query).toEqual({ type: '1', id: SAMPLE_PRODUCTS.taobao });

    fireEvent.press(screen.getByText('Xem chi tiết'));
    expect(app.getPathname()).toBe('/product/detail/_tb');
    expect(app.getSearchParams()).toEqual({ type: '1', id: SAMPLE_PRODUCTS.taobao });
    // Opening the product must also clear the flag, or the dialog would show again on returning to
    // the home tab.
    expect(useWebsiteStore.getState().visibleCopyDialog).toBe(false);
  });

  it('keeps offering the last link through a plain word, and "Bỏ qua" closes only the dialog', async () => {
    await openHome();
    await copy(CUP_LINK);
    await screen.findByText('Thông tin sản phẩm');
    fireEvent.press(screen.getByText('Bỏ qua'));
    await waitFor(() => expect(screen.queryByText('Thông tin sản phẩm')).toBeNull());
    // A plain word is not a valid product link, so the banner keeps the last recognised one, and
    // "Xem" still opens the cup.
    await copy('áo thun');
    fireEvent.press(screen.getByText('Xem'));
    // Website type 3 takes the _16 route, while the shirt's type 1 takes _tb.
    expect(app.getPathname()).toBe('/product/detail/_16');
    expect(app.getSearchParams()).toEqual({ type: '3', id: SAMPLE_PRODUCTS.alibaba });
  });

  it.each([
    { name: 'the new product loads', fault: null, opens: CUP },
    { name: 'the new product fails to load', fault: 'html500' as const, opens: null },
  ])('a new link closes the open dialog of the previous product; $name', async ({ fault, opens }) => {
    await openHome();
    await copy(SHIRT_LINK);
    await screen.findByTestId('product-copy-dialog');
    expect(inDialog().getByText(SHIRT)).toBeOnTheScreen();

    if (fault) sampleServer.fault('GET', SCRAPER, fault);
    // The held answer keeps the new product in its loading state, so the checks below see the
    // moment between the two products.
    sampleServer.hold('GET', SCRAPER);
    await copy(CUP_LINK);
    await waitFor(() => expect(useWebsiteStore.getState().productCopyValidInfo).toMatchObject({ id: SAMPLE_PRODUCTS.alibaba }));
    // The store flag is checked because the screen alone proves little: the dialog is also hidden
    // while a query is fetching. Were the flag still true, a failed load would end the fetch and
    // bring the old shirt dialog back.
    expect(useWebsiteStore.getState().visibleCopyDialog).toBe(false);
    await act(async () => void sampleServer.releaseHeld());
    // "Xem" takes the place of the spinner once the fetch has ended, whether it succeeded or
    // failed. The text is matched whole, so "Xem chi tiết" does not count.
    await waitFor(() => expect(screen.getByText('Xem')).toBeOnTheScreen());

    if (opens) {
      await screen.findByTestId('product-copy-dialog');
      expect(await inDialog().findByText(opens)).toBeOnTheScreen();
      expect(inDialog().queryByText(SHIRT)).toBeNull();
    } else {
      expect(screen.queryByText('Thông tin sản phẩm')).toBeNull();
      // A failed load hands over no product, so the store still holds the shirt from the first
      // copy.
      expect(storedProduct()).toBe(SAMPLE_PRODUCTS.taobao);
    }
  });

  it('drops a short link whose expansion ends after a newer copy', async () => {
    // The hold is set before anything is copied, so the short link's expansion cannot finish ahead
    // of the second copy.
    sampleServer.hold('POST', 'v1/common/get-short-link');
    await openHome();
    await copy(SAMPLE_SHORT_LINKS.alibaba);
    await copy(SHIRT_LINK);
    await screen.findByTestId('product-copy-dialog');
    expect(await inDialog().findByText(SHIRT)).toBeOnTheScreen();
    await act(async () => void sampleServer.releaseHeld());
    // One call for two copies: only the short link needs the gateway, which is why the full link
    // can overtake it.
    await waitFor(() => expect(sampleServer.calls('POST', 'v1/common/get-short-link')).toHaveLength(1));
    expect(useWebsiteStore.getState().productCopyValidInfo).toMatchObject({ id: SAMPLE_PRODUCTS.taobao });
    // The late expansion never became the recognised link, so no product was requested for it.
    expect(scrapedIds()).toEqual([SAMPLE_PRODUCTS.taobao]);
  });

  it('leaves the product of an open detail screen in place; the dialog waits for the home tab', async () => {
    await openHome();
    // The home tab stays mounted under the pushed screen, so its banner still reacts to copies but
    // is no longer focused.
    act(() => router.push({ pathname: '/product/detail/_tb', params: { type: '1', id: SAMPLE_PRODUCTS.taobao } }));
    await waitFor(() => expect(storedProduct()).toBe(SAMPLE_PRODUCTS.taobao));
    await copy(CUP_LINK);
    // The banner's query has its product: only the home tab's focus is missing.
    await waitFor(() => expect(appQueryClient.getQueryData(productDataKeys.detail({ type: 3, id: SAMPLE_PRODUCTS.alibaba }))).toBeDefined());
    // The cup is already in the query cache at this point, yet the shared slot must keep the shirt
    // that the open detail screen shows.
    expect(storedProduct()).toBe(SAMPLE_PRODUCTS.taobao);
    expect(screen.queryByText('Thông tin sản phẩm')).toBeNull();

    // Going back restores the focus, which reruns the banner's effect; the cup's result has not
    // been handled yet, so it is now stored and offered.
    act(() => router.back());
    expect(await screen.findByText('Thông tin sản phẩm')).toBeOnTheScreen();
    expect(inDialog().getByText(CUP)).toBeOnTheScreen();
    expect(storedProduct()).toBe(SAMPLE_PRODUCTS.alibaba);
  });
});
