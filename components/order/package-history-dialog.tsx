import { StageTimesDialog, type StageTime } from '@/components/common/stage-times-dialog';
import { isSet } from '@/utils/server-values';

/** Any package record that carries the five stage times (an order's package, a user package). */
export type PackageStageTimes = {
  shop_delivered_at?: unknown;
  in_china_stock_at?: unknown;
  checked_at?: unknown;
  in_vn_stock_at?: unknown;
  delivered_at?: unknown;
};

const STAGES: [string, keyof PackageStageTimes][] = [
  ['NB phát hàng', 'shop_delivered_at'],
  ['Nhập kho TQ', 'in_china_stock_at'],
  ['Đã kiểm', 'checked_at'],
  ['Nhập kho VN', 'in_vn_stock_at'],
  ['Đã giao', 'delivered_at'],
];

type PackageHistoryDialogProps = {
  visible: boolean;
  hideDialog: () => void;
  pack?: PackageStageTimes | null;
};

/** A package's stage times as the server words them; "-" for a stage still ahead. */
export function PackageHistoryDialog({ visible, hideDialog, pack }: PackageHistoryDialogProps) {
  const stages = STAGES.map(([label, field]): StageTime => {
    const time = pack?.[field];
    return [label, isSet(time) ? String(time) : ''];
  });
  return <StageTimesDialog visible={visible} hideDialog={hideDialog} stages={stages} />;
}
