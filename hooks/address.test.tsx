/*
 * Runs the address hooks against the sample server and checks what the user sees, where the router
 * ends up and which requests went out. The form tests mount a list and a form as two routes, wait
 * for the list, open the form and press its one button, which fires the write under test. The
 * default-address and query tests mount the hooks alone, with no form. Replies come from the
 * sample server's own data unless a test overrides or holds a route, and the call log tells a
 * reload from a cached list.
 */
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Pressable, Text } from 'react-native';

import { DEFAULT_ERROR_MSG } from '@/constants/common';
import {
  useListDistrict,
  useMutationCreateUserAddress,
  useMutationDeleteUserAddress,
  useMutationSetDefaultAddress,
  useMutationUpdateUserAddress,
  useUserAddress,
  useUserAddressDetail,
} from '@/hooks/address';
import type { UserAddressRecord } from '@/services/address';
import { sampleServer } from '@/test-server/jest-adapter';
import type { SampleReply } from '@/test-server/types';
import { act, renderScreens, screen, signInAs, userEvent, waitFor } from '@/tests/render';
import { renderHookWithProviders } from '@/tests/render-hook';

/**
 * Complete record for the create and update tests: the ids and the nested province, district and
 * ward objects travel together, and the create test expects the body to arrive unchanged. The
 * update test adds `id` and `default` to a copy.
 */
const newAddress: UserAddressRecord = {
  name: 'Phạm Văn Dũng',
  phone: '0933444555',
  address_detail: 'Số 8 Trần Duy Hưng',
  province_id: 1,
  province: { id: 1, name: 'Thành phố Hà Nội' },
  district_id: 5,
  district: { id: 5, name: 'Quận Cầu Giấy' },
  ward_id: 160,
  ward: { id: 160, name: 'Phường Dịch Vọng' },
};

/**
 * Used as a reply function: it throws instead of returning, so the hook gets no envelope and no
 * server text to show.
 */
const noReply = () => {
  throw new Error('connection reset');
};

/**
 * A running total that includes the first load, so tests compare it with a count taken earlier
 * rather than with a fixed number.
 */
const listCalls = () => sampleServer.calls('GET', 'v1/user/get-user-address').length;

/** The address list at "/" and one form at "/form" that sends `send` with the chosen hook. */
function renderForm(useWrite: () => { mutate: () => void; isPending: boolean }) {
  function List() {
    // Shows 0 until the reply is in, so finding a text with another count proves that the list has
    // loaded.
    const { data } = useUserAddress();
    return <Text>{`${data?.address?.length ?? 0} địa chỉ`}</Text>;
  }
  // The button is locked by `isPending`, as a real form would be. Its `mutate` takes no argument;
  // each test closes over the body it wants to send.
  function Form() {
    const write = useWrite();
    return (
      <Pressable accessibilityRole="button" disabled={write.isPending} onPress={() => write.mutate()}>
        <Text>Cập nhật</Text>
      </Pressable>
    );
  }
  return renderScreens({ index: List, form: Form }, { initialUrl: '/', navigator: 'slot' });
}

/**
 * Waiting for the two seeded addresses first puts the initial list request into the count that
 * tests take next. The push from "/" also leaves a screen to go back to, without which a
 * successful write would have nowhere to return.
 */
async function openForm(app: ReturnType<typeof renderRouter>) {
  expect(await screen.findByText('2 địa chỉ')).toBeOnTheScreen();
  act(() => router.push('/form'));
  await waitFor(() => expect(app.getPathname()).toBe('/form'));
}

describe('address writes', () => {
  beforeEach(() => {
    signInAs();
  });

  it('a created address: toast, the list reloads, and the form goes back', async () => {
    const user = userEvent.setup();
    const { app } = renderForm(() => {
      const create = useMutationCreateUserAddress();
      return { ...create, mutate: () => create.mutate(newAddress) };
    });
    await openForm(app);
    // Taken once the form is open, so a higher count later can only come from a list request made
    // after this point.
    const before = listCalls();
    await user.press(screen.getByRole('button', { name: 'Cập nhật' }));
    expect(await screen.findByText('Dữ liệu địa chỉ đã được cập nhật')).toBeOnTheScreen();
    await waitFor(() => expect(app.getPathname()).toBe('/'));
    expect(await screen.findByText('3 địa chỉ')).toBeOnTheScreen();
    expect(listCalls()).toBeGreaterThan(before);
    expect(sampleServer.calls('POST', 'v1/user/create-user-address')[0].body).toEqual(newAddress);
  });

  // Four ways a create can fail. In the first two the HTTP status is 200 and only the envelope
  // refuses: 0 and the text "0" both read as the integer 0, so the server's text is shown. Without
  // a text, or without a reply, the default message stands in.
  it.each<[string, SampleReply | (() => SampleReply), string]>([
    [
      'a refusal with its text',
      { status: 200, body: { status: 0, msg: 'Bạn chỉ có thể lưu tối đa 5 địa chỉ' } },
      'Bạn chỉ có thể lưu tối đa 5 địa chỉ',
    ],
    ['a refusal with the status as text', { status: 200, body: { status: '0', msg: 'Số điện thoại không hợp lệ' } }, 'Số điện thoại không hợp lệ'],
    ['a refusal without a text', { status: 422, body: { status: 0 } }, DEFAULT_ERROR_MSG],
    ['no reply', noReply, DEFAULT_ERROR_MSG],
  ])('%s: shows the failure, stays on the form and leaves the list alone', async (_case, reply, shown) => {
    const user = userEvent.setup();
    sampleServer.override('POST', 'v1/user/create-user-address', reply);
    const { app } = renderForm(() => {
      const create = useMutationCreateUserAddress();
      return { ...create, mutate: () => create.mutate(newAddress) };
    });
    await openForm(app);
    const before = listCalls();
    await user.press(screen.getByRole('button', { name: 'Cập nhật' }));
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    // These checks follow the failure toast, so the mutation has already settled. A failure
    // neither invalidates the list nor touches the router, hence the exact call count and the
    // unchanged path.
    expect(screen.queryByText('Dữ liệu địa chỉ đã được cập nhật')).toBeNull();
    expect(app.getPathname()).toBe('/form');
    expect(listCalls()).toBe(before);
  });

  it('a write answered after another screen was opened over the form toasts and moves nobody', async () => {
    const user = userEvent.setup();
    function Form() {
      const create = useMutationCreateUserAddress();
      return (
        <Pressable accessibilityRole="button" onPress={() => create.mutate(newAddress)}>
          <Text>Cập nhật</Text>
        </Pressable>
      );
    }
    const { app } = renderScreens({ index: () => <Text>Danh sách</Text>, form: Form, other: () => <Text>Màn khác</Text> }, { initialUrl: '/' });
    act(() => router.push('/form'));
    // The reply is kept back so that the navigation below happens while the write is still
    // pending.
    sampleServer.hold('POST', 'v1/user/create-user-address');
    await user.press(await screen.findByRole('button', { name: 'Cập nhật' }));
    // The request must have reached the server before the screen changes, otherwise there would be
    // nothing to release.
    await waitFor(() => expect(sampleServer.heldCount()).toBe(1));
    act(() => router.push('/other'));
    await waitFor(() => expect(app.getPathname()).toBe('/other'));

    await act(async () => {
      sampleServer.releaseHeld();
    });
    expect(await screen.findByText('Dữ liệu địa chỉ đã được cập nhật')).toBeOnTheScreen();
    // Gives a late navigation time to happen; checked at once, the path could look right too
    // early. The router can go back here, so without the on-screen test in the hook the user would
    // be moved from "/other" to "/form".
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(app.getPathname()).toBe('/other');
  });

  it('an update sends the whole record with its id and changes the address', async () => {
    const user = userEvent.setup();
    const { app } = renderForm(() => {
      const update = useMutationUpdateUserAddress();
      // Address 12 is sent as the new default, which also lets the test see what happens to
      // address 11.
      return { ...update, mutate: () => update.mutate({ ...newAddress, id: 12, default: 1 }) };
    });
    await openForm(app);
    await user.press(screen.getByRole('button', { name: 'Cập nhật' }));
    await waitFor(() => expect(app.getPathname()).toBe('/'));
    const saved = sampleServer.db.address.addresses.find((a) => a.id === 12);
    expect(saved).toMatchObject({ name: 'Phạm Văn Dũng', ward_id: 160, default: 1 });
    // Making 12 the default has to leave 11 at 0; two defaults at once would be wrong.
    expect(sampleServer.db.address.addresses.find((a) => a.id === 11)?.default).toBe(0);
  });

  it('a delete sends the id as the form holds it (text) and the list loads again without it', async () => {
    const user = userEvent.setup();
    const { app } = renderForm(() => {
      const remove = useMutationDeleteUserAddress();
      // The id is text here, as a route parameter would be. The body check below shows that the
      // hook passes it on without turning it into a number.
      return { ...remove, mutate: () => remove.mutate({ address_id: '12' }) };
    });
    await openForm(app);
    await user.press(screen.getByRole('button', { name: 'Cập nhật' }));
    expect(await screen.findByText('1 địa chỉ')).toBeOnTheScreen();
    expect(app.getPathname()).toBe('/');
    expect(sampleServer.calls('POST', 'v1/user/delete-user-address')[0].body).toEqual({ address_id: '12' });
  });

  it('setting a default keeps the screen, toasts and reloads the shared list', async () => {
    // Both hooks live in one render and share a query client, so invalidating the list from the
    // mutation makes the mounted list query fetch again.
    const { result } = renderHookWithProviders(() => ({
      list: useUserAddress(),
      setDefault: useMutationSetDefaultAddress(),
    }));
    await waitFor(() => expect(result.current.list.data?.address).toHaveLength(2));
    await act(async () => result.current.setDefault.mutate({ address_id: 12 }));
    expect(await screen.findByText('Dữ liệu địa chỉ đã được cập nhật')).toBeOnTheScreen();
    await waitFor(() => expect(result.current.list.data?.address?.find((a) => a.default)?.id).toBe(12));
  });

  it('a refused default change shows the server text and reloads the list to what the server holds', async () => {
    const { result } = renderHookWithProviders(() => ({
      list: useUserAddress(),
      setDefault: useMutationSetDefaultAddress(),
    }));
    await waitFor(() => expect(result.current.list.data?.address).toHaveLength(2));
    const before = listCalls();
    // Set after the list has loaded. The envelope refuses with status 0 under HTTP 200, which the
    // hook has to turn into an error itself.
    sampleServer.override('POST', 'v1/user/set-default-address', { status: 200, body: { status: 0, msg: 'Không thể đặt mặc định' } });
    await act(async () => result.current.setDefault.mutate({ address_id: 12 }));
    expect(await screen.findByText('Không thể đặt mặc định')).toBeOnTheScreen();
    expect(screen.queryByText('Dữ liệu địa chỉ đã được cập nhật')).toBeNull();
    // The reload is tied to the mutation settling, not to its success, so a refusal triggers it as
    // well.
    await waitFor(() => expect(listCalls()).toBeGreaterThan(before));
    expect(result.current.setDefault.isError).toBe(true);
  });
});

describe('address and area queries', () => {
  beforeEach(() => {
    signInAs();
  });

  it('keeps one district list per province and shows an earlier one at once', async () => {
    const { result, rerender } = renderHookWithProviders(() => useListDistrict({ province_id: provinceId }));
    let provinceId = 1;
    rerender({});
    await waitFor(() => expect(result.current.data?.districts?.[0]?.name).toBe('Quận Ba Đình'));
    provinceId = 79;
    rerender({});
    await waitFor(() => expect(result.current.data?.districts?.[0]?.name).toBe('Quận 1'));
    provinceId = 1;
    rerender({});
    // Read without waiting: the query key holds the params, so province 1 still has its own entry
    // and needs no new reply to be shown.
    expect(result.current.data?.districts?.[0]?.name).toBe('Quận Ba Đình');
    // Ids arrive as text in the query string. `arrayContaining` ignores order and extra entries,
    // since coming back to province 1 may send its request again.
    expect(sampleServer.calls('GET', 'v1/province/get-district-data').map((c) => c.query)).toEqual(
      expect.arrayContaining([{ province_id: '1' }, { province_id: '79' }]),
    );
  });

  it('asks for no district list before a province is chosen', async () => {
    // An id of 0 counts as no choice, just like undefined, null or an empty text, and keeps the
    // query disabled.
    const { result } = renderHookWithProviders(() => useListDistrict({ province_id: 0 }));
    // Lets pending effects and promises run, so a request sent by mistake would be in the log
    // before it is checked.
    await act(async () => undefined);
    // A disabled query without data is still pending but not fetching, so `isLoading` stays false
    // and a screen shows no endless spinner.
    expect(result.current.isLoading).toBe(false);
    expect(sampleServer.calls('GET', 'v1/province/get-district-data')).toHaveLength(0);
  });

  it('hands each loaded detail to the form', async () => {
    const onLoaded = jest.fn();
    renderHookWithProviders(() => useUserAddressDetail('12', { onLoaded }));
    await waitFor(() => expect(onLoaded).toHaveBeenCalledTimes(1));
    // The first argument is the whole reply, not just the address; the form reads `address` from
    // it.
    expect(onLoaded.mock.calls[0][0].address).toMatchObject({
      id: 12,
      ward: { id: 26740, name: 'Phường Bến Nghé' },
      address_final: 'Số 45 Lê Thánh Tôn, Phường Bến Nghé, Quận 1, Thành phố Hồ Chí Minh',
    });
    expect(sampleServer.calls('GET', 'v1/user/get-user-address-detail')[0].query).toEqual({ id: '12' });
  });

  it('loads no detail without an id', async () => {
    // The missing id becomes an empty text in the key and the fetcher, but the disabled query
    // never calls that fetcher.
    renderHookWithProviders(() => useUserAddressDetail(undefined));
    await act(async () => undefined);
    expect(sampleServer.calls('GET', 'v1/user/get-user-address-detail')).toHaveLength(0);
  });
});
