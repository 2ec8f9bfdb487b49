// Seeded freight price-quote requests per user; the server answers them outside the app.
export type SampleSubmitPrice = {
  id: number;
  user_id: number;
  name: string;
  email: string;
  phone: string;
  message: string;
  address_sender: string;
  address_receiver: string;
  /**
   * Can be empty, as in record 29, and updated_at can hold text that is no date at all, so neither
   * is sure to parse.
   */
  created_at: string;
  updated_at: string;
};

export const SUBMIT_PRICE_PAGE_SIZE = 10;

/**
 * Builds new records on each call, so after a reset the data set carries over no change made to
 * the old one.
 */
export function seed() {
  // All three samples belong to user 57; spreading copies these fields, so changing one record
  // leaves the others alone.
  const base = { user_id: 57, name: 'Nguyễn Văn An', email: 'khachhang@zepchina.vn', phone: '0912345678' };
  const submitPrices: SampleSubmitPrice[] = [
    {
      ...base,
      id: 31,
      message: 'Báo giá giúp tôi 2 khối hàng gia dụng',
      address_sender: 'Quảng Châu, Trung Quốc',
      address_receiver: 'Số 12 Đội Cấn, Ba Đình, Hà Nội',
      created_at: '2024-05-20T05:15:00.000000Z',
      updated_at: '2024-05-20T05:15:00.000000Z',
    },
    {
      ...base,
      id: 30,
      message: '',
      address_sender: 'Bằng Tường, Quảng Tây',
      address_receiver: 'Số 10 Lê Lợi, Quận 1, TP. Hồ Chí Minh',
      created_at: '2024-03-05T04:30:00.000000Z',
      updated_at: '2024-03-05T04:30:00.000000Z',
    },
    {
      ...base,
      id: 29,
      message: 'Hàng máy móc',
      address_sender: 'Nghĩa Ô, Chiết Giang',
      address_receiver: 'Hải Phòng',
      created_at: '',
      // A record the server wrote without a readable time.
      updated_at: 'chưa cập nhật',
    },
  ];
  // The seeded ids run from 31 down to 29, so 32 is the first free one; raise it if a higher id is
  // added.
  return { submitPrices, nextSubmitPriceId: 32 };
}
