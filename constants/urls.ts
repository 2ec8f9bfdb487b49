// Server and content-page addresses. Each EXPO_PUBLIC_ value is written out literally so that the
// bundler inlines it at build time; a build with other settings needs `expo export --clear`.

const trimSlash = (value: string | undefined) => (value ?? '').replace(/\/+$/, '');

/** Root of the content server (main API and content-site pages). */
export const URL_KOVA = trimSlash(process.env.EXPO_PUBLIC_URL_KOVA);
export const API_URL_KOVA = `${URL_KOVA}/api`;

/** Storefront root and its API; no request names the storefront service. */
export const URL_KOVA_NEXT = trimSlash(process.env.EXPO_PUBLIC_URL_KOVA_NEXT);
export const API_URL_KOVA_NEXT = `${URL_KOVA_NEXT}/api`;

const UTIL_HOST = trimSlash(process.env.EXPO_PUBLIC_URL_UTIL_HOST);
/** Utility gateway: scraper, product search, short-link expansion. */
export const URL_API_UTIL = `${UTIL_HOST}/utils`;
export const API_URL_UTIL = `${UTIL_HOST}/utils/api`;

/** Machine-translation service root (the translation client adds "/translate"). */
export const TRANSLATE_URL = trimSlash(process.env.EXPO_PUBLIC_TRANSLATE_URL);

export const URL_KOVA_INTRODUCTION = process.env.EXPO_PUBLIC_URL_KOVA_INTRODUCTION ?? `${URL_KOVA}/gioi-thieu`;
export const URL_KOVA_FAQ = process.env.EXPO_PUBLIC_URL_KOVA_FAQ ?? `${URL_KOVA}/hoi-dap`;
export const URL_KOVA_GUIDE_CAT = `${URL_KOVA}/danh-muc-huong-dan`;
export const URL_KOVA_SERVICE_CAT = `${URL_KOVA}/danh-muc-dich-vu`;
export const URL_KOVA_PRICE_TABLE = `${URL_KOVA}/bang-gia-dich-vu`;
export const URL_KOVA_POLICY = `${URL_KOVA}/danh-muc-chinh-sach`;
export const URL_KOVA_NEWS_CAT = `${URL_KOVA}/danh-muc-tin-tuc`;
export const URL_KOVA_EXP_CAT = `${URL_KOVA}/danh-muc-kinh-nghiem`;

export const SUPPORT_PHONE = process.env.EXPO_PUBLIC_SUPPORT_PHONE ?? '';
export const SUPPORT_EMAIL = process.env.EXPO_PUBLIC_SUPPORT_EMAIL ?? '';
export const SUPPORT_MESSENGER_URL = process.env.EXPO_PUBLIC_SUPPORT_MESSENGER_URL ?? '';
export const SUPPORT_FANPAGE_URL = process.env.EXPO_PUBLIC_SUPPORT_FANPAGE_URL ?? '';

const PLACEHOLDER_IMAGE_URL = process.env.EXPO_PUBLIC_PLACEHOLDER_IMAGE_URL ?? '';

/** Placeholder picture address for one of the sizes the screens use. */
export function placeholderImageUrl(size: 50 | 70 | 90 | 200 | 300): string {
  return PLACEHOLDER_IMAGE_URL.replace(/\{size\}/g, String(size));
}

/** Documentation page behind the developer modal's link. */
export const URL_DEV_DOCS = 'https://docs.expo.dev/router/introduction/';
