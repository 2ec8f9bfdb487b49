/*
 * Builds the app's Expo config on top of the one Expo passes in: names, platform identifiers,
 * plugins with their permission texts, and the extra values the app can read at run time.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * The incoming config is spread first, so the fields below replace its own whole, plugins and
 * platform blocks included. Only extra is merged key by key. The OneSignal id is read from the
 * environment when the config is evaluated.
 */
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'ZepChina',
  slug: 'zep-phone-client',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/images/logos/icon.png',
  scheme: 'zepchina',
  userInterfaceStyle: 'light',
  ios: {
    supportsTablet: false,
    bundleIdentifier: 'vn.zepchina.app',
    buildNumber: '1',
  },
  android: {
    package: 'vn.zepchina.app',
    versionCode: 1,
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './assets/images/icon/favicon_96.png',
  },
  plugins: [
    ['expo-router', { asyncRoutes: { web: 'production' } }],
    'expo-font',
    ['expo-splash-screen', { image: './assets/images/logos/kova_logo_512.png', imageWidth: 200, resizeMode: 'contain', backgroundColor: '#ffffff' }],
    'expo-secure-store',
    [
      'expo-media-library',
      {
        photosPermission: 'Cho phép ứng dụng lưu ảnh sản phẩm vào thư viện ảnh.',
        savePhotosPermission: 'Cho phép ứng dụng lưu ảnh sản phẩm vào thư viện ảnh.',
      },
    ],
    ['expo-camera', { cameraPermission: 'Cho phép ứng dụng dùng camera để quét mã vận đơn.' }],
    ['expo-image-picker', { photosPermission: 'Cho phép ứng dụng chọn ảnh đại diện và ảnh sản phẩm.' }],
  ],
  extra: {
    ...config.extra,
    oneSignalAppId: process.env.ONESIGNAL_APP_ID ?? '',
  },
});
