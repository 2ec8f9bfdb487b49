// One schema per signed-out form. Where an empty text breaks both rules of a field, the
// "không được để trống" message wins: its rule is declared first and the form shows a field's
// first failing rule. Values are never trimmed: six blanks are a password of six characters.
import * as yup from 'yup';

import {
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

const email = () => yup.string().required(EMAIL_VALIDATION_REQUIRED).email(EMAIL_VALIDATION_INVALID);
const password = () => yup.string().required(PASSWORD_VALIDATION_REQUIRED).min(6, PASSWORD_VALIDATION_MIN_6);

export const signInSchema = yup.object({
  email: email(),
  password: password(),
});
export type SignInForm = yup.InferType<typeof signInSchema>;

export const forgotPasswordSchema = yup.object({
  email: email(),
});
export type ForgotPasswordForm = yup.InferType<typeof forgotPasswordSchema>;

export const signUpSchema = yup.object({
  name: yup.string().required(FULL_NAME_VALIDATION_REQUIRED).min(4, FULL_NAME_VALIDATION_MIN_4),
  phone: yup.string().required(PHONE_VALIDATION_REQUIRED),
  email: email(),
  password: password(),
  password_confirmation: yup.string().defined().oneOf([yup.ref('password')], PASSWORD_CONFIRM_VALIDATION_INVALID),
  // The picker sets the warehouse's number; the schema reads it as text like every other field.
  stock_id: yup.string().required(STORE_VALIDATION_REQUIRED),
});
export type SignUpForm = yup.InferType<typeof signUpSchema>;
