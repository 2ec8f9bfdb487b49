// Messages shown under a form field when one of its rules fails; the account forms and the
// price-quote form share them.

export const EMAIL_VALIDATION_REQUIRED = 'Địa chỉ Email không được để trống';
export const EMAIL_VALIDATION_INVALID = 'Định dạng Email không hợp lệ';
export const PASSWORD_VALIDATION_MIN_6 = 'Mật khẩu phải có ít nhất 6 ký tự';
export const PASSWORD_VALIDATION_REQUIRED = 'Mật khẩu không được để trống';
export const PASSWORD_CONFIRM_VALIDATION_INVALID = 'Mật khẩu nhập lại không chính xác';
export const FULL_NAME_VALIDATION_REQUIRED = 'Họ và tên không được để trống';
export const FULL_NAME_VALIDATION_MIN_4 = 'Họ và tên phải có ít nhất 4 ký tự';
export const PHONE_VALIDATION_REQUIRED = 'Số điện thoại không được để trống';
export const STORE_VALIDATION_REQUIRED = 'Bạn chưa chọn kho nhận hàng';
export const ADDRESS_SENDER_REQUIRED = 'Vui lòng nhập địa chỉ người gửi';
export const ADDRESS_RECEIVER_REQUIRED = 'Vui lòng nhập địa chỉ người nhận';
