// Build-time settings for jest: every base address points at the sample server's origin, which
// the api client reaches through the sample adapter (no sockets).
export const SAMPLE_ORIGIN = 'http://sample.test';

process.env.EXPO_PUBLIC_URL_KOVA = SAMPLE_ORIGIN;
process.env.EXPO_PUBLIC_URL_KOVA_NEXT = `${SAMPLE_ORIGIN}/next`;
process.env.EXPO_PUBLIC_URL_UTIL_HOST = SAMPLE_ORIGIN;
process.env.EXPO_PUBLIC_TRANSLATE_URL = `${SAMPLE_ORIGIN}/translate-service`;
process.env.EXPO_PUBLIC_URL_KOVA_INTRODUCTION = `${SAMPLE_ORIGIN}/gioi-thieu.html`;
process.env.EXPO_PUBLIC_URL_KOVA_FAQ = `${SAMPLE_ORIGIN}/hoi-dap.html`;
process.env.EXPO_PUBLIC_PLACEHOLDER_IMAGE_URL = `${SAMPLE_ORIGIN}/placeholder/{size}.png`;
process.env.EXPO_PUBLIC_SUPPORT_PHONE = '0900000000';
process.env.EXPO_PUBLIC_SUPPORT_EMAIL = 'hotro@sample.test';
process.env.EXPO_PUBLIC_SUPPORT_MESSENGER_URL = 'https://m.me/sample.test';
process.env.EXPO_PUBLIC_SUPPORT_FANPAGE_URL = 'https://fanpage.sample.test/';
