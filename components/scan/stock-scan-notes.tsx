/*
 * Shows the staff notes of a scanned order and lets them be added and deleted. Both edits go out
 * through useSendOnce, and settleStaffEdit gets each reply together with the store action that
 * merges it. The list is drawn from the order passed in, so a change shows once the parent passes
 * the updated order. The draft of a note that was not taken is held by the section, because the
 * dialog is unmounted when it closes.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import { DetailSection, SectionAddButton } from '@/components/order/order-detail-sections';
import { AppColors } from '@/constants/colors';
import { settleStaffEdit, useMutationAddMoreOrderScannedNote, useMutationDeleteOrderScannedNoteMore } from '@/hooks/admin-scan';
import { useSendOnce } from '@/hooks/use-send-once';
import type { OrderScannedNote, ScanOrderInfo } from '@/services/admin-scan';
import { useAdminScanStore } from '@/stores/admin-scan-store';
import { asText, recordsOf } from '@/utils/server-values';

import { SingleFieldDialog } from './single-field-dialog';

const ADD_NOTE_TITLE = 'Thêm ghi chú';

type AddNoteModalProps = {
  orderId: number;
  visibleAddNote: boolean;
  setVisibleAddNote: (visible: boolean) => void;
  /** A note the server did not take; the dialog opens with it, so it need not be typed again. */
  draft?: string;
  setDraft?: (text: string) => void;
};

/**
 * Adds a staff note to an order; closes at once, and the note shows when the reply arrives. A
 * refused or unanswered note is handed back through `setDraft` for the next opening.
 */
export function AddNoteModal({ orderId, visibleAddNote, setVisibleAddNote, draft = '', setDraft }: AddNoteModalProps) {
  const mergeNote = useAdminScanStore((state) => state.addMoreOrderScannedNote);
  const add = useSendOnce(
    useMutationAddMoreOrderScannedNote({
      onSuccess: (reply, body) => {
        // The text comes from the request body, not from the field, which is gone by the time the
        // reply arrives.
        if (!settleStaffEdit(reply, mergeNote)) setDraft?.(body.value);
      },
    }),
  );
  return (
    <SingleFieldDialog
      visible={visibleAddNote}
      onDismiss={() => setVisibleAddNote(false)}
      title={ADD_NOTE_TITLE}
      placeholder="Nhập ghi chú..."
      requiredMessage="Ghi chú không được để trống !"
      defaultValue={draft}
      onSubmit={(value) => {
        // When send does not take the note, the dialog stays open with its text. Otherwise the
        // draft is cleared right away, before any reply, so a later refusal can put it back
        // without being overwritten.
        if (!add.send({ order_id: orderId, value })) return;
        setDraft?.('');
        setVisibleAddNote(false);
      }}
    />
  );
}

/** One note; a long press offers "Xóa", and the row leaves with the note once the server agrees. */
export function OrderNoteItem({ note }: { note: OrderScannedNote }) {
  // No reply handler sets this back to false. After an accepted delete the row leaves the list and
  // takes its dialog along; after a refusal the dialog stays open for another try.
  const [deleteVisible, setDeleteVisible] = useState(false);
  const removeNote = useAdminScanStore((state) => state.deleteOrderScannedNoteMore);
  const remove = useSendOnce(useMutationDeleteOrderScannedNoteMore({ onSuccess: (reply) => settleStaffEdit(reply, removeNote) }));
  return (
    <>
      <Pressable onLongPress={() => setDeleteVisible(true)} style={styles.note}>
        <Text style={styles.noteText}>
          <Text style={styles.author}>{`${asText(note.user_update)} `}</Text>
          {`[${asText(note.updated_at)}]: `}
          {asText(note.note)}
        </Text>
      </Pressable>
      <Portal>
        <Dialog visible={deleteVisible} onDismiss={() => setDeleteVisible(false)} style={styles.dialog}>
          <Dialog.Actions>
            <Button
              textColor={AppColors.highlightText}
              disabled={remove.busy}
              loading={remove.busy}
              onPress={() => remove.send({ note_id: note.id })}
            >
              Xóa
            </Button>
          </Dialog.Actions>
        </Dialog>
      </Portal>
    </>
  );
}

export function OrderNoteInfo({ orderInfo }: { orderInfo?: ScanOrderInfo | null }) {
  const [addVisible, setAddVisible] = useState(false);
  // Kept here so that a reply arriving after the dialog has closed still has a place to put the
  // text.
  const [draft, setDraft] = useState('');
  // The early return has to stay below the state hooks, since React needs the same hooks to run on
  // each render.
  if (!orderInfo) return null;
  const notes = recordsOf<OrderScannedNote>(orderInfo.notes);
  return (
    <DetailSection
      icon="note-multiple-outline"
      title="Danh sách ghi chú"
      action={<SectionAddButton label={ADD_NOTE_TITLE} onPress={() => setAddVisible(true)} />}
    >
      {notes.map((note) => (
        <OrderNoteItem key={String(note.id)} note={note} />
      ))}
      {addVisible && (
        <AddNoteModal orderId={orderInfo.id} visibleAddNote={addVisible} setVisibleAddNote={setAddVisible} draft={draft} setDraft={setDraft} />
      )}
    </DetailSection>
  );
}

const styles = StyleSheet.create({
  note: { backgroundColor: AppColors.bgGreen, borderRadius: 8, paddingVertical: 6, paddingHorizontal: 10, marginBottom: 6 },
  noteText: { color: AppColors.white },
  author: { fontWeight: 'bold' },
  dialog: { backgroundColor: AppColors.white },
});
