// Seeded provinces, districts, wards and the customer's delivery addresses, and an address as the
// app receives it.
import type { SampleDb } from '../db';

export type SampleArea = { id: number; name: string };
/**
 * province_id is the id of an entry in the provinces list. areaOf copies just id and name, so the
 * parent link is absent from the district record an address carries.
 */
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
  /**
   * A number used as a flag: the seed sets 1 on address 11 and 0 on address 12, both owned by user
   * 57.
   */
  default: number;
};

/** The signed-in customer's addresses may not grow past this many. */
export const MAX_ADDRESSES = 5;

/** An area record as the app receives it: its id and name only. */
export const areaOf = (item: SampleArea | undefined) => (item ? { id: item.id, name: item.name } : null);

/** The address as the app receives it: with its area records and the composed full text. */
export function publicAddress(db: SampleDb, address: SampleAddress) {
  // Each area is found by its own id, so agreement between ward, district and province rests on
  // the stored ids. An id with no match becomes a null record and its name drops out of
  // address_final; nothing throws.
  const province = db.address.provinces.find((p) => p.id === address.province_id);
  const district = db.address.districts.find((d) => d.id === address.district_id);
  const ward = db.address.wards.find((w) => w.id === address.ward_id);
  // The rest copy leaves out the owner's id but keeps the three area ids, and the stored address
  // stays unchanged.
  const { user_id, ...fields } = address;
  void user_id;
  // The full text runs from the smallest part to the largest: address 11 ends in "Phường Điện
  // Biên, Quận Ba Đình, Thành phố Hà Nội". The filter also removes an empty address_detail, so no
  // stray comma appears.
  return {
    ...fields,
    province: areaOf(province),
    district: areaOf(district),
    ward: areaOf(ward),
    address_final: [address.address_detail, ward?.name, district?.name, province?.name].filter(Boolean).join(', '),
  };
}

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
  // Each district_id has to exist in districts: ward 26740 points to 760, which points to province
  // 79, the same chain address 12 stores.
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
  // nextAddressId starts above the seeded ids 11 and 12. The arrays are built anew on each call,
  // so changes to one seeded set do not reach another.
  return { provinces, districts, wards, addresses, nextAddressId: 100 };
}
