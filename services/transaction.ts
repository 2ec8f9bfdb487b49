import { apiClient } from '@/services/api-client';

/** One movement of the customer's wallet. */
export type UserTransaction = {
  id: number;
  date?: string;
  type?: number;
  order_id?: number | string | null;
  image?: string;
  content?: string;
  /** Signed, in dong: above 0 adds to the wallet, 0 or below takes from it. */
  amount?: number | string;
  status?: number;
  balance?: number | string;
  balance_after?: number | string;
};

export type UserTransactionPage = {
  data?: UserTransaction[];
  meta?: { last_page?: number | string | null };
};

export async function loadAllUserTransaction(params: object = {}): Promise<UserTransactionPage | null> {
  return (await apiClient.get<UserTransactionPage>('v1/user/transactions/get-user-transaction-history', params)).data;
}
