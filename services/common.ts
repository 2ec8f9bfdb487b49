/*
 * Reads data that is not tied to one order or cart: server settings, the agency's bank accounts
 * and the news posts of a category. Each function makes one GET and returns its body, or null, so
 * callers step through any nested `data` themselves.
 */
import { apiClient } from '@/services/api-client';

/** Server settings (the reply is the record itself, not an envelope). */
export type CommonInfo = {
  defaultRate?: number;
  defaultFeeHard?: number;
  defaultFeeServiceRate?: number;
  defaultPercentDeposit?: number;
  contact_phone?: string;
  popup_status?: string;
  popup_content_mb?: string;
  notification_running?: string;
  company_address_hn?: string;
  company_address_hcm?: string;
};

export type AgencyBankAccount = {
  id: number;
  image: string;
  account_name: string;
  account_number: string;
  branch: string;
};

export type NewsPost = {
  id: number | string;
  title: string;
  slug: string;
  image?: { url?: string } | null;
};

export async function loadCommonInfo(params: object = {}): Promise<CommonInfo | null> {
  return (await apiClient.get<CommonInfo>('v1/common/get-common-info', params)).data;
}

export async function loadKovaBankAccount(params: object = {}): Promise<{ data?: { banks?: AgencyBankAccount[] } } | null> {
  return (await apiClient.get('v1/user/get-list-bank-account-zep', params)).data;
}

/**
 * The slug is encoded to stay one path segment: `a/b` becomes `a%2Fb`. The posts sit two levels
 * down, at `data.posts.data` of the returned body.
 */
export async function getPostFromCategorySlug(slug = '', params: object = {}): Promise<{ data?: { posts?: { data?: NewsPost[] } } } | null> {
  return (await apiClient.get(`v1/news/category/${encodeURIComponent(slug)}`, params)).data;
}
