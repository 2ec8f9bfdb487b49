// Fixed texts, small code tables and their lookups. Server and page addresses live in
// constants/urls.ts.
import * as Application from 'expo-application';

export const DEFAULT_ERROR_MSG = 'Có lỗi xảy ra, vui lòng thử lại sau.';

/** Slug of the news category whose posts the home tab lists. */
export const CAT_SLUG_NEWS = 'tin-tuc';

/** Sent by the in-app web view with every page it loads. */
export const commonWebviewHeader = {
  isApp: 'mobile-app',
  'X-FROM-MOBILE-APP': 'mobile-app',
} as const;

/** Placeholder drawn while a remote picture loads. */
export const DEFAULT_BLUR_HASH = 'LKO2?U%2Tw=w]~RBVZRi};RPxuwH';

const PUSH_FLAG_SUFFIX = '_ONE_SIGNAL_IS_SET_EXTERNAL_USER_DATA';

/**
 * Secure-store key of the "push identity sent" flag for a build. The store accepts only letters,
 * digits, ".", "-" and "_" in keys, and the web build has no build version at all, so a missing
 * version becomes "0" and any other character "_".
 */
export function pushFlagKey(buildVersion: string | null | undefined): string {
  const version = (buildVersion ?? '').replace(/[^A-Za-z0-9._-]/g, '_') || '0';
  return `${version}${PUSH_FLAG_SUFFIX}`;
}

/** Changes with every build, so a new build sends the push identity again. */
export const ONE_SIGNAL_IS_SET_EXTERNAL_USER_DATA = pushFlagKey(Application.nativeBuildVersion);

export const GENDER_MALE = 1;
export const GENDER_FEMALE = 2;
export const GENDER_OTHER = 3;

export const genderList: Readonly<Record<string, string>> = {
  [GENDER_MALE]: 'Nam',
  [GENDER_FEMALE]: 'Nữ',
  [GENDER_OTHER]: 'Khác',
};

/** Label of a gender code, looked up as a table key (the text "2" finds the same as 2). */
export function getGenderLabel(code: unknown): string {
  const key = String(code);
  return Object.prototype.hasOwnProperty.call(genderList, key) ? genderList[key] : genderList[GENDER_OTHER];
}

/** Values of the scan screen's `scanType`; only the first is open to every user. */
export const barcodeScanTypes = {
  checkPackageInfo: 1,
  checkImportStockCN: 2,
  checkImportStockVN: 3,
  scanImportCN: 4,
} as const;

/** Warehouse sides: the `stock` param of "/scan/result" and of the stock-check requests. */
export const stockTypes = {
  stockCn: 'cn',
  stockVn: 'vn',
} as const;

export type StoreOption = { label: string; value: number };

/** Receiving warehouses; `value` is the `stock_id` the server uses. */
export const storeList: readonly StoreOption[] = [
  { label: '[1] Kho Hà Nội', value: 1 },
  { label: '[2] Kho Hồ Chí Minh', value: 2 },
];

/** Label of a warehouse id; the id must be a number (the text "1" matches nothing). */
export function getStoreNameFromKey(value: unknown): string {
  return storeList.find((store) => store.value === value)?.label ?? 'Unknown';
}

/** Keeps the digits 0 to 9 of a text, in their order. */
export function filterOnlyNumber(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

export const STAFF_ROLES = ['super-admin', 'admin', 'kho-tq'] as const;

/** Whether a user's role list (from the common user data) holds a staff role. */
export function isStaff(roles: unknown): boolean {
  return Array.isArray(roles) && roles.some((role) => (STAFF_ROLES as readonly unknown[]).includes(role));
}

/** Values of the freight service page's `service` param. */
export const FK_SERVICE_TYPE_OVERLAND = 'overland';
export const FK_SERVICE_TYPE_SEABORNE = 'seaborne';
export const FK_SERVICE_TYPE_RAILWAY = 'railway';
export const FK_SERVICE_TYPE_WAREHOUSE = 'warehouse';
