// Readers and rules of the profile editor.
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

import { GENDER_OTHER } from '@/constants/common';
import { toNumber } from '@/utils/server-values';

export const BIRTHDAY_FORMAT = 'dd/MM/yyyy';

export const NAME_REQUIRED_MSG = 'Trường tên không được để trống';
export const NAME_MAX_MSG = 'Trường tên không được lớn hơn 100 ký tự !';
export const PHONE_REQUIRED_MSG = 'Số điện thoại không được để trống';
export const NAME_MAX_LENGTH = 100;

/**
 * A stored birthday as a date: only a real day written "dd/MM/yyyy" (two, two and four digits)
 * reads; anything else, such as "1990-03-05" or "31/02/1990", gives null, never an invalid date.
 */
export function readBirthday(text: unknown): Date | null {
  if (typeof text !== 'string' || !/^\d{2}\/\d{2}\/\d{4}$/.test(text)) return null;
  const date = parse(text, BIRTHDAY_FORMAT, new Date());
  return isValid(date) ? date : null;
}

export const formatBirthday = (date: Date) => format(date, BIRTHDAY_FORMAT);

/** The name rule's message, or null when the name may be sent; length counts characters. */
export function nameMessage(text: string): string | null {
  if (text === '') return NAME_REQUIRED_MSG;
  if (Array.from(text).length > NAME_MAX_LENGTH) return NAME_MAX_MSG;
  return null;
}

export function phoneMessage(text: string): string | null {
  return text === '' ? PHONE_REQUIRED_MSG : null;
}

const FIELD_TITLES: Readonly<Record<string, string>> = {
  name: 'Sửa tên',
  email: 'Thêm Email',
  phone: 'Số điện thoại',
  password: 'Đổi mật khẩu',
};

export function getTitleFromField(field: string | undefined): string {
  return field !== undefined && Object.prototype.hasOwnProperty.call(FIELD_TITLES, field) ? FIELD_TITLES[field] : 'Cài đặt';
}

/** The gender dialog's first choice: the stored code read as a number, "Khác" when none. */
export function genderChoiceOf(gender: unknown): number {
  return toNumber(gender) || GENDER_OTHER;
}
