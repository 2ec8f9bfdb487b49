import { apiClient, type ApiEnvelope } from '@/services/api-client';

/** One freight price-quote request as the server keeps it. */
export type SubmitPrice = {
  id: number;
  name?: string;
  email?: string;
  phone?: string;
  message?: string;
  address_sender?: string;
  address_receiver?: string;
  /** Date and time text of the server's own form. */
  updated_at?: string;
};

export type SubmitPriceBody = {
  name: string;
  email: string;
  phone: string;
  message: string;
  address_sender: string;
  address_receiver: string;
};

/** One page of the list: a paginator under `data.submit_prices`. */
export type SubmitPricePage = ApiEnvelope<{ submit_prices?: { data?: SubmitPrice[]; last_page?: number | string } }>;

export async function getListSubmitPrice(filter: object = {}): Promise<SubmitPricePage | null> {
  return (await apiClient.get<SubmitPricePage>('v1/service/fk/submit-price-list', filter)).data;
}

export async function createSubmitPrice(body: Partial<SubmitPriceBody> = {}): Promise<ApiEnvelope | null> {
  return (await apiClient.post<ApiEnvelope>('v1/service/fk/submit-price', body)).data;
}

/** The id stays one path segment, whatever it holds. */
export async function getSubmitPriceDetail(id: string | number): Promise<ApiEnvelope<SubmitPrice> | null> {
  return (await apiClient.get<ApiEnvelope<SubmitPrice>>(`v1/service/fk/submit-price/${encodeURIComponent(String(id))}`)).data;
}
