/*
 * Answers the account requests: sign-in, sign-up, password reset, sign-out, account deletion and
 * profile changes, all over the user records in db.account. Login and sign-up open a session and
 * return its token with a short user record; the handlers wrapped in signedIn receive the
 * session's user and work on that record. Input is checked before anything is written, so a
 * refused request leaves the data as it was.
 */
import { type SampleUser } from '../data/account';
import { cartProductCount } from '../data/cart';
import type { SampleDb } from '../db';
import { openSession, signedIn } from '../session';
import { json, refuse, text, type RouteTable } from '../types';

/** The user record as the app receives it (never the password). */
export function publicUser(user: SampleUser) {
  // Works by exclusion: a field added to SampleUser reaches the app unless it is taken out here
  // too.
  const { password, roles, notification_count, ...info } = user;
  void password;
  void roles;
  void notification_count;
  return info;
}

/** The user as a sign-in or sign-up reply carries it. */
function authUser(user: SampleUser) {
  // Works by selection, unlike publicUser: a new user field stays out of these replies until it is
  // named here.
  const { id, name, phone, email, stock_id, isIosAvailable } = user;
  return { id, name, phone, email, stock_id, isIosAvailable };
}

/**
 * Only the first argument is trimmed, so ' ABC ' matches a stored 'abc'. The stored e-mail must
 * have no outer spaces, which is why sign-up trims it before saving.
 */
const sameEmail = (a: unknown, b: string) => text(a).trim().toLowerCase() === b.toLowerCase();

/** Warehouses a customer may choose at sign-up (the app's storeList). */
const STOCK_IDS = [1, 2];

/** Fields a customer may change in the profile; everything else belongs to the server. */
const EDITABLE = ['name', 'phone', 'gender', 'birthday', 'avatar'] as const;

/**
 * Each key must equal the "METHOD service path" string the server builds from a request, or that
 * request gets a 404.
 */
export const routes: RouteTable<SampleDb> = {
  // Not wrapped in the envelope: the body is the record itself.
  'GET cms v1/user/get-user-common-data': signedIn((_req, db, user) =>
    json({
      userInfo: publicUser(user),
      roles: user.roles,
      notification_count: user.notification_count,
      cart_product_count: cartProductCount(db, user.id),
    }),
  ),

  'POST cms v1/auth/login': (req, db) => {
    const loginKey = text(req.body?.loginKey);
    const password = text(req.body?.password);
    // The password is not trimmed: spaces count as part of it, here and in the comparison below.
    if (loginKey.trim() === '' || password === '') return refuse('Vui lòng nhập email và mật khẩu');
    const user = db.account.users.find((u) => sameEmail(loginKey, u.email));
    // An unknown e-mail and a wrong password get the same reply, so it does not tell which of them
    // failed.
    if (!user || user.password !== password) return refuse('Email hoặc mật khẩu không chính xác');
    const token = openSession(db, user.id);
    return json({ status: 1, msg: 'Đăng nhập thành công', data: { token, user: authUser(user) } });
  },

  'POST cms v1/auth/sign-up': (req, db) => {
    const body = req.body ?? {};
    const name = text(body.name);
    const phone = text(body.phone);
    const email = text(body.email).trim();
    const password = text(body.password);
    // A numeric string such as '2' becomes 2; a missing value becomes NaN, which the STOCK_IDS
    // check below refuses.
    const stockId = Number(body.stock_id);
    if (name.trim() === '' || phone.trim() === '' || email === '' || password === '') {
      return refuse('Vui lòng nhập đầy đủ thông tin đăng ký');
    }
    if (!STOCK_IDS.includes(stockId)) return refuse('Bạn chưa chọn kho nhận hàng');
    if (password.length < 6) return refuse('Mật khẩu phải có ít nhất 6 ký tự');
    if (password !== text(body.password_confirmation)) return refuse('Mật khẩu nhập lại không chính xác');
    if (db.account.users.some((u) => sameEmail(email, u.email))) return refuse('Email này đã được sử dụng');
    // The id is taken only after every check has passed, so refused sign-ups use up no numbers.
    // Name and phone are stored as sent, since trimming them above served only the empty check.
    const user: SampleUser = {
      id: db.account.nextUserId++,
      name,
      email,
      password,
      phone,
      avatar: '',
      gender: 3,
      birthday: '',
      balance: 0,
      isIosAvailable: 1,
      stock_id: stockId,
      roles: [],
      notification_count: 0,
    };
    db.account.users.push(user);
    const token = openSession(db, user.id);
    return json({ status: 1, msg: 'Đăng ký thành công', data: { token, user: authUser(user) } });
  },

  'POST cms v1/auth/forgot-password': (req, db) => {
    const email = text(req.body?.email).trim();
    if (email === '') return refuse('Vui lòng nhập địa chỉ Email');
    const user = db.account.users.find((u) => sameEmail(email, u.email));
    if (!user) return refuse('Email không tồn tại trong hệ thống');
    // Records the stored spelling of the e-mail, not the typed one; the password itself stays
    // unchanged.
    db.account.resetRequests.push(user.email);
    return json({ status: 1, msg: `Chúng tôi đã gửi hướng dẫn đặt lại mật khẩu tới ${user.email}`, data: null });
  },

  'POST cms v1/auth/logout': signedIn((req, db) => {
    // A live session always has its token.
    delete db.account.sessions[req.token!];
    // Only this token's entry is removed, so the user's other sessions stay open.
    return json({ status: 1, msg: 'Đăng xuất thành công', data: null });
  }),

  'POST cms v1/auth/delete-account': signedIn((_req, db, user) => {
    db.account.users = db.account.users.filter((u) => u.id !== user.id);
    // Removes every session of the user, not just the calling one, so no token is left pointing at
    // a deleted account. Object.entries returns a separate array, so deleting inside the loop
    // skips nothing.
    for (const [token, id] of Object.entries(db.account.sessions)) if (id === user.id) delete db.account.sessions[token];
    db.address.addresses = db.address.addresses.filter((a) => a.user_id !== user.id);
    return json({ status: 1, msg: 'Tài khoản đã được xoá', data: null });
  }),

  'POST cms v1/user/profile/update-user-info': signedIn((req, db, user) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    // The id is optional, but one that is sent must be the caller's own; '57' counts as 57.
    if (body.id !== undefined && Number(body.id) !== user.id) return refuse('Không thể cập nhật tài khoản khác');
    // A record sent back unchanged may carry a stored gender outside the table; only a change to one is refused.
    const gender = Number(body.gender);
    // With 0 stored, sending 0 passes while 5 is refused.
    if (body.gender !== undefined && gender !== user.gender && ![1, 2, 3].includes(gender)) return refuse('Giới tính không hợp lệ');
    if (body.name !== undefined && text(body.name).trim() === '') return refuse('Trường tên không được để trống');
    // The refusal tests reach for: a phone number that another user already holds.
    if (body.phone !== undefined && db.account.users.some((u) => u.id !== user.id && u.phone === text(body.phone))) {
      return refuse('Số điện thoại này đã được sử dụng');
    }
    // Runs after all the refusals, so an update is never half applied. Fields left out of the body
    // keep their values, and gender is set apart because it is stored as a number.
    for (const field of EDITABLE) {
      if (body[field] === undefined) continue;
      if (field === 'gender') user.gender = gender;
      else user[field] = text(body[field]);
    }
    // The balance, roles, face flag and login e-mail are never taken from the app.
    return json({ status: 1, msg: 'Cập nhật thông tin thành công', data: publicUser(user) });
  }),

  'POST cms v1/user/profile/change-password': signedIn((req, _db, user) => {
    const { oldPassword, newPassword, passwordConfirm } = (req.body ?? {}) as Record<string, unknown>;
    if (text(oldPassword) !== user.password) return refuse('Mật khẩu cũ không chính xác');
    // The same minimum length as at sign-up; change both together.
    if (text(newPassword).length < 6) return refuse('Mật khẩu mới phải có ít nhất 6 ký tự');
    if (text(newPassword) !== text(passwordConfirm)) return refuse('Mật khẩu nhập lại không chính xác');
    user.password = text(newPassword);
    return json({ status: 1, msg: 'Đổi mật khẩu thành công', data: null });
  }),
};
