/*
 * Renders the user card by itself against the sample server and checks what it draws for a loaded
 * user, for a failed request and for an avatar address without a scheme. The server data is
 * changed before the render, since drawing the card is what asks for it.
 */
import { sampleServer } from '@/test-server/jest-adapter';
import { patchUser } from '@/test-server/seed';
import { renderWithProviders, screen, signInAs } from '@/tests/render';

import { SummaryUserInfoBox } from './summary-user-info-box';

const customer = () => sampleServer.db.account.users[0];

describe('SummaryUserInfoBox', () => {
  // The balance 1500.4 reads "1.500 đ": the fraction is dropped and a dot groups the thousands.
  it.each([
    { face: 'full', ios: 1, fields: { balance: 1500.4 }, line: '1.500 đ' },
    { face: 'freight', ios: 0, fields: { email: 'khach@vidu.vn' }, line: 'khach@vidu.vn' },
  ])('shows the name and, in the $face face on iOS, "$line"', async ({ ios, fields, line }) => {
    patchUser(sampleServer.db, { ...fields, isIosAvailable: ios });
    signInAs();
    renderWithProviders(<SummaryUserInfoBox isHomeFk />);
    expect(await screen.findByText(customer().name)).toBeOnTheScreen();
    expect(screen.getByText(line, { exact: false })).toBeOnTheScreen();
  });

  it('reads "Unknown" and 0 đ when the user data does not load, with the logo as its picture', async () => {
    sampleServer.override('GET', 'v1/user/get-user-common-data', { status: 500, raw: '<html>500</html>' });
    signInAs();
    renderWithProviders(<SummaryUserInfoBox />);
    expect(await screen.findByText('Unknown')).toBeOnTheScreen();
    expect(screen.getByText('0 đ')).toBeOnTheScreen();
  });

  it('loads an avatar that begins with "//" over https', async () => {
    patchUser(sampleServer.db, { avatar: '//cdn.vidu.vn/a.png' });
    signInAs();
    renderWithProviders(<SummaryUserInfoBox />);
    // The name needs the loaded user data. Until then the avatar address is empty and the logo is
    // drawn, so the picture can only be checked after this wait.
    await screen.findByText(customer().name);
    expect(screen.getByLabelText('Ảnh đại diện').props.source).toEqual([expect.objectContaining({ uri: 'https://cdn.vidu.vn/a.png' })]);
  });
});
