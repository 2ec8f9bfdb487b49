// The freight face's price quote on its routes: where a success leads depends on whether its form
// is still the screen in front when the reply comes in.
import { router } from 'expo-router';

import { sampleServer } from '@/test-server/jest-adapter';
import { act, fireEvent, renderRouter, screen, signInAs, userEvent, waitFor } from '@/tests/render';

const SEND = 'v1/service/fk/submit-price';
const LIST = 'v1/service/fk/submit-price-list';

/**
 * The keys are the labels of the form's fields, by which `openFilledForm` finds each input; a
 * renamed label has to be renamed here.
 */
const FORM = {
  'Họ và tên': 'Lê Thị Cúc',
  Email: 'cuc@zepchina.vn',
  'Số điện thoại': '0911222333',
  'Địa chỉ người gửi': 'Quảng Châu, Trung Quốc',
  'Địa chỉ người nhận': 'Số 1 Phố Huế, Hà Nội',
};

/**
 * user-event waits on timers between its steps. Under jest's fake timers those waits end only if
 * it moves the clock itself.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

/** The freight face's profile tab, then the quote form opened from it and filled. */
async function openFilledForm() {
  signInAs(57, { isIosAvailable: 0 });
  const app = renderRouter('./app', { initialUrl: '/profile' });
  // Opening the form from the tab, rather than starting on it, puts "/profile" beneath it in the
  // history, which the back steps below rely on.
  await user().press(await screen.findByText('Gửi báo giá'));
  await waitFor(() => expect(app.getPathname()).toBe('/submit-price/create'));
  for (const [label, value] of Object.entries(FORM)) fireEvent.changeText(await screen.findByLabelText(label), value);
  return app;
}

async function sendHeld() {
  // The hold is set before the press, so the reply cannot arrive early. A held count of 1 then
  // shows that the request has reached the server and is waiting.
  sampleServer.hold('POST', SEND);
  await user().press(screen.getByRole('button', { name: 'Gửi báo giá' }));
  await waitFor(() => expect(sampleServer.heldCount()).toBe(1));
}

const release = () =>
  act(async () => {
    sampleServer.releaseHeld();
  });

describe('a price quote sent', () => {
  it("with its form still in front: the list takes the form's place and back leads to the tab", async () => {
    const app = await openFilledForm();
    await sendHeld();
    await release();
    await waitFor(() => expect(app.getPathname()).toBe('/submit-price/list'));
    expect(await screen.findByText('QTN#32')).toBeOnTheScreen();
    expect(screen.getAllByText('Dữ liệu đã được cập nhật').length).toBeGreaterThan(0);
    // Back reaches the tab and not the form, which shows that the list replaced the form instead
    // of being pushed on top of it.
    act(() => router.back());
    await waitFor(() => expect(app.getPathname()).toBe('/profile'));
  });

  it.each([
    { name: 'the user went back to the tab', leave: () => router.back(), stays: '/profile' },
    { name: 'another screen was opened over the form', leave: () => router.push('/setting'), stays: '/setting' },
  ])('answered after $name: the toast and the refreshed list, and nobody is moved', async ({ leave, stays }) => {
    const app = await openFilledForm();
    await sendHeld();
    act(() => leave());
    await waitFor(() => expect(app.getPathname()).toBe(stays));
    // Counted before the reply is released, so that reads made after it can be told apart.
    const listReads = sampleServer.calls('GET', LIST).length;

    await release();
    expect((await screen.findAllByText('Dữ liệu đã được cập nhật')).length).toBeGreaterThan(0);
    // Gives a late navigation one second of fake time to happen before the pathname is checked.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(app.getPathname()).toBe(stays);
    // Leaving the form does not cancel the request: the server has still stored the quote.
    expect(sampleServer.db.submitPrice.submitPrices.some((quote) => quote.name === 'Lê Thị Cúc')).toBe(true);
    // The list is marked stale; it reloads where it is shown.
    await act(async () => router.push('/submit-price/list'));
    expect(await screen.findByText('QTN#32')).toBeOnTheScreen();
    expect(sampleServer.calls('GET', LIST).length).toBeGreaterThan(listReads);
  });
});
