// Seeded users, their sessions and the password resets asked for.
import { profileCaseUsers } from './profile-users';

export type SampleUser = {
  id: number;
  name: string;
  email: string;
  password: string;
  phone: string;
  avatar: string;
  gender: number;
  birthday: string;
  balance: number;
  isIosAvailable: number;
  stock_id: number;
  roles: string[];
  notification_count: number;
};

export const SEEDED_CUSTOMER = { email: 'khachhang@zepchina.vn', password: 'matkhau123' } as const;

/** The warehouse staff member of the China warehouse. */
export const SEEDED_STAFF = { id: 70, email: 'khotq@zepchina.vn', password: 'khotq2024' } as const;

export function seed() {
  const users: SampleUser[] = [
    {
      id: 57,
      name: 'Nguyễn Văn An',
      email: SEEDED_CUSTOMER.email,
      password: SEEDED_CUSTOMER.password,
      phone: '+84912345678',
      avatar: '',
      gender: 1,
      birthday: '20/10/1990',
      balance: 5_000_000,
      isIosAvailable: 1,
      stock_id: 1,
      roles: [],
      notification_count: 3,
    },
    // A customer with no packages and no delivery notes.
    {
      id: 59,
      name: 'Hoàng Thị Mai',
      email: 'khachmoi@zepchina.vn',
      password: 'matkhau789',
      phone: '+84933221100',
      avatar: '',
      gender: 2,
      birthday: '05/03/1995',
      balance: 0,
      isIosAvailable: 1,
      stock_id: 2,
      roles: [],
      notification_count: 0,
    },
    {
      id: SEEDED_STAFF.id,
      name: 'Hoàng Minh Kho',
      email: SEEDED_STAFF.email,
      password: SEEDED_STAFF.password,
      phone: '0966777888',
      avatar: '',
      gender: 1,
      birthday: '01/01/1992',
      balance: 0,
      isIosAvailable: 0,
      stock_id: 1,
      roles: ['kho-tq'],
      notification_count: 0,
    },
    {
      // A customer whose wallet does not cover a deposit.
      id: 58,
      name: 'Trần Thị Bình',
      email: 'binh.tran@zepchina.vn',
      password: 'matkhau123',
      phone: '+84987654321',
      avatar: '',
      gender: 2,
      birthday: '05/03/1995',
      balance: 50_000,
      isIosAvailable: 1,
      stock_id: 1,
      roles: [],
      notification_count: 0,
    },
    ...profileCaseUsers(),
  ];
  return {
    users,
    /** token -> user id */
    sessions: {} as Record<string, number>,
    /** E-mails for which a password reset was asked, in order. */
    resetRequests: [] as string[],
    nextUserId: 100,
    nextToken: 1,
  };
}
