// The phone's HTTP library, at hand; axios-loader.web.ts fetches it on the first request.
import axios, { type AxiosStatic } from 'axios';

export function loadAxios(): Promise<AxiosStatic> {
  return Promise.resolve(axios);
}
