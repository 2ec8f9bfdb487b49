import Toast from 'react-native-root-toast';

import { AppColors } from '@/constants/colors';
import { showMsgError, showMsgSuccess, showToast, showToastUpdateSuccess, ToastType } from '@/utils/toast';

describe('toast helpers', () => {
  let show: jest.SpyInstance;
  beforeEach(() => {
    show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => show.mockRestore());

  const centreLong = { position: Toast.positions.CENTER, duration: Toast.durations.LONG };

  it.each([
    ['showMsgSuccess without a text', () => showMsgSuccess(), 'Dữ liệu đã được cập nhật'],
    ['showMsgSuccess with a text', () => showMsgSuccess('Đăng nhập thành công'), 'Đăng nhập thành công'],
    ['showToastUpdateSuccess', () => showToastUpdateSuccess(), 'Dữ liệu đã được cập nhật'],
    ['showToast without arguments', () => showToast(), ''],
  ])('%s: centred, long, standard colours', (_case, run, text) => {
    run();
    expect(show).toHaveBeenCalledWith(text, centreLong);
  });

  it('showMsgError draws its text in the highlight colour', () => {
    showMsgError('Sai mật khẩu');
    expect(show).toHaveBeenCalledWith('Sai mật khẩu', { ...centreLong, textColor: AppColors.highlightText });
  });

  it('showToast passes a position and a duration of its own', () => {
    showToast('Đã lưu', ToastType.NORMAL, Toast.positions.BOTTOM, 1000);
    expect(show).toHaveBeenCalledWith('Đã lưu', { position: Toast.positions.BOTTOM, duration: 1000 });
  });
});
