/*
 * Checks the toast helpers at two depths. The first suite replaces `toastHost.show` with a spy and
 * compares the text and options each helper hands it, so nothing is drawn; the second leaves the
 * real `show` in place and looks at the rendered toast. No host is announced as on its way here,
 * so `showToast` reaches `show` at once instead of queuing.
 */
import { createElement } from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-root-toast';

import { AppColors } from '@/constants/colors';
import { act, renderWithProviders, screen } from '@/tests/render';
import { showMsgError, showMsgSuccess, showToast, showToastUpdateSuccess, toastHost, ToastType } from '@/utils/toast';

describe('toast helpers', () => {
  let show: jest.SpyInstance;
  beforeEach(() => {
    show = jest.spyOn(toastHost, 'show').mockImplementation(() => undefined);
  });
  // Puts the real `show` back; the suite below needs it to draw a toast.
  afterEach(() => show.mockRestore());

  const centreLong = { position: Toast.positions.CENTER, duration: Toast.durations.LONG };

  // No row expects a `textColor`: for the normal kind `showToast` spreads null, which adds no key.
  it.each([
    { name: 'showMsgSuccess without a text', run: () => showMsgSuccess(), text: 'Dữ liệu đã được cập nhật' },
    { name: 'showMsgSuccess with a text', run: () => showMsgSuccess('Đăng nhập thành công'), text: 'Đăng nhập thành công' },
    { name: 'showToastUpdateSuccess', run: () => showToastUpdateSuccess(), text: 'Dữ liệu đã được cập nhật' },
    { name: 'showToast without arguments', run: () => showToast(), text: '' },
  ])('$name: centred, long, standard colours', ({ run, text }) => {
    run();
    expect(show).toHaveBeenCalledWith(text, centreLong);
  });

  it('showMsgError draws its text in the highlight colour', () => {
    showMsgError('Sai mật khẩu');
    expect(show).toHaveBeenCalledWith('Sai mật khẩu', { ...centreLong, textColor: AppColors.highlightText });
  });

  // With 1000 passed, the options are BOTTOM and 1000, so neither default leaks in.
  it('showToast passes a position and a duration of its own', () => {
    showToast('Đã lưu', ToastType.NORMAL, Toast.positions.BOTTOM, 1000);
    expect(show).toHaveBeenCalledWith('Đã lưu', { position: Toast.positions.BOTTOM, duration: 1000 });
  });
});

describe('a shown toast', () => {
  it('is drawn by the root host with no part that takes a touch', async () => {
    renderWithProviders(createElement(Text, null, 'Màn hình'));
    // Rendering comes first, so the toast has a tree to appear in; `act` flushes the updates it
    // causes.
    await act(async () => showToast('Đã lưu', ToastType.NORMAL, Toast.positions.CENTER, 1000));
    expect(await screen.findByText('Đã lưu')).toBeOnTheScreen();
    // The toast's outer box; "none" there holds for everything inside it, on the phone as on the web.
    expect(screen.getByRole('alert').props.pointerEvents).toBe('none');
  });
});
