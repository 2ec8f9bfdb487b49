// The orders of the current stock check. The scanner empties it before each stock check, the
// lookup fills it and every accepted staff edit merges its reply into the order it names, by id.
// A reply that lacks what a merge reads, or names no held order, leaves the store as it is. A
// lookup reply is merged only through the merge its lookup took as it left (`startLookup`).
import { create } from 'zustand';
import { immer } from 'zustand/middleware/immer';

import type { OrderScannedNote, ScanOrderInfo } from '@/services/admin-scan';
import type { OrderProduct } from '@/services/order';
import { onSignedOut } from '@/stores/setting-store';

export type AdminScanState = {
  /** null until a lookup is merged; absent after a lookup reply without a list. */
  order_details: ScanOrderInfo[] | null | undefined;
  ship_id_tq: string[];
  ship_id_vn: string[];
  las_code_scan_tq: string;
  las_code_scan_vn: string;
};

export const initialState: AdminScanState = {
  order_details: null,
  ship_id_tq: [],
  ship_id_vn: [],
  las_code_scan_tq: '',
  las_code_scan_vn: '',
};

type AdminScanActions = {
  resetAdminScanData: () => void;
  /**
   * Starts a lookup of the stock check in front and gives the merge of its reply, which does
   * nothing once the scan data was reset (another code scanned, a sign-out) or a newer lookup
   * started since: a reply still on its way then belongs to a check that is no longer the one held.
   */
  startLookup: () => (reply: unknown) => void;
  processOrderInfoScan: (reply: unknown) => void;
  updateProductQtyCheck: (reply: unknown) => void;
  updatePackageInfoInStock: (reply: unknown) => void;
  addNewShipIdOrderScanned: (reply: unknown) => void;
  addMoreOrderScannedNote: (reply: unknown) => void;
  deleteOrderScannedNoteMore: (reply: unknown) => void;
  processNewPackageScannedTq: (reply: unknown) => void;
  processNewPackageScannedVn: (reply: unknown) => void;
};

export type AdminScanStore = AdminScanState & AdminScanActions;

type Record_ = Record<string, unknown>;

const isRecord = (value: unknown): value is Record_ => value !== null && typeof value === 'object' && !Array.isArray(value);

/** `data` of a reply, or undefined when the reply has none. */
const dataOf = (reply: unknown): Record_ | undefined => (isRecord(reply) && isRecord(reply.data) ? reply.data : undefined);

/**
 * A copy of one record-valued payload of a reply's `data`. Copied, so that the store never shares
 * (or freezes) the objects of a reply that the query cache also holds.
 */
const payloadOf = (reply: unknown, key: string): Record_ | undefined => {
  const value = dataOf(reply)?.[key];
  return isRecord(value) ? (JSON.parse(JSON.stringify(value)) as Record_) : undefined;
};

/** The order a reply names, among those held; ids are compared strictly. */
function heldOrder(state: AdminScanState, id: unknown): ScanOrderInfo | undefined {
  return Array.isArray(state.order_details) ? state.order_details.find((order) => order.id === id) : undefined;
}

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** Counts the resets of the scan data; a stock check opened after the n-th reset belongs to n. */
let generation = 0;
/** Moves with every reset and every lookup started; a lookup's merge holds while it stays put. */
let lookupTicket = 0;

/** The reset of the scan data that a stock check opened now belongs to. */
export const scanDataGeneration = () => generation;

export const useAdminScanStore = create<AdminScanStore>()(
  immer((set, get) => ({
    ...initialState,

    resetAdminScanData: () => {
      generation += 1;
      lookupTicket += 1;
      set(() => ({ ...initialState, ship_id_tq: [], ship_id_vn: [] }));
    },

    startLookup: () => {
      const ticket = ++lookupTicket;
      return (reply) => {
        if (ticket === lookupTicket) get().processOrderInfoScan(reply);
      };
    },

    processOrderInfoScan: (reply) =>
      set((state) => {
        const data = dataOf(reply);
        if (!data) return;
        // Entries that are not records would break every reader; the list is otherwise the server's.
        state.order_details = Array.isArray(data.order_details)
          ? (JSON.parse(JSON.stringify(data.order_details.filter(isRecord))) as ScanOrderInfo[])
          : undefined;
      }),

    updateProductQtyCheck: (reply) =>
      set((state) => {
        const detail = payloadOf(reply, 'order_detail');
        const product = payloadOf(reply, 'product');
        if (!detail || !product) return;
        const order = heldOrder(state, detail.id);
        if (!order) return;
        Object.assign(order, detail);
        // Looked up after the copy, so products sent with the order are the ones updated.
        const held = listOf<OrderProduct | null>(order.products).find((item) => isRecord(item) && item.id === product.id);
        if (held) held.qty_check = product.qty_check as OrderProduct['qty_check'];
      }),

    updatePackageInfoInStock: (reply) =>
      set((state) => {
        const detail = payloadOf(reply, 'order_detail');
        const order = detail && heldOrder(state, detail.id);
        if (detail && order) Object.assign(order, detail);
      }),

    addNewShipIdOrderScanned: (reply) =>
      set((state) => {
        const info = payloadOf(reply, 'orderInfo');
        const order = info && heldOrder(state, info.id);
        if (info && order) order.packages = listOf(info.packages);
      }),

    addMoreOrderScannedNote: (reply) =>
      set((state) => {
        const note = payloadOf(reply, 'note');
        const order = note && heldOrder(state, note.order_id);
        if (note && order) order.notes = [...listOf<OrderScannedNote>(order.notes), note as OrderScannedNote];
      }),

    deleteOrderScannedNoteMore: (reply) =>
      set((state) => {
        const note = payloadOf(reply, 'note');
        const order = note && heldOrder(state, note.order_id);
        if (!note || !order) return;
        const notes = listOf<OrderScannedNote | null>(order.notes);
        const kept = notes.filter((item) => item?.id !== note.id) as OrderScannedNote[];
        if (kept.length !== notes.length) order.notes = kept;
      }),

    processNewPackageScannedTq: (reply) =>
      set((state) => {
        const shipId = dataOf(reply)?.shipId;
        if (typeof shipId !== 'string') return;
        state.ship_id_tq.push(shipId);
        state.las_code_scan_tq = shipId;
      }),

    processNewPackageScannedVn: (reply) =>
      set((state) => {
        const shipId = dataOf(reply)?.shipId;
        if (typeof shipId !== 'string') return;
        state.ship_id_vn.push(shipId);
        state.las_code_scan_vn = shipId;
      }),
  })),
);

// Other customers' names, phones and addresses must not outlive the staff session.
onSignedOut(() => useAdminScanStore.getState().resetAdminScanData());
