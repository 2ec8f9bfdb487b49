/*
 * Renders the deposit guide against the sample server and checks the transfer code, the bank
 * accounts, copying, and what appears when data is missing. Tests that need particular server data
 * put it in place before `showGuide`, which signs in and renders straight away.
 */
import * as Clipboard from 'expo-clipboard';

import { AppImages } from '@/constants/images';
import { sampleServer } from '@/test-server/jest-adapter';
import { patchUser, setBanks, setCommonInfo } from '@/test-server/seed';
import { renderWithProviders, screen, signInAs, userEvent, waitFor } from '@/tests/render';

import { DepositGuide, FALLBACK_ADDRESS_HN } from './deposit-guide-screen';

/**
 * Gives the seeded user the wanted id first, then signs in with that same id so the two agree. The
 * default suits tests that do not depend on the id.
 */
function showGuide(userId = 57) {
  patchUser(sampleServer.db, { id: userId });
  signInAs(userId);
  return renderWithProviders(<DepositGuide />);
}

describe('DepositGuide', () => {
  // Covers both sides of the padding: 7 is filled up to four digits, while 12345 is longer and
  // must not be cut.
  it.each([
    { id: 7, code: 'ZEP0007CK', customer: '"0007"' },
    { id: 12345, code: 'ZEP12345CK', customer: '"12345"' },
  ])('user $id transfers with $code and copies it', async ({ id, code, customer }) => {
    showGuide(id);
    expect(await screen.findByText(code)).toBeOnTheScreen();
    expect(screen.getByText(customer)).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByLabelText('Sao chép nội dung chuyển khoản'));
    expect(await screen.findByText(`Nội dung chuyển khoản ${code} đã được sao chép !`)).toBeOnTheScreen();
    expect(await Clipboard.getStringAsync()).toBe(code);
  });

  it('reads ZEP0CK while the user data has no user', async () => {
    // A successful answer with an empty body leaves the id undefined, and the code is then built
    // from a plain "0" without padding.
    sampleServer.override('GET', 'v1/user/get-user-common-data', { status: 200, body: {} });
    showGuide();
    expect(await screen.findByText('ZEP0CK')).toBeOnTheScreen();
    expect(screen.getByText('"0"')).toBeOnTheScreen();
  });

  it('lists the bank accounts; one without a logo still copies its number', async () => {
    // The names are seeded in mixed case and expected in capitals, because the row converts them.
    setBanks(sampleServer.db, [{ id: 1, image: '', account_name: 'Công ty Orlumia', account_number: '0011004455667', branch: 'Vietcombank Hà Nội' }]);
    showGuide();
    expect(await screen.findByText('CÔNG TY ORLUMIA')).toBeOnTheScreen();
    expect(screen.getByText('VIETCOMBANK HÀ NỘI')).toBeOnTheScreen();
    // The placeholder image has no text to search for, so the tree is searched by its source. More
    // than one node may carry that prop, hence no exact count.
    expect(screen.UNSAFE_root.findAll((node) => node.props.source === AppImages.icon.image_no_image).length).toBeGreaterThan(0);
    await userEvent.setup().press(screen.getByLabelText('Sao chép số tài khoản 0011004455667'));
    expect(await screen.findByText('Số tài khoản 0011004455667 đã được sao chép !')).toBeOnTheScreen();
    await waitFor(async () => expect(await Clipboard.getStringAsync()).toBe('0011004455667'));
  });

  it('shows no accounts when their request fails, and the office addresses with their fall-back', async () => {
    sampleServer.override('GET', 'v1/user/get-list-bank-account-zep', { status: 500, raw: 'down' });
    // One address is empty and the other filled, which shows that each falls back separately.
    setCommonInfo(sampleServer.db, { company_address_hn: '', company_address_hcm: 'Số 10 Lê Lợi, Quận 1' });
    showGuide();
    expect(await screen.findByText('Số 10 Lê Lợi, Quận 1')).toBeOnTheScreen();
    expect(screen.getByText(FALLBACK_ADDRESS_HN)).toBeOnTheScreen();
    // `queryBy` returns null when nothing matches, where `getBy` would throw, so absence can be
    // asserted.
    expect(screen.queryByLabelText(/Sao chép số tài khoản/)).toBeNull();
  });
});
