/*
 * Drives the news route through the real router and checks which address the web view is given.
 * Tests open "/news" directly or push it from the home screen, so that closing it has a screen to
 * land on. The fake view answers a navigation with true when it may go on inside the view and
 * false when it is refused; a refused content address comes back as the new source, a refused
 * foreign one changes nothing. The fake keeps its state between renders, so it is reset before
 * each test.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import * as WebViewModule from 'react-native-webview';

import { URL_KOVA_INTRODUCTION, URL_KOVA_NEWS_CAT, URL_KOVA_PRICE_TABLE } from '@/constants/urls';
import { sampleServer } from '@/test-server/jest-adapter';
import { signInAs } from '@/tests/render';

// The stateful fake (__mocks__/react-native-webview.tsx) stands for the page inside the view.
const webView = (
  WebViewModule as unknown as {
    /**
     * Controls that the fake adds to the module; the library's own types do not know them, hence
     * the cast through unknown.
     */
    __webView: {
      source: () => { uri?: string; headers?: Record<string, string> } | undefined;
      loaded: () => string[];
      navigate: (url: string, isTopFrame?: boolean) => boolean;
      reset: () => void;
    };
  }
).__webView;

const FOREIGN = 'https://trang-ngoai.example/khuyen-mai';
const shown = () => webView.source()?.uri;
const back = () => fireEvent.press(screen.getByRole('button', { name: 'Quay lại' }));

let app: ReturnType<typeof renderRouter>;

/**
 * Starts at home and pushes the route, so "/" lies beneath it in the history. The home text is
 * awaited first so that the push meets a mounted router.
 */
async function openFromHome(params: { title?: string; uri?: string }) {
  app = renderRouter('./app', { initialUrl: '/' });
  await screen.findByText('QUẢN LÝ');
  act(() => router.push({ pathname: '/news', params }));
  await screen.findByTestId('web-view');
}

beforeEach(() => {
  webView.reset();
  signInAs();
});

describe('news screen', () => {
  it('opened without parameters shows "Tin tức" and the news category, loaded with the marker headers', async () => {
    renderRouter('./app', { initialUrl: '/news' });
    expect(await screen.findByText('Tin tức')).toBeOnTheScreen();
    expect(webView.source()).toEqual({
      uri: URL_KOVA_NEWS_CAT,
      headers: { isApp: 'mobile-app', 'X-FROM-MOBILE-APP': 'mobile-app' },
    });
  });

  it('a first address outside the content site loads the news category and never the address', async () => {
    await openFromHome({ title: 'Khuyến mãi', uri: FOREIGN });
    expect(screen.getByText('Khuyến mãi')).toBeOnTheScreen();
    // Compares the whole load history and not just the current source: a foreign address loaded
    // briefly and then replaced would fail too.
    expect(webView.loaded()).toEqual([URL_KOVA_NEWS_CAT]);
  });

  it('follows a content link as a new source, refuses a foreign one, and leaves frames of the page alone', async () => {
    await openFromHome({ title: 'Giới thiệu', uri: URL_KOVA_INTRODUCTION });
    expect(shown()).toBe(URL_KOVA_INTRODUCTION);

    expect(webView.navigate(URL_KOVA_INTRODUCTION)).toBe(true);
    let followed = true;
    // The refusal changes the screen's state, so it runs inside act; the answer is carried out
    // through `followed`.
    act(() => {
      followed = webView.navigate(URL_KOVA_PRICE_TABLE);
    });
    // Refused in the view and loaded again as the source, so the headers go with it.
    expect(followed).toBe(false);
    expect(webView.source()).toMatchObject({ uri: URL_KOVA_PRICE_TABLE, headers: { isApp: 'mobile-app' } });

    act(() => {
      followed = webView.navigate(FOREIGN);
    });
    expect(followed).toBe(false);
    // Here the content address is only part of the query. A check that merely searched the text
    // for it would let this one through.
    expect(webView.navigate(`http://evil.test/?u=${URL_KOVA_PRICE_TABLE}`)).toBe(false);
    expect(shown()).toBe(URL_KOVA_PRICE_TABLE);
    // False as the second argument marks a navigation inside a frame, which must not replace the
    // page.
    expect(webView.navigate('https://video.example/embed/1', false)).toBe(true);
  });

  it('opened with an address, the back arrow closes the screen once that page shows again', async () => {
    await openFromHome({ title: 'Giới thiệu', uri: URL_KOVA_INTRODUCTION });
    act(() => void webView.navigate(URL_KOVA_PRICE_TABLE));
    act(() => void webView.navigate(URL_KOVA_INTRODUCTION));
    back();
    expect(app.getPathname()).toBe('/');
  });

  it('opened without an address, the back arrow walks back through the pages first, then closes', async () => {
    await openFromHome({});
    act(() => void webView.navigate(URL_KOVA_INTRODUCTION));
    act(() => void webView.navigate(URL_KOVA_PRICE_TABLE));
    back();
    expect(shown()).toBe(URL_KOVA_INTRODUCTION);
    back();
    expect(shown()).toBe(URL_KOVA_NEWS_CAT);
    // Two presses went from the price table to the introduction to the news category, all within
    // the route; the third one leaves it.
    expect(app.getPathname()).toBe('/news');
    back();
    expect(app.getPathname()).toBe('/');
  });

  it('on iOS shows the home action only once the user data holds a user', async () => {
    // Held before rendering, or the user data could arrive before the check that the button is
    // absent.
    sampleServer.hold('GET', 'v1/user/get-user-common-data');
    renderRouter('./app', { initialUrl: '/news' });
    await screen.findByTestId('web-view');
    expect(screen.queryByRole('button', { name: 'Trang chủ' })).toBeNull();
    await act(async () => void sampleServer.releaseHeld());
    await waitFor(() => expect(screen.getByRole('button', { name: 'Trang chủ' })).toBeOnTheScreen());
  });
});
