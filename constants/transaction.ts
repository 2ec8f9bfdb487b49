// Wallet transaction type and status codes as the server sends them, with their labels and colours.

export const TRANSACTION_TYPE_CHARGE = 1;
export const TRANSACTION_TYPE_DEPOSIT = 2;
export const TRANSACTION_TYPE_ORDER_PAYMENT = 3;
export const TRANSACTION_TYPE_REFUND = 4;
export const TRANSACTION_TYPE_CASH_IN_OFFICE = 5;
export const TRANSACTION_TYPE_WITHDRAWAL = 6;
export const TRANSACTION_TYPE_STORAGE_FEE = 7;
export const TRANSACTION_TYPE_ARREARS = 8;
export const TRANSACTION_TYPE_GIFT = 9;
export const TRANSACTION_TYPE_DISCOUNT = 10;

export const TRANSACTION_STATUS_SUCCESS = 1;
export const TRANSACTION_STATUS_WAITING = 2;
export const TRANSACTION_STATUS_FAILED = 3;
export const TRANSACTION_STATUS_CANCEL = 4;

/**
 * The numeric codes become text keys, so 9 is stored under "9". The type accepts any text key, so
 * the compiler does not notice a code left out here; such a code reads "Unknown".
 */
export const transactionTypeList: Readonly<Record<string, string>> = {
  [TRANSACTION_TYPE_CHARGE]: 'Nạp tiền',
  [TRANSACTION_TYPE_DEPOSIT]: 'Đặt cọc đơn hàng',
  [TRANSACTION_TYPE_ORDER_PAYMENT]: 'Thanh toán đơn hàng',
  [TRANSACTION_TYPE_REFUND]: 'Hoàn tiền',
  [TRANSACTION_TYPE_CASH_IN_OFFICE]: 'Nộp tiền tại văn phòng',
  [TRANSACTION_TYPE_WITHDRAWAL]: 'Rút tiền',
  [TRANSACTION_TYPE_STORAGE_FEE]: 'Thu phí lưu kho',
  [TRANSACTION_TYPE_ARREARS]: 'Truy thu',
  [TRANSACTION_TYPE_GIFT]: 'Quà tặng',
  [TRANSACTION_TYPE_DISCOUNT]: 'Giảm trừ',
};

/**
 * Shares its codes with `transactionStatusColorList`, so a new status needs an entry in both; with
 * only a label it would be drawn in the fallback green.
 */
export const transactionStatusList: Readonly<Record<string, string>> = {
  [TRANSACTION_STATUS_SUCCESS]: 'Thành công',
  [TRANSACTION_STATUS_WAITING]: 'Đang xử lý',
  [TRANSACTION_STATUS_FAILED]: 'Thất bại',
  [TRANSACTION_STATUS_CANCEL]: 'Đã huỷ',
};

/** Named platform colours. */
export const transactionStatusColorList: Readonly<Record<string, string>> = {
  [TRANSACTION_STATUS_SUCCESS]: 'green',
  [TRANSACTION_STATUS_WAITING]: 'yellow',
  [TRANSACTION_STATUS_FAILED]: 'red',
  [TRANSACTION_STATUS_CANCEL]: 'red',
};

/**
 * Matches the code's exact text against the table's own keys: 9 and "9" find the same entry, "09"
 * finds none, and null or undefined becomes a word that is no key. Without the own-key check,
 * "constructor" would return an inherited function instead of a text.
 */
const lookup = (table: Readonly<Record<string, string>>, code: unknown, fallback: string) => {
  const key = String(code);
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : fallback;
};

export const getTransactionTypeLabel = (code: unknown) => lookup(transactionTypeList, code, 'Unknown');
export const getTransactionStatusLabel = (code: unknown) => lookup(transactionStatusList, code, 'Unknown');
export const getTransactionStatusColor = (code: unknown) => lookup(transactionStatusColorList, code, 'green');
