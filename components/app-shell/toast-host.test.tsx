import { useEffect } from 'react';
import { Text } from 'react-native';

import { renderWithProviders, screen } from '@/tests/render';
import { showMsgError } from '@/utils/toast';

// The root's toast host is drawn after the screens beside it: what they tell as they first draw
// (a failed first request, say) must still reach the user.
function TellsOnFirstDraw({ text }: { text: string }) {
  useEffect(() => showMsgError(text), [text]);
  return <Text>Màn hình</Text>;
}

describe('root toast host', () => {
  it('shows a toast asked for before the host is up, once it is', async () => {
    renderWithProviders(<TellsOnFirstDraw text="Không tải được dữ liệu" />);
    expect(await screen.findByText('Không tải được dữ liệu')).toBeOnTheScreen();
  });

  it('shows a toast asked for after an earlier host went before it was up', async () => {
    // The first host is unmounted before it is drawn: it must not keep later toasts waiting.
    renderWithProviders(<Text>Màn hình</Text>).unmount();
    renderWithProviders(<TellsOnFirstDraw text="Đã lưu" />);
    expect(await screen.findByText('Đã lưu')).toBeOnTheScreen();
  });
});
