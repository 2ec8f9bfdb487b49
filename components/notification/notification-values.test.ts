/*
 * Checks how a raw notification record becomes the values a row shows. One test covers markup in
 * the content; a table then feeds full, empty and malformed records through the same function.
 */
import type { UserNotification } from '@/services/notification';

import { DEFAULT_NOTIFICATION_TITLE, notificationRow } from './notification-values';

/**
 * Expected when the record holds no usable picture; one made of blanks counts as none.
 */
const PLACEHOLDER = 'http://sample.test/placeholder/50.png';

describe('notificationRow', () => {
  it('strips every tag and keeps character entities as written', () => {
    const row = notificationRow({ id: 1, data: { content: '<p>Đơn <b>123</b> đã về kho &amp; chờ kiểm</p>' } });
    expect(row.content).toBe('Đơn 123 đã về kho &amp; chờ kiểm');
  });

  // A case is a name, a record and the fields to compare. The casts to never let in values the
  // record type forbids, such as text as the payload.
  it.each<[string, UserNotification, Partial<ReturnType<typeof notificationRow>>]>([
    [
      'a full unread record',
      { id: 1, read_at: null, created_at: '09:15 20/05/2024', data: { title: 'Đơn về kho', orderImage: '//img.test/a.jpg', orderId: 123 } },
      { unread: true, title: 'Đơn về kho', time: '09:15 20/05/2024', picture: 'https://img.test/a.jpg', orderId: '123' },
    ],
    [
      'an empty title and read time',
      { id: 2, read_at: '', data: { title: '', orderImage: '  ' } },
      { unread: true, title: DEFAULT_NOTIFICATION_TITLE, picture: PLACEHOLDER },
    ],
    [
      'no payload at all',
      { id: 3, read_at: '10:00 17/05/2024' },
      { unread: false, title: DEFAULT_NOTIFICATION_TITLE, content: '', time: '', picture: PLACEHOLDER, orderId: null },
    ],
    ['a payload that is no record', { id: 4, data: 'lỗi' as never }, { title: DEFAULT_NOTIFICATION_TITLE, content: '', orderId: null }],
    ['an order id of 0', { id: 5, data: { orderId: 0 } }, { orderId: null }],
    ['an order id as text', { id: 6, data: { orderId: '508', title: 12 as never } }, { orderId: '508', title: '12' }],
  ])('%s', (_case, item, expected) => {
    // A partial match: fields that a case does not list are not compared.
    expect(notificationRow(item)).toMatchObject(expected);
  });
});
