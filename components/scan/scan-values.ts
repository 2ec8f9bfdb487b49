// Pure rules of the scanner and the stock check: where a camera read counts, what a scanned code
// does for each scan type and user, and which typed values are worth sending.
import { barcodeScanTypes, DEFAULT_ERROR_MSG, stockTypes } from '@/constants/common';
import { LayoutMetrics } from '@/constants/layout';
import { isStatusTruthy } from '@/utils/reply';
import { stripTagHtml } from '@/utils/text';
import { ToastType, TOAST_UPDATE_SUCCESS, type ToastKind } from '@/utils/toast';

/** The frame of the aim overlay, centred on the window. */
export const AIM_BOX = { width: 280, height: 230 } as const;

type Size = { width: number; height: number };
type Point = { x: number; y: number };

/** Upper-left corner of the aim frame for a window of this size. */
export function aimBoxOf(window: Size = LayoutMetrics.window): Point {
  return { x: (window.width - AIM_BOX.width) / 2, y: (window.height - AIM_BOX.height) / 2 };
}

/**
 * Whether a read counts: its origin must lie in the upper-left quarter of the aim frame, bounds
 * included. A code that starts further right or lower is still partly outside the frame.
 */
export function isInAimBox(origin: Point | null | undefined, window: Size = LayoutMetrics.window): boolean {
  if (!origin || typeof origin.x !== 'number' || typeof origin.y !== 'number') return false;
  const corner = aimBoxOf(window);
  const { x, y } = origin;
  return x >= corner.x && x <= corner.x + AIM_BOX.width / 2 && y >= corner.y && y <= corner.y + AIM_BOX.height / 2;
}

/** The `scanType` route parameter as a number; a missing or unreadable one is the package lookup. */
export function scanTypeOf(param: string | undefined): number {
  const n = parseInt(param ?? '', 10);
  return Number.isNaN(n) ? barcodeScanTypes.checkPackageInfo : n;
}

export type ScanAction = { kind: 'scanIn' } | { kind: 'stockCheck'; stock: string } | { kind: 'none' } | { kind: 'packageList' };

/**
 * What a code does. The two stock checks empty the staff store for everyone before the role
 * test (the caller does that for `stockCheck` and for a refused one); only staff go on.
 */
export function scanActionOf(scanType: number, staff: boolean): ScanAction & { resetStore: boolean } {
  switch (scanType) {
    case barcodeScanTypes.scanImportCN:
      return { kind: staff ? 'scanIn' : 'none', resetStore: false };
    case barcodeScanTypes.checkImportStockCN:
      return staff ? { kind: 'stockCheck', stock: stockTypes.stockCn, resetStore: true } : { kind: 'none', resetStore: true };
    case barcodeScanTypes.checkImportStockVN:
      return staff ? { kind: 'stockCheck', stock: stockTypes.stockVn, resetStore: true } : { kind: 'none', resetStore: true };
    default:
      return { kind: 'packageList', resetStore: false };
  }
}

/**
 * The toast after a scan-in: the server's text without its tags, an error when it refused. A
 * refusal or no reply (an error page, no connection) without a text of its own is told with the
 * general failure text; only an accepted scan-in is ever told as an update.
 */
export function scanInToastOf(reply: unknown): { text: string; kind: ToastKind } {
  const body = reply as { status?: unknown; msg?: unknown } | null | undefined;
  const accepted = isStatusTruthy(body);
  const text = stripTagHtml(typeof body?.msg === 'string' ? body.msg : '').trim();
  if (accepted) return { text: text === '' ? TOAST_UPDATE_SUCCESS : text, kind: ToastType.NORMAL };
  return { text: text === '' ? DEFAULT_ERROR_MSG : text, kind: ToastType.ERROR };
}

/** The stock-check screen's title for a warehouse side; anything but "cn" is Vietnam. */
export function stockCheckTitleOf(stock: string | undefined): string {
  return stock === stockTypes.stockCn ? 'Kiểm hàng & nhập kho TQ' : 'Kiểm hàng & nhập kho VN';
}

/** A checked quantity as typed: the whole number its leading digits give, or null for none. */
export function readCheckedQuantity(text: string): number | null {
  const n = parseInt(text, 10);
  return Number.isNaN(n) || n < 0 ? null : n;
}

const DECIMAL = /^(\d+(\.\d*)?|\.\d+)$/;
const WHOLE = /^\d+$/;

/** A weight text worth saving: the whole text a positive decimal number. */
export const isWeightToSend = (text: string) => DECIMAL.test(text) && Number(text) > 0;

/** A package count worth saving: the whole text a positive whole number. */
export const isQuantityToSend = (text: string) => WHOLE.test(text) && Number(text) > 0;
