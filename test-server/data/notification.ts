// Seeded notifications per user. The server writes them (order updates); the app only reads,
// marks and deletes them. Each user's `notification_count` must equal its unread rows. Pictures
// are on the sample origin, which draws them.
import { picture } from './product';

export type SampleNotificationData = {
  title?: string;
  content?: string;
  orderImage?: string;
  orderId?: number | string;
};

export type SampleNotification = {
  id: number;
  user_id: number;
  read_at: string | null;
  created_at: string;
  /** Absent on a notification the server sent without its payload. */
  data?: SampleNotificationData;
};

export const NOTIFICATION_PAGE_SIZE = 10;

export function seed() {
  const notifications: SampleNotification[] = [
    {
      id: 9001,
      user_id: 57,
      read_at: null,
      created_at: '09:15 20/05/2024',
      data: {
        title: 'Đơn hàng ZEP_508 đã về kho',
        content: '<p>Đơn <b>508</b> đã về kho Trung Quốc &amp; đang chờ kiểm hàng</p>',
        orderImage: picture('order-508'),
        orderId: 508,
      },
    },
    {
      id: 9002,
      user_id: 57,
      read_at: null,
      created_at: '08:00 19/05/2024',
      data: { title: '', content: 'Đơn 502 đang chờ đặt cọc', orderImage: '', orderId: 502 },
    },
    {
      id: 9003,
      user_id: 57,
      read_at: null,
      created_at: '17:30 18/05/2024',
      data: { title: 'Tỷ giá mới', content: 'Tỷ giá hôm nay: 3.650 đ / 1 tệ' },
    },
    {
      id: 9004,
      user_id: 57,
      read_at: '10:00 17/05/2024',
      created_at: '09:00 17/05/2024',
      data: { title: 'Đơn hàng ZEP_501 đã được tạo', content: 'Đơn 501 đang chờ duyệt', orderId: 501 },
    },
    { id: 9005, user_id: 57, read_at: '11:00 16/05/2024', created_at: '07:45 16/05/2024' },
  ];
  return { notifications };
}
