/*
 * Checks the badge text and the spoken label of the cart button against replies of the user data
 * endpoint.
 */
import { sampleServer } from '@/test-server/jest-adapter';
import { renderWithProviders, screen, signInAs, waitFor } from '@/tests/render';

import { CartAction } from './cart-action';

const USER_DATA = 'v1/user/get-user-common-data';

describe('CartAction badge', () => {
  beforeEach(() => signInAs());

  // 99 and 100 sit on either side of the cut-off, and '250' checks that a count sent as text is
  // handled like a number.
  it.each([
    { count: 7, text: '7' },
    { count: 99, text: '99' },
    { count: 100, text: '99+' },
    { count: '250', text: '99+' },
  ])('shows $text for a cart count of $count', async ({ count, text }) => {
    sampleServer.override('GET', USER_DATA, { status: 200, body: { cart_product_count: count } });
    renderWithProviders(<CartAction />);
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // The spoken label must carry the capped text as well, not the raw count.
    expect(screen.getByRole('button', { name: `Giỏ hàng, ${text} sản phẩm` })).toBeOnTheScreen();
  });

  it.each([
    { case: 'a count of 0', body: { cart_product_count: 0 } },
    { case: 'no count', body: {} },
  ])('shows no badge for $case', async ({ body }) => {
    sampleServer.override('GET', USER_DATA, { status: 200, body });
    renderWithProviders(<CartAction />);
    // Waits for the request first; checked straight after rendering, the missing badge would prove
    // nothing about the reply.
    await waitFor(() => expect(sampleServer.calls('GET', USER_DATA)).toHaveLength(1));
    expect(screen.getByRole('button', { name: 'Giỏ hàng' })).toBeOnTheScreen();
    expect(screen.queryByText('0')).toBeNull();
  });
});
