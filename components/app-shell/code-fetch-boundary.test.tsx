import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { CodeFetchBoundary } from '@/components/app-shell/code-fetch-boundary';
import { isCodeFetchError } from '@/components/app-shell/code-fetch-fault';
import { PART_LOAD_FAILED_MSG } from '@/components/web-split/lazy-part';
import { renderWithProviders, screen, userEvent } from '@/tests/render';

/** The error the bundler's loader throws when a module's code could not be fetched. */
function codeFetchError() {
  const error = new Error('Loading module failed');
  // The name is what marks the fault: the table below gives a plain Error with this same message
  // and expects false.
  error.name = 'AsyncRequireError';
  return error;
}

/** Stands in for the layout's error boundary, the next one up. */
class OuterBoundary extends Component<{ children: ReactNode }, { caught: boolean }> {
  state = { caught: false };

  static getDerivedStateFromError() {
    return { caught: true };
  }

  render() {
    return this.state.caught ? <Text>lỗi ở tầng trên</Text> : this.props.children;
  }
}

/**
 * A plain object outside React: changing it redraws nothing, and nothing resets it between tests,
 * so each test that draws Screen sets `error` first.
 */
const failing = { error: null as Error | null };
function Screen() {
  if (failing.error) throw failing.error;
  return <Text>màn hình đã tải</Text>;
}

function renderScreen() {
  return renderWithProviders(
    <OuterBoundary>
      <CodeFetchBoundary>
        <Screen />
      </CodeFetchBoundary>
    </OuterBoundary>,
  );
}

beforeEach(() => {
  // React reports every error a boundary catches; the faults here are the test's own.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('isCodeFetchError', () => {
  it.each([
    { what: 'a failed fetch of the app code', error: codeFetchError(), expected: true },
    { what: 'any other error', error: new Error('Loading module failed'), expected: false },
    { what: 'a thrown value that is no error', error: { name: 'AsyncRequireError' }, expected: false },
  ])('$what: $expected', ({ error, expected }) => {
    expect(isCodeFetchError(error)).toBe(expected);
  });
});

describe('the boundary around a screen', () => {
  it('shows a failed code fetch in the screen\'s place, and "Thử lại" draws the screen again', async () => {
    failing.error = codeFetchError();
    const user = userEvent.setup();
    renderScreen();

    expect(await screen.findByText(PART_LOAD_FAILED_MSG)).toBeOnTheScreen();
    expect(screen.queryByText('lỗi ở tầng trên')).toBeNull();

    // Cleared before the press, because the retry empties the boundary's state and Screen is drawn
    // again at once; with the error still set it would throw again and the failure text would come
    // back.
    failing.error = null;
    await user.press(screen.getByRole('button', { name: 'Thử lại' }));
    expect(await screen.findByText('màn hình đã tải')).toBeOnTheScreen();
    expect(screen.queryByText(PART_LOAD_FAILED_MSG)).toBeNull();
  });

  it('passes any other error on to the boundary above', async () => {
    // Its name is "Error", so the boundary throws it again from its own render, and React hands it
    // to the next boundary up.
    failing.error = new Error('hỏng khi vẽ');
    renderScreen();

    expect(await screen.findByText('lỗi ở tầng trên')).toBeOnTheScreen();
    expect(screen.queryByText(PART_LOAD_FAILED_MSG)).toBeNull();
  });
});
