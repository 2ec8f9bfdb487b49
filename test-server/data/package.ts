// Packages that belong to no order and the customers' delivery notes. The packages of orders are
// the orders' own (data/order.ts); the package route lists both.

/** A package with no order: the server sends numbers of these as texts, as some replies do. */
export type SampleLoosePackage = {
  id: number;
  user_id: number;
  code: string;
  status_detail: string;
  ship_id: string;
  weight: number | string;
  volume: number | string;
  quantity: number | string;
  shop_delivered_at: string;
  in_china_stock_at: string;
  checked_at: string;
  in_vn_stock_at: string;
  delivered_at: string;
};

export type SampleDeliveryNote = {
  id: number;
  user_id: number;
  status: number;
  delivery_type: number;
  created_at_format: string;
  receiver_name: string;
  receiver_phone: string;
  receiver_address: string;
  ship_code_external: string;
  total_weight?: number | string;
  cod_fee: number | string;
  ship_fee: number | string;
  status_not_delivered_at: string;
  status_packing_at: string;
  status_delivering_at: string;
  status_delivered_at: string;
  status_canceled_at: string;
};

export const PACKAGE_PAGE_SIZE = 5;
export const DELIVERY_NOTE_PAGE_SIZE = 5;

const ADDRESS = 'Số 12 ngõ 34 Láng Hạ, Phường Láng Hạ, Quận Đống Đa, Thành phố Hà Nội';

type NoteFields = Partial<Omit<SampleDeliveryNote, 'id' | 'user_id'>> & Pick<SampleDeliveryNote, 'status' | 'delivery_type'>;

/** A note with the stage times of every status it reached; a cancelled one keeps the times before. */
function note(id: number, userId: number, day: number, fields: NoteFields): SampleDeliveryNote {
  const at = (hour: number) => `${String(hour).padStart(2, '0')}:00 ${String(day).padStart(2, '0')}/06/2024`;
  const reached = (code: number) => fields.status !== 5 && fields.status >= code;
  return {
    id,
    user_id: userId,
    created_at_format: at(8),
    receiver_name: 'Nguyễn Văn An',
    receiver_phone: '0912345678',
    receiver_address: ADDRESS,
    ship_code_external: '',
    total_weight: 2.5,
    cod_fee: 0,
    ship_fee: 0,
    status_not_delivered_at: at(8),
    status_packing_at: reached(2) || fields.status === 5 ? at(9) : '',
    status_delivering_at: reached(3) ? at(10) : '',
    status_delivered_at: reached(4) ? at(15) : '',
    status_canceled_at: fields.status === 5 ? at(11) : '',
    ...fields,
  };
}

export function seedDeliveryNotes(userId: number): SampleDeliveryNote[] {
  // Newest first, as the server lists them.
  return [
    note(1012, userId, 20, { status: 1, delivery_type: 1, ship_code_external: 'S22840.GHTK12345', cod_fee: 100_000, ship_fee: 30_000 }),
    // The pair of fees the server sent as texts.
    note(1011, userId, 19, {
      status: 2,
      delivery_type: 2,
      ship_code_external: 'VTP887766',
      cod_fee: '250000',
      ship_fee: '35000',
      total_weight: '4.20',
    }),
    note(1010, userId, 18, {
      status: 3,
      delivery_type: 3,
      receiver_name: 'Trần Thị Bình',
      receiver_phone: '0987654321',
      cod_fee: 0,
      ship_fee: 25_000,
    }),
    note(1009, userId, 17, { status: 4, delivery_type: 4, cod_fee: 500_000, ship_fee: 45_000, total_weight: 7.5 }),
    note(1008, userId, 16, { status: 5, delivery_type: 5, cod_fee: 120_000, ship_fee: 20_000 }),
    // No phone, no address and no weight.
    note(1007, userId, 15, {
      status: 1,
      delivery_type: 5,
      receiver_name: 'Lê Hoàng Nam',
      receiver_phone: '',
      receiver_address: '',
      total_weight: undefined,
      cod_fee: 0,
      ship_fee: 0,
    }),
    note(1006, userId, 14, { status: 4, delivery_type: 1, ship_code_external: 'S22840.GHTK11111', cod_fee: 80_000, ship_fee: 30_000 }),
    note(1005, userId, 13, { status: 4, delivery_type: 2, ship_code_external: 'VTP112233', cod_fee: 60_000, ship_fee: 32_000 }),
    note(1004, userId, 12, {
      status: 3,
      delivery_type: 4,
      receiver_name: 'Phạm Quốc Huy',
      receiver_phone: '0901112233',
      cod_fee: 150_000,
      ship_fee: 40_000,
    }),
    note(1003, userId, 11, { status: 4, delivery_type: 3, cod_fee: 0, ship_fee: 20_000 }),
    note(1002, userId, 10, { status: 5, delivery_type: 1, cod_fee: 0, ship_fee: 0 }),
    note(1001, userId, 9, { status: 4, delivery_type: 5, cod_fee: 300_000, ship_fee: 0 }),
  ];
}

export function seedLoosePackages(userId: number): SampleLoosePackage[] {
  return [
    {
      id: 90001,
      user_id: userId,
      code: 'PK90001',
      status_detail: 'Chờ xác nhận chủ hàng',
      ship_id: 'YT90001',
      // Figures as texts: a weighed package whose volume was left at "0.00".
      weight: '1.50',
      volume: '0.00',
      quantity: '2',
      shop_delivered_at: '',
      in_china_stock_at: '10:00 14/05/2024',
      checked_at: '',
      in_vn_stock_at: '',
      delivered_at: '',
    },
  ];
}

export function seed() {
  const customerId = 57;
  return {
    loosePackages: seedLoosePackages(customerId),
    deliveryNotes: seedDeliveryNotes(customerId),
  };
}
