import fs from 'node:fs';
import path from 'node:path';

import { Text } from 'react-native';

import { ScreenDrawFault, SCREEN_FAULT_TEXT } from '@/components/app-shell/screen-draw-fault';
import { renderRouter, screen, signInAs, userEvent } from '@/tests/render';

/** A screen that throws while `broken.now` holds, and draws a line once it is mended. */
const broken = { now: true };
function FaultyScreen() {
  if (broken.now) throw new Error('hỏng khi vẽ');
  return <Text>Đã vẽ lại</Text>;
}

/** The route file `file` of the app with its screen swapped for the faulty one, its own exports kept. */
function withFaultyScreen(file: string) {
  const route = require(path.join('../app', file));
  return { ...route, default: FaultyScreen };
}

/** Names of the root stack's routes, bottom first. */
function rootStack(app: ReturnType<typeof renderRouter>) {
  const state = app.getRouterState();
  const root = state?.routes[0]?.name === '__root' ? state.routes[0].state : state;
  return (root?.routes ?? []).map((route) => route.name);
}

beforeEach(() => {
  broken.now = true;
  // React reports every error a boundary catches; the fault here is the test's own.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('a screen that throws while drawing', () => {
  it.each([
    // The tab bar is still drawn around a tab.
    { where: 'a tab', file: '(tabs)/package', url: '/package', stack: ['(tabs)'] },
    // A stacked screen keeps its place above the tabs, so the way back stays.
    { where: 'a stacked screen', file: 'cart/index', url: '/cart', stack: ['(tabs)', 'cart/index'] },
  ])('in $where shows the fault text and "Thử lại" inside its frame, and draws again on retry', async ({ file, url, stack }) => {
    signInAs(undefined, { isIosAvailable: 1 });
    const user = userEvent.setup();
    const app = renderRouter({ appDir: './app', overrides: { [file]: withFaultyScreen(file) } }, { initialUrl: url });

    expect(await screen.findByText(SCREEN_FAULT_TEXT)).toBeOnTheScreen();
    expect(rootStack(app)).toEqual(stack);
    if (stack.length === 1) expect(screen.getAllByLabelText(/^Trang chủ, tab/).length).toBeGreaterThan(0);

    broken.now = false;
    await user.press(screen.getByRole('button', { name: 'Thử lại' }));
    expect(await screen.findByText('Đã vẽ lại')).toBeOnTheScreen();
    expect(screen.queryByText(SCREEN_FAULT_TEXT)).toBeNull();
  });
});

it('every route file and layout catches its own faults with the shared boundary', () => {
  const appDir = path.join(__dirname, '../app');
  const files = fs.readdirSync(appDir, { recursive: true, encoding: 'utf8' }).filter((file) => file.endsWith('.tsx'));
  const without = files.filter((file) => require(path.join(appDir, file)).ErrorBoundary !== ScreenDrawFault);
  expect(without).toEqual([]);
});
