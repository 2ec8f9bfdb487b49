import type { SampleDb } from '../db';
import { json, unauthorized, type RouteTable } from '../types';
import { userOf } from './account';

export type SampleArea = { id: number; name: string };
export type SampleDistrict = SampleArea & { province_id: number };
export type SampleWard = SampleArea & { district_id: number };

export type SampleAddress = {
  id: number;
  user_id: number;
  name: string;
  phone: string;
  address_detail: string;
  province_id: number;
  district_id: number;
  ward_id: number;
  default: number;
};

/** The signed-in customer's addresses may not grow past this many. */
export const MAX_ADDRESSES = 5;

export function seed() {
  const provinces: SampleArea[] = [
    { id: 1, name: 'Thành phố Hà Nội' },
    { id: 79, name: 'Thành phố Hồ Chí Minh' },
  ];
  const districts: SampleDistrict[] = [
    { id: 1, province_id: 1, name: 'Quận Ba Đình' },
    { id: 2, province_id: 1, name: 'Quận Hoàn Kiếm' },
    { id: 5, province_id: 1, name: 'Quận Cầu Giấy' },
    { id: 6, province_id: 1, name: 'Quận Đống Đa' },
    { id: 760, province_id: 79, name: 'Quận 1' },
    { id: 770, province_id: 79, name: 'Quận 3' },
    { id: 765, province_id: 79, name: 'Quận Bình Thạnh' },
  ];
  const wards: SampleWard[] = [
    { id: 1, district_id: 1, name: 'Phường Phúc Xá' },
    { id: 4, district_id: 1, name: 'Phường Trúc Bạch' },
    { id: 8, district_id: 1, name: 'Phường Điện Biên' },
    { id: 37, district_id: 2, name: 'Phường Phúc Tân' },
    { id: 40, district_id: 2, name: 'Phường Đồng Xuân' },
    { id: 70, district_id: 2, name: 'Phường Hàng Trống' },
    { id: 157, district_id: 5, name: 'Phường Nghĩa Đô' },
    { id: 160, district_id: 5, name: 'Phường Dịch Vọng' },
    { id: 200, district_id: 6, name: 'Phường Văn Miếu' },
    { id: 205, district_id: 6, name: 'Phường Quốc Tử Giám' },
    { id: 26734, district_id: 760, name: 'Phường Tân Định' },
    { id: 26737, district_id: 760, name: 'Phường Đa Kao' },
    { id: 26740, district_id: 760, name: 'Phường Bến Nghé' },
    { id: 27139, district_id: 770, name: 'Phường Võ Thị Sáu' },
    { id: 27142, district_id: 770, name: 'Phường 9' },
    { id: 26905, district_id: 765, name: 'Phường 1' },
    { id: 26908, district_id: 765, name: 'Phường 25' },
  ];
  const addresses: SampleAddress[] = [
    {
      id: 11,
      user_id: 57,
      name: 'Nguyễn Văn An',
      phone: '0912345678',
      address_detail: 'Số 12 ngõ 34 phố Đội Cấn',
      province_id: 1,
      district_id: 1,
      ward_id: 8,
      default: 1,
    },
    {
      id: 12,
      user_id: 57,
      name: 'Trần Thị Bình',
      phone: '0987654321',
      address_detail: 'Số 45 Lê Thánh Tôn',
      province_id: 79,
      district_id: 760,
      ward_id: 26740,
      default: 0,
    },
  ];
  return { provinces, districts, wards, addresses, nextAddressId: 100 };
}

const areaOf = (item: SampleArea | undefined) => (item ? { id: item.id, name: item.name } : null);

/** The address as the app receives it: with its area records and the composed full text. */
export function publicAddress(db: SampleDb, address: SampleAddress) {
  const province = db.address.provinces.find((p) => p.id === address.province_id);
  const district = db.address.districts.find((d) => d.id === address.district_id);
  const ward = db.address.wards.find((w) => w.id === address.ward_id);
  const { user_id, ...fields } = address;
  void user_id;
  return {
    ...fields,
    province: areaOf(province),
    district: areaOf(district),
    ward: areaOf(ward),
    address_final: [address.address_detail, ward?.name, district?.name, province?.name].filter(Boolean).join(', '),
  };
}

const text = (value: unknown) => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value));
const refuse = (msg: string) => json({ status: 0, msg, data: null });
const INCOMPLETE = 'Vui lòng nhập đầy đủ thông tin địa chỉ';

/** Validates the form's fields against the area tables; the area records the app sends are ignored. */
function readAddressFields(db: SampleDb, body: Record<string, unknown>) {
  const fields = {
    name: text(body.name),
    phone: text(body.phone),
    address_detail: text(body.address_detail),
    province_id: Number(body.province_id) || 0,
    district_id: Number(body.district_id) || 0,
    ward_id: Number(body.ward_id) || 0,
  };
  if (!fields.name || !fields.phone || !fields.address_detail) return null;
  const district = db.address.districts.find((d) => d.id === fields.district_id);
  const ward = db.address.wards.find((w) => w.id === fields.ward_id);
  if (!db.address.provinces.some((p) => p.id === fields.province_id)) return null;
  if (!district || district.province_id !== fields.province_id) return null;
  if (!ward || ward.district_id !== fields.district_id) return null;
  return fields;
}

function makeDefault(db: SampleDb, userId: number, addressId: number) {
  for (const address of db.address.addresses) {
    if (address.user_id === userId) address.default = address.id === addressId ? 1 : 0;
  }
}

const ownAddress = (db: SampleDb, userId: number, id: unknown) =>
  db.address.addresses.find((a) => a.user_id === userId && String(a.id) === text(id));

// The address and area lists are not wrapped in the envelope; the writes answer with one.
export const routes: RouteTable<SampleDb> = {
  'GET cms v1/user/get-user-address': (req, db) => {
    const user = userOf(req, db);
    if (!user) return unauthorized();
    return json({ address: db.address.addresses.filter((a) => a.user_id === user.id).map((a) => publicAddress(db, a)) });
  },

  'GET cms v1/user/get-user-address-detail': (req, db) => {
    const user = userOf(req, db);
    if (!user) return unauthorized();
    const address = ownAddress(db, user.id, req.query.id);
    return json({ address: address ? publicAddress(db, address) : null });
  },

  'POST cms v1/user/create-user-address': (req, db) => {
    const user = userOf(req, db);
    if (!user) return unauthorized();
    const fields = readAddressFields(db, req.body ?? {});
    if (!fields) return refuse(INCOMPLETE);
    const own = db.address.addresses.filter((a) => a.user_id === user.id);
    if (own.length >= MAX_ADDRESSES) return refuse(`Bạn chỉ có thể lưu tối đa ${MAX_ADDRESSES} địa chỉ`);
    const address: SampleAddress = { id: db.address.nextAddressId++, user_id: user.id, ...fields, default: 0 };
    db.address.addresses.push(address);
    // The first address is the default one whatever the switch said.
    if (own.length === 0 || Number(req.body?.default) === 1) makeDefault(db, user.id, address.id);
    return json({ status: 1, msg: 'Thêm địa chỉ thành công', data: publicAddress(db, address) });
  },

  'POST cms v1/user/update-user-address': (req, db) => {
    const user = userOf(req, db);
    if (!user) return unauthorized();
    const address = ownAddress(db, user.id, req.body?.id);
    if (!address) return refuse('Không tìm thấy địa chỉ');
    const fields = readAddressFields(db, req.body ?? {});
    if (!fields) return refuse(INCOMPLETE);
    Object.assign(address, fields);
    if (req.body?.default !== undefined) {
      if (Number(req.body.default) === 1) makeDefault(db, user.id, address.id);
      else address.default = 0;
    }
    return json({ status: 1, msg: 'Cập nhật địa chỉ thành công', data: publicAddress(db, address) });
  },

  'POST cms v1/user/delete-user-address': (req, db) => {
    const user = userOf(req, db);
    if (!user) return unauthorized();
    const address = ownAddress(db, user.id, req.body?.address_id);
    if (!address) return refuse('Không tìm thấy địa chỉ');
    db.address.addresses = db.address.addresses.filter((a) => a !== address);
    return json({ status: 1, msg: 'Xoá địa chỉ thành công', data: null });
  },

  'POST cms v1/user/set-default-address': (req, db) => {
    const user = userOf(req, db);
    if (!user) return unauthorized();
    const address = ownAddress(db, user.id, req.body?.address_id);
    if (!address) return refuse('Không tìm thấy địa chỉ');
    makeDefault(db, user.id, address.id);
    return json({ status: 1, msg: 'Đã đặt làm địa chỉ mặc định', data: null });
  },

  'GET cms v1/province/get-province-data': (_req, db) => json({ provinces: db.address.provinces.map(areaOf) }),

  'GET cms v1/province/get-district-data': (req, db) => {
    const provinceId = Number(req.query.province_id);
    return json({ districts: db.address.districts.filter((d) => d.province_id === provinceId).map(areaOf) });
  },

  'GET cms v1/province/get-ward-data': (req, db) => {
    const districtId = Number(req.query.district_id);
    return json({ wards: db.address.wards.filter((w) => w.district_id === districtId).map(areaOf) });
  },
};
