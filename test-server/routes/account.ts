import type { SampleDb } from '../db';
import { cartProductCount } from './cart';
import { json, unauthorized, type RouteTable, type SampleRequest } from '../types';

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
  ];
  return {
    users,
    /** token -> user id */
    sessions: {} as Record<string, number>,
    nextUserId: 100,
    nextToken: 1,
  };
}

/** The signed-in user of a request, or undefined. */
export function userOf(req: SampleRequest, db: SampleDb): SampleUser | undefined {
  const id = req.token ? db.account.sessions[req.token] : undefined;
  return id === undefined ? undefined : db.account.users.find((user) => user.id === id);
}

/** Opens a session for a user and gives its token. */
export function openSession(db: SampleDb, userId: number): string {
  const token = `sample-token-${userId}-${db.account.nextToken++}`;
  db.account.sessions[token] = userId;
  return token;
}

/** The user record as the app receives it (never the password). */
export function publicUser(user: SampleUser) {
  const { password, roles, notification_count, ...info } = user;
  void password;
  void roles;
  void notification_count;
  return info;
}

export const routes: RouteTable<SampleDb> = {
  'GET cms v1/user/get-user-common-data': (req, db) => {
    const user = userOf(req, db);
    if (!user) return unauthorized();
    // Not wrapped in the envelope: the body is the record itself.
    return json({
      userInfo: publicUser(user),
      roles: user.roles,
      notification_count: user.notification_count,
      cart_product_count: cartProductCount(db),
    });
  },
};
