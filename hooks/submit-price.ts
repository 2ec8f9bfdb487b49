import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';

import { DEFAULT_ERROR_MSG } from '@/constants/common';
import { useInfiniteList, type PagedOptions } from '@/hooks/paged';
import { useIsOnScreen } from '@/hooks/use-on-screen';
import {
  createSubmitPrice,
  getListSubmitPrice,
  getSubmitPriceDetail,
  type SubmitPrice,
  type SubmitPriceBody,
  type SubmitPricePage,
} from '@/services/submit-price';
import { RefusedReplyError, refusalText } from '@/utils/refused-reply';
import { isStatusOk, replyMsg } from '@/utils/reply';
import { showMsgError, showToastUpdateSuccess } from '@/utils/toast';

export const submitPriceKeys = {
  all: ['submitPriceData'] as const,
  list: (filter: object = {}) => [...submitPriceKeys.all, 'list', filter] as const,
  detail: (id: string | number) => [...submitPriceKeys.all, 'detail', id] as const,
};

export function useInfiniteSubmitPriceList(filter: object = {}, options?: PagedOptions<SubmitPrice, SubmitPricePage>) {
  return useInfiniteList(
    {
      queryKey: submitPriceKeys.list(filter),
      fetchPage: getListSubmitPrice,
      readItems: (body) => body?.data?.submit_prices?.data,
      readLastPage: (body) => body?.data?.submit_prices?.last_page,
    },
    options,
  );
}

export function useSubmitPriceDetail(id: string | number, options?: { enabled?: boolean }) {
  return useQuery({ queryKey: submitPriceKeys.detail(id), queryFn: () => getSubmitPriceDetail(id), ...options });
}

/**
 * Sends a quote request. The reply's `status` is read as an integer: a refusal, or no reply, shows
 * the server's text and leaves the form as typed; a success refreshes the lists and toasts, and
 * when the form is still in front puts the list in its place, so going back skips it. A success
 * that comes in after the user left the form moves nobody.
 */
export function useMutationSubmitPrice() {
  const queryClient = useQueryClient();
  const formOnScreen = useIsOnScreen();
  return useMutation({
    mutationFn: async (body: SubmitPriceBody) => {
      const reply = await createSubmitPrice(body);
      if (!isStatusOk(reply)) throw new RefusedReplyError(replyMsg(reply, DEFAULT_ERROR_MSG), reply);
      return reply;
    },
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: submitPriceKeys.all });
      showToastUpdateSuccess();
      if (formOnScreen()) router.replace('/submit-price/list');
    },
    onError: (error) => showMsgError(refusalText(error)),
  });
}
