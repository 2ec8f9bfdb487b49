import { useMutation, useQuery, type UseMutationOptions, type UseQueryOptions } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';

import { DEFAULT_ERROR_MSG } from '@/constants/common';
import {
  addMoreOrderScannedNote,
  deleteOrderScannedNoteMore,
  postHandleAddMoreShipId,
  processNewPackageScannedTq,
  processNewPackageScannedVn,
  processOrderInfoScan,
  updatePackageInfoInStock,
  updateProductQtyCheck,
  type AddShipIdReply,
  type OrderInfoScanParams,
  type OrderInfoScanReply,
  type OrderValueBody,
  type PackageInfoBody,
  type PackageInfoReply,
  type ProductQtyCheckBody,
  type ProductQtyCheckReply,
  type ScanInReply,
  type ScannedNoteReply,
} from '@/services/admin-scan';
import { scanDataGeneration } from '@/stores/admin-scan-store';
import { isStatusOk, replyMsg } from '@/utils/reply';
import { showMsgError, showToastUpdateSuccess } from '@/utils/toast';

export const adminScanDataKeys = {
  all: ['adminScanData'] as const,
  /** `generation`: the reset of the scan data after which the asking stock check opened. */
  orderInfoScanned: (params: object = {}, generation = 0) => [...adminScanDataKeys.all, 'orderInfoScanned', params, generation] as const,
};

type LookupReply = OrderInfoScanReply | null;

type LookupOptions<TData> = Partial<Omit<UseQueryOptions<LookupReply, Error, TData, readonly unknown[]>, 'queryKey'>> & {
  /**
   * Runs as each fetch leaves (refetches too); the function it gives back, if any, gets that
   * fetch's reply. Never runs for a value read from the cache.
   */
  onFetch?: () => ((reply: LookupReply) => void) | undefined;
};

/**
 * The orders behind a scanned code. Asked only while the code and the warehouse side are both
 * given. The reply is handed over inside the fetch: an effect on `data` would miss a reply equal
 * to the cached one, which the cache hands back as the same object. A stock check opened after a
 * reset of the scan data asks under a key of its own, so it never waits for a request sent
 * before the reset (one for the same code included), whose reply no longer counts.
 */
export function useProcessOrderInfoScan<TData = LookupReply>(params: OrderInfoScanParams = {}, { onFetch, ...options }: LookupOptions<TData> = {}) {
  const onFetchRef = useRef(onFetch);
  useEffect(() => {
    onFetchRef.current = onFetch;
  });
  const [generation] = useState(scanDataGeneration);
  return useQuery({
    queryKey: adminScanDataKeys.orderInfoScanned(params, generation),
    queryFn: async () => {
      const settle = onFetchRef.current?.();
      const reply = await processOrderInfoScan(params);
      settle?.(reply);
      return reply;
    },
    enabled: Boolean(params.shipId) && Boolean(params.stock),
    ...options,
  });
}

type MutationOptions<TReply, TBody> = Partial<UseMutationOptions<TReply | null, Error, TBody>>;

export function useMutationProcessNewPackageScannedTq(options?: MutationOptions<ScanInReply, { shipId: string }>) {
  return useMutation({ mutationFn: (body: { shipId: string }) => processNewPackageScannedTq(body), ...options });
}

export function useMutationProcessNewPackageScannedVn(options?: MutationOptions<ScanInReply, object>) {
  return useMutation({ mutationFn: (body: object) => processNewPackageScannedVn(body), ...options });
}

export function useMutationUpdateProductQtyCheck(options?: MutationOptions<ProductQtyCheckReply, ProductQtyCheckBody>) {
  return useMutation({ mutationFn: (body: ProductQtyCheckBody) => updateProductQtyCheck(body), ...options });
}

export function useMutationUpdatePackageInfoInStock(options?: MutationOptions<PackageInfoReply, PackageInfoBody>) {
  return useMutation({ mutationFn: (body: PackageInfoBody) => updatePackageInfoInStock(body), ...options });
}

export function useMutationHandleAddMoreShipId(options?: MutationOptions<AddShipIdReply, OrderValueBody>) {
  return useMutation({ mutationFn: (body: OrderValueBody) => postHandleAddMoreShipId(body), ...options });
}

export function useMutationAddMoreOrderScannedNote(options?: MutationOptions<ScannedNoteReply, OrderValueBody>) {
  return useMutation({ mutationFn: (body: OrderValueBody) => addMoreOrderScannedNote(body), ...options });
}

export function useMutationDeleteOrderScannedNoteMore(options?: MutationOptions<ScannedNoteReply, { note_id: number }>) {
  return useMutation({ mutationFn: (body: { note_id: number }) => deleteOrderScannedNoteMore(body), ...options });
}

/**
 * The completion of every stock-check edit. The server's `status`, read as an integer, decides:
 * an accepted edit is told and merged into the staff store; a refusal (or no reply) shows the
 * server's text and changes nothing, so what the user typed stays where it is.
 */
export function settleStaffEdit<T>(reply: T | null | undefined, merge: (reply: T) => void): boolean {
  if (reply && isStatusOk(reply as { status?: unknown })) {
    showToastUpdateSuccess();
    merge(reply);
    return true;
  }
  showMsgError(replyMsg(reply, DEFAULT_ERROR_MSG));
  return false;
}
