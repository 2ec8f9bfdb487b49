// The checks of the app's forms, with the schema library: the one module that imports it, which
// the web build fetches on a form's first check (components/web-split/form-resolver.web.ts), so
// that the library stays out of the first load. A form's schema belongs here, never in its
// screen: a second module importing the library would bring it back into the first load.
//
// Signed-out forms: where an empty text breaks both rules of a field, the "không được để trống"
// message wins: its rule is declared first and the form shows a field's first failing rule.
// Values are never trimmed: six blanks are a password of six characters.
import { yupResolver } from '@hookform/resolvers/yup';
import type { Resolver } from 'react-hook-form';
import * as yup from 'yup';

import {
  ADDRESS_RECEIVER_REQUIRED,
  ADDRESS_SENDER_REQUIRED,
  EMAIL_VALIDATION_INVALID,
  EMAIL_VALIDATION_REQUIRED,
  FULL_NAME_VALIDATION_MIN_4,
  FULL_NAME_VALIDATION_REQUIRED,
  PASSWORD_CONFIRM_VALIDATION_INVALID,
  PASSWORD_VALIDATION_MIN_6,
  PASSWORD_VALIDATION_REQUIRED,
  PHONE_VALIDATION_REQUIRED,
  STORE_VALIDATION_REQUIRED,
} from '@/constants/validation';
import type { UserAddressRecord } from '@/services/address';
import type { SubmitPriceBody } from '@/services/submit-price';

const email = () => yup.string().required(EMAIL_VALIDATION_REQUIRED).email(EMAIL_VALIDATION_INVALID);
const password = () => yup.string().required(PASSWORD_VALIDATION_REQUIRED).min(6, PASSWORD_VALIDATION_MIN_6);

export const signInSchema = yup.object({
  email: email(),
  password: password(),
});
export type SignInForm = yup.InferType<typeof signInSchema>;
export const signInResolver = yupResolver(signInSchema);

export const forgotPasswordSchema = yup.object({
  email: email(),
});
export type ForgotPasswordForm = yup.InferType<typeof forgotPasswordSchema>;
export const forgotPasswordResolver = yupResolver(forgotPasswordSchema);

export const signUpSchema = yup.object({
  name: yup.string().required(FULL_NAME_VALIDATION_REQUIRED).min(4, FULL_NAME_VALIDATION_MIN_4),
  phone: yup.string().required(PHONE_VALIDATION_REQUIRED),
  email: email(),
  password: password(),
  password_confirmation: yup
    .string()
    .defined()
    .oneOf([yup.ref('password')], PASSWORD_CONFIRM_VALIDATION_INVALID),
  // The picker sets the warehouse's number; the schema reads it as text like every other field.
  stock_id: yup.string().required(STORE_VALIDATION_REQUIRED),
});
export type SignUpForm = yup.InferType<typeof signUpSchema>;
export const signUpResolver = yupResolver(signUpSchema);

const filled = yup.string().required();
const chosen = yup.mixed().test('chosen', (value) => value !== undefined && value !== null && value !== '' && Number(value) !== 0);

/** The six fields a saved address needs; blanks count as filled, there is no phone format. */
const addressSchema = yup.object({
  name: filled,
  phone: filled,
  address_detail: filled,
  province_id: chosen,
  district_id: chosen,
  ward_id: chosen,
});
// The schema checks six fields of a record that holds more; the record is sent as it is.
export const addressResolver = yupResolver(addressSchema) as unknown as Resolver<UserAddressRecord>;

// An empty password shows "không được để trống", as on the sign-in forms. Nothing is trimmed and
// the new password may equal the old one.
const changePasswordSchema = yup.object({
  oldPassword: password(),
  newPassword: password(),
  passwordConfirm: yup
    .string()
    .defined()
    .oneOf([yup.ref('newPassword')], PASSWORD_CONFIRM_VALIDATION_INVALID),
});
export type ChangePasswordForm = yup.InferType<typeof changePasswordSchema>;
export const changePasswordResolver = yupResolver(changePasswordSchema);

// Texts are never trimmed: blanks count. An empty name shows "không được để trống", as on the
// account forms.
const submitPriceSchema = yup.object({
  name: yup.string().required(FULL_NAME_VALIDATION_REQUIRED).min(4, FULL_NAME_VALIDATION_MIN_4),
  email: email(),
  phone: yup.string().required(PHONE_VALIDATION_REQUIRED),
  message: yup.string().defined(),
  address_sender: yup.string().required(ADDRESS_SENDER_REQUIRED),
  address_receiver: yup.string().required(ADDRESS_RECEIVER_REQUIRED),
});
export const submitPriceResolver = yupResolver(submitPriceSchema) as Resolver<SubmitPriceBody>;

/** One required text field named `value`, with the caller's message. */
export function requiredFieldResolver(message: string): Resolver<{ value: string }> {
  return yupResolver(yup.object({ value: yup.string().required(message) }));
}
