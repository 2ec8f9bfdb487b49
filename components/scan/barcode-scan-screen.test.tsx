// The scanner on its route, with the camera fake of __mocks__/expo-camera firing the reads.
import * as Camera from 'expo-camera';
import { router, useLocalSearchParams } from 'expo-router';
import { Text } from 'react-native';

import ScanRoute from '@/app/scan/index';
import { DEFAULT_ERROR_MSG } from '@/constants/common';
import { useAdminScanStore } from '@/stores/admin-scan-store';
import { SEEDED_STAFF } from '@/test-server/data/account';
import { STAFF_CODES } from '@/test-server/data/admin-scan';
import { sampleServer } from '@/test-server/jest-adapter';
import { act, fireEvent, renderScreens, screen, signInAs, userEvent, waitFor } from '@/tests/render';

import { aimBoxOf } from './scan-values';

/**
 * The cast reaches the fake's extra controls, which the library's own types do not declare. The
 * result of __read tells whether a reader was listening, not whether the screen accepted the code:
 * reads outside the box still give true, and a paused reader gives false.
 */
const camera = Camera as unknown as {
  __read: (data: string, origin?: { x: number; y: number }) => boolean;
  __setPermission: (status: 'granted' | 'denied' | 'undetermined') => void;
  __isShown: () => boolean;
  __reset: () => void;
};

const SCAN_IN = 'v1/admin/packages/process-new-package-scanned-tq';
/**
 * Computed from the same default window as the screen's own check, so the points hold for whatever
 * window size the tests run with. The accepted quarter is 140 by 115, so 10 in from the corner is
 * well inside it.
 */
const corner = aimBoxOf();
const inBox = { x: corner.x + 10, y: corner.y + 10 };

/**
 * Stands in for a destination screen and prints its name and route parameters as JSON, so one text
 * match checks both. The expected strings therefore depend on parameter order: shipId comes before
 * stock.
 */
function Opened({ name }: { name: string }) {
  const params = useLocalSearchParams();
  return <Text>{`${name} ${JSON.stringify(params)}`}</Text>;
}

/**
 * Signs in before rendering, because the screen's user data is requested for whoever is signed in
 * at that point. Server holds, faults and overrides must likewise be set up before calling this.
 */
function openScanner(scanType: string, userId: number = SEEDED_STAFF.id) {
  signInAs(userId);
  const { app, queryClient } = renderScreens(
    {
      'scan/index': ScanRoute,
      'scan/result/index': () => <Opened name="stock check" />,
      'package/list/index': () => <Opened name="package list" />,
    },
    { initialUrl: `/scan?title=Quét&scanType=${scanType}` },
  );
  // With fake timers the delays inside user events would never elapse, so each one moves the clock
  // itself.
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  /** Waits until the roles are in, so a read is dispatched for the user the test signed in. */
  const rolesLoaded = async () => {
    await waitFor(() => expect(queryClient.getQueryData(['userData'])).toBeTruthy());
    // The cache tells its readers on a timer of its own.
    await act(async () => jest.runOnlyPendingTimers());
  };
  /** How many screens the scanner has opened above itself. */
  const openedScreens = () => {
    type State = { routes?: { name: string; state?: State }[] } | undefined;
    const opened = ['scan/result/index', 'package/list/index'];
    // Navigators nest their state inside routes, so the count walks down recursively. A stack of
    // scan/index and scan/result/index gives 0 + 1 = 1; a route without nested state adds 0 and
    // ends the descent.
    const count = (state: State): number =>
      (state?.routes ?? []).reduce((sum, route) => sum + (opened.includes(route.name) ? 1 : 0) + count(route.state), 0);
    return count(app.getRouterState() as State);
  };
  return { user, rolesLoaded, openedScreens };
}

/**
 * Fires one read and lets the resulting state changes render before returning. Leaving out the
 * origin means a point inside the box; null means a read without an origin, since passing
 * undefined would bring the default back.
 */
async function read(data: string, origin: { x: number; y: number } | null = inBox) {
  let taken = false;
  await act(async () => {
    taken = camera.__read(data, origin ?? undefined);
  });
  return taken;
}

beforeEach(() => {
  camera.__reset();
  // A recognisable order is put in the store so that a reset, which leaves null, can be told from
  // a store nobody touched.
  useAdminScanStore.setState({ order_details: [{ id: 1 }] });
});

describe('camera reads', () => {
  // The quarter is 280 / 2 = 140 wide, so an x offset of 141 lies just past its right bound while
  // y stays valid; only the horizontal limit can reject that read.
  it('takes one read inside the aim box until "Quét lại", dropping reads outside it and reads before the pause is drawn', async () => {
    const { user, rolesLoaded } = openScanner('4');
    await rolesLoaded();
    await waitFor(() => expect(camera.__isShown()).toBe(true));

    // Outside the upper-left quarter of the frame: ignored, the reader keeps going.
    expect(await read(STAFF_CODES.single, { x: corner.x + 141, y: corner.y + 10 })).toBe(true);
    expect(await read(STAFF_CODES.single, null)).toBe(true);
    expect(screen.queryByRole('button', { name: 'Quét lại' })).toBeNull();

    // Two reads in the same frame, before the paused reader is drawn: one scan-in.
    await act(async () => {
      camera.__read(STAFF_CODES.single, inBox);
      camera.__read(STAFF_CODES.single, inBox);
    });
    expect(await screen.findByText(`Mã vận đơn ${STAFF_CODES.single} đã nhập kho TQ thành công`)).toBeOnTheScreen();
    // Comparing the whole list checks the count along with the payload. Both reads shared one act,
    // with no render between them, so it is pausedRef rather than the paused state that stops the
    // second.
    expect(sampleServer.calls('POST', SCAN_IN).map((call) => call.body)).toEqual([{ shipId: STAFF_CODES.single }]);

    // Paused: the reader takes nothing, however long the code stays in view.
    expect(await read(STAFF_CODES.single)).toBe(false);
    await user.press(screen.getByRole('button', { name: 'Quét lại' }));
    // Pressing the button clears the pause and attaches the callback again, so this read is heard
    // and leads to the second request.
    expect(await read('YT7032')).toBe(true);
    await waitFor(() => expect(sampleServer.calls('POST', SCAN_IN)).toHaveLength(2));
  });

  it('shows a refused scan-in without its tags', async () => {
    const { rolesLoaded } = openScanner('4');
    await rolesLoaded();
    await read(STAFF_CODES.unknown);
    // A string query matches the complete text, so any tag left in the server's message would make
    // this fail.
    expect(await screen.findByText(`Không tìm thấy mã vận đơn ${STAFF_CODES.unknown}`)).toBeOnTheScreen();
  });

  // Three replies that carry no message to show: a refusal with status 0, an HTML error page and a
  // dropped connection. Each row sets either fault or reply, and all must end in the general
  // failure text.
  it.each([
    { name: 'a refusal without text', fault: null, reply: { status: 200, body: { status: 0 } } },
    { name: 'an error page', fault: 'html500' as const, reply: null },
    { name: 'no reply', fault: 'drop' as const, reply: null },
  ])('tells $name as a failure, never as an update', async ({ fault, reply }) => {
    if (fault) sampleServer.fault('POST', SCAN_IN, fault);
    if (reply) sampleServer.override('POST', SCAN_IN, reply);
    const { rolesLoaded } = openScanner('4');
    await rolesLoaded();
    await read(STAFF_CODES.single);
    expect(await screen.findByText(DEFAULT_ERROR_MSG)).toBeOnTheScreen();
    // Checked after the failure toast has appeared, when the reply has been handled; earlier, the
    // absence would prove nothing.
    expect(screen.queryByText('Dữ liệu đã được cập nhật')).toBeNull();
  });

  // Types 2 and 3 reset the store even for a user who may not go on, while a refused type 4 leaves
  // it alone. Type "x" cannot be parsed and falls back to the package list, just like type 1.
  it.each([
    { scanType: '2', staff: true, opens: `stock check {"shipId":"${STAFF_CODES.single}","stock":"cn"}`, reset: true },
    { scanType: '3', staff: true, opens: `stock check {"shipId":"${STAFF_CODES.single}","stock":"vn"}`, reset: true },
    { scanType: '2', staff: false, opens: null, reset: true },
    { scanType: '3', staff: false, opens: null, reset: true },
    { scanType: '4', staff: false, opens: null, reset: false },
    { scanType: '1', staff: false, opens: `package list {"shipId":"${STAFF_CODES.single}"}`, reset: false },
    { scanType: 'x', staff: true, opens: `package list {"shipId":"${STAFF_CODES.single}"}`, reset: false },
  ])('scan type $scanType for staff $staff opens $opens', async ({ scanType, staff, opens, reset }) => {
    const { rolesLoaded } = openScanner(scanType, staff ? SEEDED_STAFF.id : 57);
    await rolesLoaded();
    await read(STAFF_CODES.single);
    if (opens) {
      expect(await screen.findByText(opens)).toBeOnTheScreen();
    } else {
      // Nothing opens and nothing is sent; the reader waits for "Quét lại".
      expect(await screen.findByRole('button', { name: 'Quét lại' })).toBeOnTheScreen();
    }
    expect(useAdminScanStore.getState().order_details).toEqual(reset ? null : [{ id: 1 }]);
    // Holds for every row, including type 4 without the staff role, where the code is dropped
    // before any request is made.
    expect(sampleServer.calls('POST', SCAN_IN)).toHaveLength(0);
  });

  it('treats a read before the roles are in as a customer read', async () => {
    // Must come before the render that starts this request. While the reply is held the user does
    // not count as staff, so a stock check ends in no action; rolesLoaded is not called because it
    // would wait in vain.
    sampleServer.hold('GET', 'v1/user/get-user-common-data');
    openScanner('2');
    await waitFor(() => expect(camera.__isShown()).toBe(true));
    await read(STAFF_CODES.single);
    expect(await screen.findByRole('button', { name: 'Quét lại' })).toBeOnTheScreen();
    expect(screen.queryByText(/stock check/)).toBeNull();
  });

  // Losing focus runs the effect's cleanup, which clears the pause, so the returning user finds a
  // live reader and no button to press.
  it('runs the reader again when the user comes back from the opened screen', async () => {
    const { rolesLoaded } = openScanner('2');
    await rolesLoaded();
    await read(STAFF_CODES.single);
    await screen.findByText(/stock check/);
    await act(async () => router.back());
    await waitFor(() => expect(camera.__isShown()).toBe(true));
    expect(screen.queryByRole('button', { name: 'Quét lại' })).toBeNull();
    expect(await read('YT7032')).toBe(true);
  });
});

describe('camera permission and manual entry', () => {
  it.each([
    { scanType: '2', opens: `stock check {"shipId":"${STAFF_CODES.single}","stock":"cn"}` },
    { scanType: '3', opens: `stock check {"shipId":"${STAFF_CODES.single}","stock":"vn"}` },
    { scanType: '1', opens: `package list {"shipId":"${STAFF_CODES.single}"}` },
  ])('scan type $scanType opens one screen however fast "Cập nhật" is pressed', async ({ scanType, opens }) => {
    const { user, rolesLoaded, openedScreens } = openScanner(scanType);
    await rolesLoaded();
    await user.press(await screen.findByLabelText('Nhập mã thủ công'));
    await user.type(screen.getByLabelText('Nhập mã...'), STAFF_CODES.single);
    // The form validates asynchronously after typing, so the button is enabled only a moment
    // later.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Cập nhật' })).toBeEnabled());
    const update = screen.getByRole('button', { name: 'Cập nhật' });
    // Raw events inside one act leave no render between the presses, which user.press would allow.
    // The first submit to arrive sets openingRef, and the other two are then dropped by
    // dispatchCode.
    await act(async () => {
      fireEvent.press(update);
      fireEvent.press(update);
      fireEvent.press(update);
    });
    expect(await screen.findByText(opens)).toBeOnTheScreen();
    // Gives a late second push the chance to land before the screens are counted.
    await act(async () => jest.runOnlyPendingTimers());
    expect(openedScreens()).toBe(1);

    // Back on the scanner, the next code opens its screen again.
    await act(async () => router.back());
    // The scanner keeps its manualVisible state while unfocused, so the dialog is back without
    // pressing the header button. Its field is drawn anew and empty, so the typed text is the code
    // alone.
    await user.type(await screen.findByLabelText('Nhập mã...'), STAFF_CODES.single);
    await user.press(await screen.findByRole('button', { name: 'Cập nhật' }));
    // The count is 1 again, not 2, because going back removed the first opened screen.
    await waitFor(() => expect(openedScreens()).toBe(1));
    expect(screen.getByText(opens)).toBeOnTheScreen();
  });

  it('without camera permission shows its text and offers nothing else', async () => {
    camera.__setPermission('denied');
    openScanner('2');
    expect(await screen.findByText('Bạn chưa cấp quyền truy cập vào camera cho ứng dụng !')).toBeOnTheScreen();
    expect(camera.__isShown()).toBe(false);
    // Manual entry is offered with a granted camera or on the web; neither applies here.
    expect(screen.queryByLabelText('Nhập mã thủ công')).toBeNull();
  });

  it('sends a typed code as typed, keeps the dialog open and hides the camera meanwhile', async () => {
    const { user, rolesLoaded } = openScanner('4');
    await rolesLoaded();
    await user.press(await screen.findByLabelText('Nhập mã thủ công'));
    // The header button has this same string as its label, so the text query is what finds the
    // dialog's title.
    expect(await screen.findByText('Nhập mã thủ công')).toBeOnTheScreen();
    expect(camera.__isShown()).toBe(false);

    const update = screen.getByRole('button', { name: 'Cập nhật' });
    expect(update).toBeDisabled();
    // Two blanks count as filled because the value is not trimmed, neither by the required check
    // nor on submit.
    await user.type(screen.getByLabelText('Nhập mã...'), '  ');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Cập nhật' })).toBeEnabled());
    await user.press(screen.getByRole('button', { name: 'Cập nhật' }));
    // A scan-in opens no screen and leaves openingRef unset, so a second press sends a second
    // request, unlike the codes that navigate.
    await user.press(screen.getByRole('button', { name: 'Cập nhật' }));
    await waitFor(() => expect(sampleServer.calls('POST', SCAN_IN)).toHaveLength(2));
    expect(sampleServer.calls('POST', SCAN_IN).map((call) => call.body)).toEqual([{ shipId: '  ' }, { shipId: '  ' }]);
    expect(screen.getByLabelText('Nhập mã...')).toHaveDisplayValue('  ');

    // Validation runs on each change, so emptying the field shows the message without a submit.
    await user.clear(screen.getByLabelText('Nhập mã...'));
    expect(await screen.findByText('Trường mã không được để trống !')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Huỷ' }));
    await waitFor(() => expect(camera.__isShown()).toBe(true));
  });
});
