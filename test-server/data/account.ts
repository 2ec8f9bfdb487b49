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
