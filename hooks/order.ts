import { useMutation, useQuery, useQueryClient, type QueryClient, type UseMutationOptions, type UseQueryOptions } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';

import { DEFAULT_ERROR_MSG } from '@/constants/common';
import { authKeys } from '@/hooks/auth';
import { useInfiniteList, type PagedOptions } from '@/hooks/paged';
import type { ApiEnvelope } from '@/services/api-client';
import {
  apiHandleMakeAllOrderDeposit,
  getListOrderPurchased,
  handleCancelOrderInDetail,
  handleCheckoutCartManual,
  handleCheckoutConsignmentOrder,
  handleMakeOrderDepositInDetail,
  handleUpdateProductNoteMore,
  loadOrderDetail,
  type ConsignmentOrderPayload,
  type ManualOrderPayload,
  type OrderDetailReply,
  type OrderInfo,
  type OrderListPage,
  type OrderListParams,
} from '@/services/order';
import { isStatusOk, replyMsg } from '@/utils/reply';
import { showMsgError, showMsgSuccess, showToastUpdateSuccess } from '@/utils/toast';

export const orderDataKeys = {
  all: ['orderData'] as const,
  list: () => [...orderDataKeys.all, 'list'] as const,
  listWithParams: (params: OrderListParams = {}) => [...orderDataKeys.list(), params] as const,
  detail: (id?: string) => [...orderDataKeys.all, 'detail', id] as const,
};

export const ORDER_CANCEL_SUCCESS_MSG = 'Đơn hàng đã bị huỷ !';
export const ORDER_DEPOSIT_SUCCESS_MSG = 'Đơn hàng đã được đặt cọc thành công !';

export function useInfiniteListOrderPurchased(params: OrderListParams = {}, options?: PagedOptions<OrderInfo, OrderListPage>) {
  return useInfiniteList(
    {
      queryKey: orderDataKeys.listWithParams(params),
      fetchPage: getListOrderPurchased,
      readItems: (body) => body?.data,
      readLastPage: (body) => body?.meta?.last_page,
    },
    options,
  );
}

type DetailOptions<TData> = Partial<
  Omit<UseQueryOptions<OrderDetailReply | null, Error, TData, ReturnType<typeof orderDataKeys.detail>>, 'queryKey'>
>;

export function useLoadOrderDetail<TData = OrderDetailReply | null>(order_id?: string, options?: DetailOptions<TData>) {
  return useQuery({
    queryKey: orderDataKeys.detail(order_id),
    queryFn: () => loadOrderDetail({ order_id }),
    ...options,
  });
}

type Options<TReply, TVars> = UseMutationOptions<TReply, Error, TVars>;
type OrderIdVars = { order_id: number | string };

/**
 * Completion of a request that moves money or changes an order: the reply's `status` read as an
 * integer decides between the success text and the server's refusal, and both outcomes refresh
 * the orders and the wallet balance, since a refused request may still have changed the server.
 */
function settleOrderChange(queryClient: QueryClient, body: ApiEnvelope | null, successMsg: string) {
  if (isStatusOk(body)) showMsgSuccess(successMsg);
  else showMsgError(replyMsg(body, DEFAULT_ERROR_MSG));
  // Returned, so the request counts as pending until the orders and the wallet shown have
  // reloaded: a button kept off while it is pending cannot send the same deposit again in between.
  return Promise.all([
    queryClient.invalidateQueries({ queryKey: orderDataKeys.all }),
    queryClient.invalidateQueries({ queryKey: authKeys.userData }),
  ]);
}

export function useMutationCancelOrderInDetail(options?: Options<ApiEnvelope | null, OrderIdVars>) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (vars: OrderIdVars) => handleCancelOrderInDetail(vars),
    onSuccess: (body) => settleOrderChange(queryClient, body, ORDER_CANCEL_SUCCESS_MSG),
    ...options,
  });
}

export function useMutationMakeOrderDepositInDetail(options?: Options<ApiEnvelope | null, OrderIdVars>) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (vars: OrderIdVars) => handleMakeOrderDepositInDetail(vars),
    onSuccess: (body) => settleOrderChange(queryClient, body, ORDER_DEPOSIT_SUCCESS_MSG),
    ...options,
  });
}

/**
 * The deposit and the cancellation of one order, as its card and its detail offer them. One of the
 * two runs at a time (a press of either in the same frame as the other is dropped too), and once
 * one is accepted both stay off for as long as the screen shows the same record of the order: only
 * a reloaded record tells whether the order still awaits a deposit, so a second deposit of it
 * never goes out in between, even when the reload fails.
 */
export function useOrderActions(order: OrderInfo) {
  const deposit = useMutationMakeOrderDepositInDetail();
  const cancel = useMutationCancelOrderInDetail();
  const [sent, setSent] = useState<{ action: 'deposit' | 'cancel'; record: OrderInfo } | null>(null);
  const sending = useRef(false);

  const running = deposit.isPending || cancel.isPending;
  useEffect(() => {
    if (!running) sending.current = false;
  }, [running, deposit.status, deposit.submittedAt, cancel.status, cancel.submittedAt]);

  const last = sent?.action === 'deposit' ? deposit : sent?.action === 'cancel' ? cancel : null;
  const accepted = last !== null && last.isSuccess && isStatusOk(last.data);
  const locked = running || (accepted && sent?.record === order);

  const send = (action: 'deposit' | 'cancel') => {
    if (sending.current || locked) return false;
    sending.current = true;
    setSent({ action, record: order });
    (action === 'deposit' ? deposit : cancel).mutate({ order_id: order.id });
    return true;
  };

  return {
    /** Both actions are off: one runs, or one was accepted and the order has not reloaded. */
    locked,
    depositing: deposit.isPending,
    cancelling: cancel.isPending,
    sendDeposit: () => send('deposit'),
    sendCancel: () => send('cancel'),
  };
}

/** Deposits every awaiting order; every order list is refreshed, not only the one that asked. */
export function useMutationMakeAllOrderDeposit(options?: Options<ApiEnvelope | null, void>) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: () => apiHandleMakeAllOrderDeposit(),
    onSuccess: (body) => settleOrderChange(queryClient, body, ORDER_DEPOSIT_SUCCESS_MSG),
    ...options,
  });
}

export function useMutationUpdateProductNoteMore(options?: Options<ApiEnvelope | null, object>) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (body: object) => handleUpdateProductNoteMore(body),
    onSuccess: () => {
      showToastUpdateSuccess();
      queryClient.invalidateQueries({ queryKey: orderDataKeys.all });
    },
    ...options,
  });
}

/** No completion steps of its own: the manual-order form reads the reply. */
export function useMutationCheckoutCartManual(options?: Options<ApiEnvelope | null, ManualOrderPayload>) {
  return useMutation({ mutationFn: (body: ManualOrderPayload) => handleCheckoutCartManual(body), ...options });
}

/** No completion steps of its own: the consignment form reads the reply. */
export function useMutationCheckoutConsignmentOrder(options?: Options<ApiEnvelope | null, ConsignmentOrderPayload>) {
  return useMutation({ mutationFn: (body: ConsignmentOrderPayload) => handleCheckoutConsignmentOrder(body), ...options });
}
