/*
 * Checks that a request sent ahead for the home tab is used once, and only by the login it was
 * sent for. Each test sets the login state, calls `startHomeRequests` and counts the GETs that
 * reached the sample server, since that count tells a reply taken over from one asked for anew.
 */
import type { UseQueryResult } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react-native';

import { useGetCommonUserData } from '@/hooks/auth';
import { useCommonInfo } from '@/hooks/common';
import { startHomeRequests } from '@/services/start-requests';
import { useSettingStore } from '@/stores/setting-store';
import { sampleServer } from '@/test-server/jest-adapter';
import { signInAs } from '@/tests/render';
import { renderHookWithProviders } from '@/tests/render-hook';

const USER_DATA = 'v1/user/get-user-common-data';
const COMMON_INFO = 'v1/common/get-common-info';
const asked = (path: string) => sampleServer.calls('GET', path).length;

describe("the home tab's requests sent ahead", () => {
  it.each<{ name: string; path: string; useQuery: () => UseQueryResult<unknown> }>([
    { name: 'the user data', path: USER_DATA, useQuery: () => useGetCommonUserData() },
    { name: 'the server settings', path: COMMON_INFO, useQuery: () => useCommonInfo() },
  ])('$name: the first fetch takes the request sent ahead, the next one asks again', async ({ path, useQuery }) => {
    signInAs();
    startHomeRequests();
    await waitFor(() => expect(asked(path)).toBe(1));
    const { result } = renderHookWithProviders(useQuery);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Still 1 after the hook succeeded, so its first fetch was answered by the early reply. Taking
    // a reply also removes it, which is why the refetch below makes the count 2.
    expect(asked(path)).toBe(1);
    await result.current.refetch();
    expect(asked(path)).toBe(2);
  });

  it('is not taken by another login, which asks for its own user data', async () => {
    signInAs(sampleServer.db.account.users[0].id);
    startHomeRequests();
    await waitFor(() => expect(asked(USER_DATA)).toBe(1));
    const other = sampleServer.db.account.users[1];
    signInAs(other.id);
    const { result } = renderHookWithProviders(() => useGetCommonUserData());
    await waitFor(() => expect(result.current.data?.userInfo?.id).toBe(other.id));
    // One request sent ahead for the first user and one by the second user's own query.
    expect(asked(USER_DATA)).toBe(2);
  });

  it('sends nothing while signed out', async () => {
    useSettingStore.setState({ token: '' });
    startHomeRequests();
    // No event marks a request that is not sent, so a stray one gets 50 ms to show up.
    await new Promise((settle) => setTimeout(settle, 50));
    expect(asked(USER_DATA) + asked(COMMON_INFO)).toBe(0);
  });
});
