// axios-loader.ts on the phone. Here the library is fetched on the first request, apart from the
// first load: the sign-in screen is usable before it arrives.
import type { AxiosStatic } from 'axios';

export function loadAxios(): Promise<AxiosStatic> {
  return import('axios').then((module) => module.default);
}
