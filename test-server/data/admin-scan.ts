// Orders of other customers as the warehouse staff see them: customer, products with their checked
// counts, packages with tracking codes, weights and stage times, and staff notes. The counters
// (ordered, bought, checked, packages, weight) are worked out by the routes from these records.
import { picture } from './product';

/**
 * Embedded in the order itself, so reading an order needs no user lookup. defaultAddress is null
 * for a customer without one, as on order 702.
 */
export type StaffCustomer = {
  name: string;
  phone: string;
  email: string;
  defaultAddress: { address_final: string } | null;
};

export type StaffProduct = {
  id: number;
  product_image: string;
  product_name: string;
  product_note: string;
  product_note_more: string;
  product_price_ndt: number;
  qty: number;
  /** Bought of `qty`. */
  qty_buy: number;
  /**
   * May be absent or null as well as 0: product 7012 has no value, while 7021 has an explicit 0.
   * Sums over it need a fallback, or undefined turns the total into NaN.
   */
  qty_check?: number | null;
};

export type StaffPackage = {
  id: number;
  /**
   * Empty while the package has no tracking code, as on 70102. A code is not unique either: the
   * shared one sits on 70201 and 70301, so a lookup by code can match packages of several orders.
   */
  ship_id: string;
  weight: number;
  quantity: number;
  /**
   * Stage times are text with the hour first, such as "09:00 10/05/2024", and "" where no time is
   * recorded. Comparing them as strings does not give date order. A late stage can be set while
   * earlier ones are empty, as on 70301.
   */
  shop_delivered_at: string;
  in_china_stock_at: string;
  checked_at: string;
  in_vn_stock_at: string;
  delivered_at: string;
};

/**
 * order_id repeats the id of the order whose notes array holds the note, so the two have to agree.
 */
export type StaffNote = { id: number; order_id: number; note: string; user_update: string; updated_at: string };

/**
 * user_id, website and the customer are kept per order. website may be empty, as on order 702, and
 * both packages and notes are plain lists whose length can be zero.
 */
export type StaffOrder = {
  id: number;
  user_id: number;
  customer: StaffCustomer;
  website: string;
  shop_name: string;
  products: StaffProduct[];
  packages: StaffPackage[];
  notes: StaffNote[];
};

/** Tracking codes of the seeded staff orders. */
export const STAFF_CODES = {
  /** One package of order 701. */
  single: 'YT7011',
  /** A parcel shared by orders 702 and 703. */
  shared: 'YTCHUNG88',
  /** Known to no order. */
  unknown: 'KHONGCO999',
} as const;

/**
 * Spread into a package before its own stage times, because later properties win: put after them,
 * it would blank the times already given. All values are strings, so the shallow copy shares
 * nothing between packages.
 */
const noStages = { shop_delivered_at: '', in_china_stock_at: '', checked_at: '', in_vn_stock_at: '', delivered_at: '' };

export function seed() {
  // Seeded ids build on the order id: order 701 has products 7011 and 7012 and packages 70101 and
  // 70102. The orders cover different progress: 702 has 3 of 4 pieces bought and none checked,
  // while 703 has 2 of 2 bought and checked.
  const orders: StaffOrder[] = [
    {
      id: 701,
      user_id: 81,
      customer: {
        name: 'Trần Thị Bình',
        phone: '0987654321',
        email: 'binh.tran@example.vn',
        defaultAddress: { address_final: 'Số 5 Ngõ 12 Láng Hạ, Đống Đa, Hà Nội' },
      },
      website: 'taobao',
      shop_name: 'Tiệm giày Quảng Châu',
      products: [
        {
          id: 7011,
          product_image: picture('staff-shoe'),
          product_name: 'Giày thể thao nữ đế mềm',
          product_note: 'Màu: Trắng; Size: 37',
          product_note_more: 'Kiểm kỹ đường may',
          product_price_ndt: 20,
          qty: 3,
          qty_buy: 3,
          qty_check: 1,
        },
        {
          id: 7012,
          product_image: '',
          product_name: 'Tất cổ ngắn cotton',
          product_note: 'Màu: Đen',
          product_note_more: '',
          product_price_ndt: 2.5,
          qty: 2,
          qty_buy: 2,
        },
      ],
      packages: [
        {
          id: 70101,
          ship_id: STAFF_CODES.single,
          weight: 2.5,
          quantity: 1,
          ...noStages,
          shop_delivered_at: '09:00 10/05/2024',
          in_china_stock_at: '10:00 12/05/2024',
        },
        { id: 70102, ship_id: '', weight: 0, quantity: 0, ...noStages },
      ],
      notes: [{ id: 901, order_id: 701, note: 'Hộp giày bị móp một góc', user_update: 'Kho TQ 01', updated_at: '10:05 12/05/2024' }],
    },
    {
      id: 702,
      user_id: 82,
      customer: { name: 'Lê Văn Cường', phone: '0911222333', email: 'cuong.le@example.vn', defaultAddress: null },
      website: '',
      shop_name: 'Xưởng túi Nghĩa Ô',
      products: [
        {
          id: 7021,
          product_image: '',
          product_name: 'Túi đeo chéo da PU',
          product_note: 'Màu: Nâu',
          product_note_more: '',
          product_price_ndt: 35,
          qty: 4,
          qty_buy: 3,
          qty_check: 0,
        },
      ],
      packages: [{ id: 70201, ship_id: STAFF_CODES.shared, weight: 0, quantity: 0, ...noStages }],
      notes: [],
    },
    {
      id: 703,
      user_id: 83,
      customer: {
        name: 'Phạm Thu Dung',
        phone: '0933444555',
        email: 'dung.pham@example.vn',
        defaultAddress: { address_final: '12 Nguyễn Huệ, Quận 1, TP. Hồ Chí Minh' },
      },
      website: '1688',
      shop_name: 'Đồ gia dụng Nghĩa Ô',
      products: [
        {
          id: 7031,
          product_image: '',
          product_name: 'Hộp đựng cơm giữ nhiệt',
          product_note: 'Dung tích: 1L',
          product_note_more: 'Khách cần gấp',
          product_price_ndt: 18,
          qty: 2,
          qty_buy: 2,
          qty_check: 2,
        },
      ],
      packages: [
        { id: 70301, ship_id: STAFF_CODES.shared, weight: 1.2, quantity: 1, ...noStages, delivered_at: '16:00 18/05/2024' },
        { id: 70302, ship_id: 'YT7032', weight: 0.8, quantity: 1, ...noStages },
      ],
      notes: [],
    },
  ];
  // Both counters start above the seeded ids, the highest being package 70302 and note 901, so ids
  // taken from them upwards do not collide with the records here.
  return {
    orders,
    nextPackageId: 79001,
    nextNoteId: 950,
    /** Codes scanned in at the China warehouse, in order. */
    scannedInTq: [] as string[],
  };
}
