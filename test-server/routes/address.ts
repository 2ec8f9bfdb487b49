/*
 * Answers requests about a user's saved addresses and the province, district and ward lists they
 * refer to. The address handlers run inside signedIn and select records by user_id, so a user
 * reaches only their own. Create and update share readAddressFields for checking the form, and
 * makeDefault moves the default mark. The area lists need no session.
 */
import { areaOf, MAX_ADDRESSES, publicAddress, type SampleAddress } from '../data/address';
import type { SampleDb } from '../db';
import { signedIn } from '../session';
import { json, refuse, text, type RouteTable } from '../types';

const INCOMPLETE = 'Vui lòng nhập đầy đủ thông tin địa chỉ';

/** Validates the form's fields against the area tables; the area records the app sends are ignored. */
function readAddressFields(db: SampleDb, body: Record<string, unknown>) {
  // A missing or non-numeric id turns into NaN and then 0, and is looked up below like any other
  // id.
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
  // The three areas must form a chain, not just exist: province 1 with a district whose
  // province_id is 2 gives null, and so does a ward from another district.
  if (!district || district.province_id !== fields.province_id) return null;
  if (!ward || ward.district_id !== fields.district_id) return null;
  return fields;
}

/**
 * Sets the chosen address to 1 and the user's others to 0 in one pass. An id that isn't the user's
 * would leave them all at 0, so callers pass only an address they have just found or added.
 */
function makeDefault(db: SampleDb, userId: number, addressId: number) {
  for (const address of db.address.addresses) {
    if (address.user_id === userId) address.default = address.id === addressId ? 1 : 0;
  }
}

/**
 * Ids are compared as strings because a query parameter arrives as text: '7' finds the address
 * with id 7.
 */
const ownAddress = (db: SampleDb, userId: number, id: unknown) => db.address.addresses.find((a) => a.user_id === userId && String(a.id) === text(id));

// The address and area lists are not wrapped in the envelope; the writes answer with one.
export const routes: RouteTable<SampleDb> = {
  'GET cms v1/user/get-user-address': signedIn((_req, db, user) => {
    return json({ address: db.address.addresses.filter((a) => a.user_id === user.id).map((a) => publicAddress(db, a)) });
  }),

  'GET cms v1/user/get-user-address-detail': signedIn((req, db, user) => {
    const address = ownAddress(db, user.id, req.query.id);
    // An unknown id is not refused here, unlike in the writes; the reply carries a null address.
    return json({ address: address ? publicAddress(db, address) : null });
  }),

  'POST cms v1/user/create-user-address': signedIn((req, db, user) => {
    const fields = readAddressFields(db, req.body ?? {});
    if (!fields) return refuse(INCOMPLETE);
    // Counted before the new address is added, so the limit itself can be reached and a length of
    // 0 below means this is the first one.
    const own = db.address.addresses.filter((a) => a.user_id === user.id);
    if (own.length >= MAX_ADDRESSES) return refuse(`Bạn chỉ có thể lưu tối đa ${MAX_ADDRESSES} địa chỉ`);
    const address: SampleAddress = { id: db.address.nextAddressId++, user_id: user.id, ...fields, default: 0 };
    db.address.addresses.push(address);
    // The first address is the default one whatever the switch said.
    if (own.length === 0 || Number(req.body?.default) === 1) makeDefault(db, user.id, address.id);
    return json({ status: 1, msg: 'Thêm địa chỉ thành công', data: publicAddress(db, address) });
  }),

  'POST cms v1/user/update-user-address': signedIn((req, db, user) => {
    const address = ownAddress(db, user.id, req.body?.id);
    if (!address) return refuse('Không tìm thấy địa chỉ');
    const fields = readAddressFields(db, req.body ?? {});
    if (!fields) return refuse(INCOMPLETE);
    // The checked fields hold no id, user_id or default, so those three survive the copy.
    Object.assign(address, fields);
    // Leaving default out keeps the mark as it is. Any sent value other than 1 clears it on this
    // address alone, and no other address takes it over.
    if (req.body?.default !== undefined) {
      if (Number(req.body.default) === 1) makeDefault(db, user.id, address.id);
      else address.default = 0;
    }
    return json({ status: 1, msg: 'Cập nhật địa chỉ thành công', data: publicAddress(db, address) });
  }),

  'POST cms v1/user/delete-user-address': signedIn((req, db, user) => {
    const address = ownAddress(db, user.id, req.body?.address_id);
    if (!address) return refuse('Không tìm thấy địa chỉ');
    // ownAddress returned the very object in the list, so comparing by reference removes exactly
    // that one.
    db.address.addresses = db.address.addresses.filter((a) => a !== address);
    return json({ status: 1, msg: 'Xoá địa chỉ thành công', data: null });
  }),

  'POST cms v1/user/set-default-address': signedIn((req, db, user) => {
    const address = ownAddress(db, user.id, req.body?.address_id);
    if (!address) return refuse('Không tìm thấy địa chỉ');
    makeDefault(db, user.id, address.id);
    return json({ status: 1, msg: 'Đã đặt làm địa chỉ mặc định', data: null });
  }),

  'GET cms v1/province/get-province-data': (_req, db) => json({ provinces: db.address.provinces.map(areaOf) }),

  'GET cms v1/province/get-district-data': (req, db) => {
    // Without the parameter this is NaN, which equals no id, so the reply is an empty list and not
    // an error.
    const provinceId = Number(req.query.province_id);
    return json({ districts: db.address.districts.filter((d) => d.province_id === provinceId).map(areaOf) });
  },

  'GET cms v1/province/get-ward-data': (req, db) => {
    // Wards are matched on their district alone; the province is not asked for.
    const districtId = Number(req.query.district_id);
    return json({ wards: db.address.wards.filter((w) => w.district_id === districtId).map(areaOf) });
  },
};
