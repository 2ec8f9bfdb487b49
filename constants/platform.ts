import { Platform } from 'react-native';

/** Platform flags, fixed when this module is first read. */
export const PlatformFlags = {
  isIOS: Platform.OS === 'ios',
  isAndroid: Platform.OS === 'android',
  isWeb: Platform.OS === 'web',
  isDevMode: false,
} as const;
