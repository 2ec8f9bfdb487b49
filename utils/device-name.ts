// The phone's device name; device-name.web.ts stands in on the web build, which has none.
import * as Device from 'expo-device';

/** The device's model name as the sign-in and sign-up requests send it. */
export function deviceName(): string {
  return Device.modelName ?? '';
}
