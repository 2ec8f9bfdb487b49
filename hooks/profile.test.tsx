/*
 * Checks the two profile mutations by comparing the body the sample server received with what the
 * hook was given, and then the reply the hook hands back. The update hook trims a whole user
 * record down to what may be edited, whereas the password hook passes its body through unchanged.
 * Both resolve with the server's envelope. Each case signs in first and waits for the mutation to
 * succeed before reading the results.
 */
import { useMutationChangeUserPassword, useMutationUpdateUserProfile } from '@/hooks/profile';
import { SEEDED_CUSTOMER } from '@/test-server/data/account';
import { sampleServer } from '@/test-server/jest-adapter';
import { act, signInAs, waitFor } from '@/tests/render';
import { renderHookWithProviders } from '@/tests/render-hook';

/** The user record as the cache holds it, server-owned fields and unknown extras included. */
const cachedUser = {
  id: 57,
  name: 'Nguyễn Văn An',
  email: SEEDED_CUSTOMER.email,
  phone: '+84912345678',
  avatar: '',
  gender: 1,
  birthday: '20/10/1990',
  balance: 5_000_000,
  isIosAvailable: 1,
  stock_id: 1,
  roles: ['admin'],
};

describe('useMutationUpdateUserProfile', () => {
  beforeEach(() => {
    signInAs();
  });

  it('sends only the editable fields and the id, and resolves with the reply', async () => {
    const { result } = renderHookWithProviders(() => useMutationUpdateUserProfile());
    // The name is a real edit, the balance a change that must not go through; the rest is the
    // cached record, as a screen would spread it.
    await act(async () => result.current.mutate({ ...cachedUser, name: 'Nguyễn Văn Bình', balance: 999_999_999 }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // An exact comparison: balance, isIosAvailable, stock_id or roles in the request would fail
    // it.
    expect(sampleServer.calls('POST', 'v1/user/profile/update-user-info')[0].body).toEqual({
      id: 57,
      name: 'Nguyễn Văn Bình',
      email: SEEDED_CUSTOMER.email,
      phone: '+84912345678',
      avatar: '',
      gender: 1,
      birthday: '20/10/1990',
    });
    expect(result.current.data).toMatchObject({ status: 1 });
    // The new name is stored while the balance stays at 5,000,000, not the 999,999,999 passed in.
    expect(sampleServer.db.account.users[0]).toMatchObject({ name: 'Nguyễn Văn Bình', balance: 5_000_000 });
  });

  it('leaves out the fields the record does not hold', async () => {
    const { result } = renderHookWithProviders(() => useMutationUpdateUserProfile());
    // Of the three fields given, isIosAvailable is dropped. The missing ones, such as name and
    // phone, are not filled in with blanks, which could overwrite stored values.
    await act(async () => result.current.mutate({ id: 57, gender: 2, isIosAvailable: 0 }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(sampleServer.calls('POST', 'v1/user/profile/update-user-info')[0].body).toEqual({ id: 57, gender: 2 });
  });

  it("runs the caller's own completion steps", async () => {
    const onSuccess = jest.fn();
    // The handler is passed to the hook, not to `mutate`, so this covers the options being handed
    // on.
    const { result } = renderHookWithProviders(() => useMutationUpdateUserProfile({ onSuccess }));
    await act(async () => result.current.mutate({ ...cachedUser, phone: '0900000000' }));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(onSuccess.mock.calls[0][0]).toMatchObject({ status: 1 });
  });
});

describe('useMutationChangeUserPassword', () => {
  // A wrong old password is still a resolved request: the mutation reports success, and only
  // status 0 in the reply marks the refusal. A form must therefore read the status, not
  // `isSuccess`.
  it.each([
    ['the right old password', SEEDED_CUSTOMER.password, { status: 1, msg: 'Đổi mật khẩu thành công' }],
    ['a wrong old password', 'sai-mat-khau', { status: 0, msg: 'Mật khẩu cũ không chính xác' }],
  ])('with %s resolves with the envelope for the form to judge', async (_case, oldPassword, reply) => {
    signInAs();
    const { result } = renderHookWithProviders(() => useMutationChangeUserPassword());
    const body = { oldPassword, newPassword: 'matkhaumoi', passwordConfirm: 'matkhaumoi' };
    await act(async () => result.current.mutate(body));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toMatchObject(reply);
    // All three fields go out under the names the caller used, the confirmation included.
    expect(sampleServer.calls('POST', 'v1/user/profile/change-password')[0].body).toEqual(body);
  });
});
