import { StageTimesDialog, type StageTime } from '@/components/common/stage-times-dialog';
import type { DeliveryNote } from '@/services/package';
import { asText } from '@/utils/server-values';

type Stage = [label: string, field: keyof DeliveryNote, onlyWhenSet?: boolean];

const STAGES: Stage[] = [
  ['Tạo phiếu giao', 'status_not_delivered_at'],
  ['Đang đóng gói', 'status_packing_at'],
  ['Đang giao', 'status_delivering_at'],
  ['Đã giao', 'status_delivered_at'],
  // Most notes are never cancelled: the line would only ever read "-".
  ['Đã huỷ', 'status_canceled_at', true],
];

type DeliveryNoteHistoryDialogProps = {
  item: DeliveryNote;
  visible: boolean;
  hideDialog: () => void;
};

/** A note's status times as the server words them; "-" for a status not reached. */
export function DeliveryNoteHistoryDialog({ item, visible, hideDialog }: DeliveryNoteHistoryDialogProps) {
  const stages = STAGES.map(([label, field, onlyWhenSet]): StageTime | null => {
    const time = asText(item[field]);
    return onlyWhenSet && time === '' ? null : [label, time];
  }).filter((stage): stage is StageTime => stage !== null);
  return <StageTimesDialog visible={visible} hideDialog={hideDialog} stages={stages} testID="delivery-note-history" />;
}
