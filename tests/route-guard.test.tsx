/*
 * Mounts the real app directory at a chosen address and checks where the stored token lets the
 * user end up. The setting store is the switch: storing or clearing a token while the app runs
 * must move the router by itself. A test that begins on an inner screen signs in before it calls
 * start, or the guard would redirect it. Redirects follow the render, so the address is awaited
 * first and the root stack's names are read afterwards.
 */
import { router } from 'expo-router';
import { act, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { useSettingStore } from '@/stores/setting-store';
import { sampleServer } from '@/test-server/jest-adapter';
import { openSession } from '@/test-server/session';
import { signInAs } from '@/tests/render';

// The home tab under every screen asks for the user data, so a signed-in user needs a token the
// sample server knows: any other is answered with 401, which signs out.
const sessionToken = () => openSession(sampleServer.db, sampleServer.db.account.users[0].id);

function start(initialUrl: string) {
  return renderRouter('./app', { initialUrl });
}

/** Names of the root stack's routes, bottom first. */
function stackNames(app: ReturnType<typeof start>) {
  // Gives an empty list while the router has no state yet. A not.toContain check would pass on
  // that, so callers wait for the expected address before they look at the names.
  return (app.getRouterState()?.routes ?? []).map((route) => route.name);
}

describe('route guard', () => {
  it('sends a signed-out user from a deep link to "/sign-in" without keeping the screen in history', async () => {
    const app = start('/order/detail?order_id=5');
    await waitFor(() => expect(app.getPathname()).toBe('/sign-in'));
    expect(stackNames(app)).not.toContain('order/detail/index');
  });

  it('keeps the three screens of the sign-in group reachable while signed out', async () => {
    const app = start('/sign-in');
    await waitFor(() => expect(app.getPathname()).toBe('/sign-in'));
    for (const path of ['/sign-up', '/forgot-password']) {
      act(() => router.push(path));
      await waitFor(() => expect(app.getPathname()).toBe(path));
    }
  });

  it('shows the not-found screen for an unknown address to a signed-in user', async () => {
    signInAs();
    const app = start('/khong-co-trang-nay');
    expect(await screen.findByText("This screen doesn't exist.")).toBeOnTheScreen();
    expect(app.getPathname()).toBe('/khong-co-trang-nay');
  });

  it('sends a signed-out user on an unknown address to "/sign-in"', async () => {
    const app = start('/khong-co-trang-nay');
    await waitFor(() => expect(app.getPathname()).toBe('/sign-in'));
  });

  it('reads a number pushed as a route parameter back as text', async () => {
    signInAs();
    const app = start('/');
    // The numbers 3 and 77 come back as '3' and '77', so a screen has to convert them before
    // comparing with numbers. '_16' is part of the path and does not appear among the parameters.
    act(() => router.push({ pathname: '/product/detail/_16', params: { type: 3, id: 77 } }));
    await waitFor(() => expect(app.getPathname()).toBe('/product/detail/_16'));
    expect(app.getSearchParams()).toEqual({ type: '3', id: '77' });
  });
  it('replaces the sign-in screen with "/" once a token is stored', async () => {
    const app = start('/sign-in');
    await waitFor(() => expect(app.getPathname()).toBe('/sign-in'));
    await act(async () => useSettingStore.getState().saveSettingStore({ token: sessionToken() }));
    await waitFor(() => expect(app.getPathname()).toBe('/'));
    expect(stackNames(app)).not.toContain('(auth)/sign-in');
  });

  it('replaces any screen with "/sign-in" when the token is cleared', async () => {
    signInAs();
    const app = start('/deposit-guide');
    await waitFor(() => expect(app.getPathname()).toBe('/deposit-guide'));
    await act(async () => useSettingStore.getState().clearSettingData());
    await waitFor(() => expect(app.getPathname()).toBe('/sign-in'));
  });
});
