/*
 * Checks the sections of the order detail: banner, service rows, order head and receiver. The
 * service rows are mostly tested as plain data through orderServiceRows, while the rest is
 * rendered and read back by text or accessibility label. Orders come from one small builder, so a
 * test names just the fields it depends on.
 */
import * as Clipboard from 'expo-clipboard';

import type { OrderInfo } from '@/services/order';
import { renderWithProviders, screen, userEvent, waitFor } from '@/tests/render';

import { CustomerInfo, OrderStatusTopInfo, OrderTopInfo, orderServiceRows } from './order-detail-sections';

/**
 * The fields are spread last, so a test can replace the defaults, even with undefined or null as
 * the phone cases do.
 */
const order = (fields: Partial<OrderInfo> = {}): OrderInfo => ({ id: 512, type: 1, status: 2, ...fields });

describe('status banner', () => {
  // The last row passes the status as the string '7', which has to find the same banner as the
  // number 7.
  it.each([
    { status: 41, title: 'Nhà cung cấp đã phát hàng', subtitle: 'Đơn hàng đang được vận chuyển về kho Trung Quốc' },
    { status: 10, title: 'Đơn hàng đã được huỷ', subtitle: 'Mọi thắc mắc xin vui lòng liên hệ với chúng tôi để được hỗ trợ !' },
    { status: 9, title: 'Đơn hàng đã xuất kho thành công', subtitle: 'Cảm ơn bạn đã đặt hàng qua ZepChina !' },
    { status: '7', title: 'Đơn hàng đã sẵn sàng giao hàng', subtitle: 'Sản phẩm đang chuẩn bị được giao đến cho bạn ! ' },
  ])('status $status: "$title"', ({ status, title, subtitle }) => {
    renderWithProviders(<OrderStatusTopInfo status={status} />);
    expect(screen.getByText(title)).toBeOnTheScreen();
    // The default normalizer trims and collapses white space. The identity function keeps it, so
    // the trailing space in the subtitle of status 7 is part of the comparison.
    expect(screen.getByText(subtitle, { normalizer: (text) => text })).toBeOnTheScreen();
  });

  it('reads "Unknown" alone for a code outside the table', () => {
    renderWithProviders(<OrderStatusTopInfo status={12} />);
    expect(screen.getByText('Unknown')).toBeOnTheScreen();
    expect(screen.getByTestId('order-status-banner').children).toHaveLength(2);
  });
});

describe('service rows', () => {
  const rows = (fields: Partial<OrderInfo>) => orderServiceRows(order(fields));

  it('gives consignment orders their direction and no checking or crate', () => {
    // toEqual on the whole array fixes the order of the rows as well as their ticks. The absent
    // has_fast_ship_hn_sg must come out as false, not undefined.
    expect(rows({ type: 3, transfer_type: 2, has_fast_ship_tq: 1 })).toEqual([
      { label: 'Vận chuyển TQ - VN', ticked: false },
      { label: 'Vận chuyển VN - TQ', ticked: true },
      { label: 'Vận chuyển nhanh', ticked: true },
      { label: 'CPN HN-SG', ticked: false },
    ]);
    // A transfer type sent as the string '1' must tick the first direction just as the number
    // would.
    expect(
      rows({ type: 3, transfer_type: '1' })
        .slice(0, 2)
        .map((row) => row.ticked),
    ).toEqual([true, false]);
  });

  it('gives every other order its four service flags', () => {
    // A flag of 0 and a flag that is absent both read as unticked: has_wood_pack is 0 here and
    // has_fast_ship_tq is left out.
    expect(rows({ type: 1, has_fee_check: 1, has_wood_pack: 0, has_fast_ship_hn_sg: 1 })).toEqual([
      { label: 'Vận chuyển nhanh', ticked: false },
      { label: 'Kiểm hàng', ticked: true },
      { label: 'Đóng gỗ', ticked: false },
      { label: 'CPN HN-SG', ticked: true },
    ]);
  });

  it('draws the ticks as read-only check boxes', async () => {
    renderWithProviders(<OrderTopInfo orderInfo={order({ has_fee_check: 1 })} />);
    const check = screen.getByLabelText('Kiểm hàng');
    expect(check).toBeChecked();
    // The tick comes straight from the order, so a press must leave it as it was.
    await userEvent.setup().press(check);
    expect(screen.getByLabelText('Kiểm hàng')).toBeChecked();
    expect(screen.getByLabelText('Đóng gỗ')).not.toBeChecked();
  });
});

describe('order head and receiver', () => {
  it.each([
    { fields: { id: 512, type: 1 }, code: 'ZEP_512' },
    { fields: { id: 77, type: 3 }, code: 'KG_77' },
  ])('shows and copies $code', async ({ fields, code }) => {
    renderWithProviders(<OrderTopInfo orderInfo={order(fields)} />);
    expect(screen.getByText(code)).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByLabelText('Sao chép'));
    // Copying is asynchronous, so the clipboard is polled until it holds the code.
    await waitFor(async () => expect(await Clipboard.getStringAsync()).toBe(code));
    expect(await screen.findByText('Đã sao chép')).toBeOnTheScreen();
  });

  it('opens the status history from its question mark', async () => {
    // The dialog gets its entries from the order itself, so the time given here must show up once
    // it opens.
    renderWithProviders(<OrderTopInfo orderInfo={order({ status: 3, order_histories: [{ order_status: 2, time: '08:00 01/05/2024' }] })} />);
    await userEvent.setup().press(screen.getByLabelText('Lịch sử trạng thái'));
    expect(await screen.findByText('08:00 01/05/2024')).toBeOnTheScreen();
    expect(screen.getByText('Đã kết thúc')).toBeOnTheScreen();
  });

  // The first row turns the +84 prefix into a leading 0, and the second must pass through
  // unchanged.
  it.each([
    { phone: '+84912345678', shown: '0912345678' },
    { phone: '0912345678', shown: '0912345678' },
    { phone: undefined, shown: 'Chưa xác định' },
    { phone: null, shown: 'Chưa xác định' },
  ])('shows the receiver phone $phone as $shown', ({ phone, shown }) => {
    renderWithProviders(<CustomerInfo orderInfo={order({ name: 'Nguyễn Văn An', phone, address: 'Hà Nội' })} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.getByText('Nguyễn Văn An')).toBeOnTheScreen();
  });
});
