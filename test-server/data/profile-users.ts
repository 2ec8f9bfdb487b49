// Users for the profile, settings and staff cases, appended to the seeded users: no name, no
// gender or birthday (60); no login e-mail (61); a birthday the server stored in another form
// (62); a warehouse staff member (63). All sign in with the password "matkhau123".
import type { SampleUser } from './account';

const base: Omit<SampleUser, 'id' | 'name' | 'email' | 'phone'> = {
  password: 'matkhau123',
  avatar: '',
  gender: 1,
  birthday: '01/01/1995',
  balance: 0,
  isIosAvailable: 1,
  stock_id: 1,
  roles: [],
  notification_count: 0,
};

export const profileCaseUsers = (): SampleUser[] => [
  { ...base, id: 60, name: '', email: 'khongten@zepchina.vn', phone: '0900000060', gender: 0, birthday: '' },
  { ...base, id: 61, name: 'Phạm Thị Dung', email: '', phone: '0900000061' },
  { ...base, id: 62, name: 'Trần Thị Mai', email: 'mai@zepchina.vn', phone: '0900000062', gender: 2, birthday: '1990-03-05' },
  { ...base, id: 63, name: 'Hoàng Văn Kho', email: 'kho@zepchina.vn', phone: '0900000063', roles: ['kho-tq'] },
];
