/*
 * Checks the app information screen through its real route: the version is drawn, and a press
 * copies that same text before the confirmation appears.
 */
import * as Clipboard from 'expo-clipboard';

import { renderScreens, screen, userEvent } from '@/tests/render';

import { AppInfoScreen } from './app-info-screen';

// jest-expo's stand-in for the installed app gives the version text "mock".
it('"Sao chép" copies the version as the platform gives it, then says so', async () => {
  renderScreens({ 'setting/app-info/index': AppInfoScreen }, { initialUrl: '/setting/app-info' });
  expect(await screen.findByTestId('app-version')).toHaveTextContent('mock');
  // The press waits on timers between its steps, so Jest's clock is handed over to move them on.
  await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(screen.getByRole('button', { name: 'Sao chép' }));
  expect(await screen.findByText('Đã sao chép')).toBeOnTheScreen();
  expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith('mock');
});
