/*
 * Draws the package section of a scanned order: one row per package with inputs for its weight and
 * count, the order's totals, and a dialog that adds a tracking code. Each input sends its own text
 * after a pause, and the dialog sends its code through a send-once guard. Both kinds of reply go
 * through `settleStaffEdit`, which is handed a merge into the admin scan store. The list holds the
 * state that must outlive the dialog: whether it is open, and the draft code to start it with.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { DetailSection, SectionAddButton } from '@/components/order/order-detail-sections';
import { PackageHistoryDialog } from '@/components/order/package-history-dialog';
import { AppColors } from '@/constants/colors';
import { settleStaffEdit, useMutationHandleAddMoreShipId, useMutationUpdatePackageInfoInStock } from '@/hooks/admin-scan';
import { orderDataKeys } from '@/hooks/order';
import { useDebouncedSend } from '@/hooks/use-debounced-send';
import { useSendOnce } from '@/hooks/use-send-once';
import type { ScanOrderInfo } from '@/services/admin-scan';
import type { OrderPackage } from '@/services/order';
import { useAdminScanStore } from '@/stores/admin-scan-store';
import { asText, isSet, recordsOf, toNumber } from '@/utils/server-values';

import { isQuantityToSend, isWeightToSend } from './scan-values';
import { SingleFieldDialog } from './single-field-dialog';

/** Package weights and counts go to the server this long after the last change of each input. */
export const PACKAGE_DEBOUNCE_MS = 300;

/**
 * Shared by the add button and the dialog it opens, so the two texts stay the same.
 */
const ADD_SHIP_ID_TITLE = 'Thêm mã vận đơn';

/** A server figure as the input's starting text: empty when missing or zero. */
const startText = (value: unknown) => (isSet(value) && toNumber(value) !== 0 ? asText(value) : '');

type PackageInputProps = {
  item: OrderPackage;
  /**
   * Used twice: as the key read from the package for the starting text, and as the field name sent
   * to the server.
   */
  field: 'weight' | 'quantity';
  placeholder: string;
  /**
   * A keyboard type is a hint to the device; pasted text can still hold other characters, so
   * `accepts` decides what is sent.
   */
  keyboardType: 'decimal-pad' | 'number-pad';
  /** Whether a text is worth saving; any other text cancels the waiting save. */
  accepts: (text: string) => boolean;
  /** Applied to each typed text before the input takes it. */
  clean?: (text: string) => string;
};

/** One of a package's two inputs, saved on its own pause; the text is the input's own. */
function PackageInput({ item, field, placeholder, keyboardType, accepts, clean = (text) => text }: PackageInputProps) {
  // The initialiser runs on the first render only, so a reply merged into the store later does not
  // overwrite what is being typed. A stored weight of 0 opens as an empty field.
  const [text, setText] = useState(() => startText(item[field]));
  const mergePackage = useAdminScanStore((state) => state.updatePackageInfoInStock);
  const update = useMutationUpdatePackageInfoInStock();
  // Each input has its own pause, so typing a count does not delay or replace a weight still
  // waiting on the same package.
  const save = useDebouncedSend(
    PACKAGE_DEBOUNCE_MS,
    (value: string) => update.mutateAsync({ item_id: item.id, field, value }),
    (reply) => settleStaffEdit(reply, mergePackage),
  );

  const onChangeText = (typed: string) => {
    // Cleaned before anything else uses it, so the text shown, checked and sent is the same: a
    // weight typed as "1,5" becomes "1.5" in all three places.
    const next = clean(typed);
    setText(next);
    // Cancelling matters as much as scheduling: if 12 is typed and then changed within 300 ms to a
    // text `accepts` turns down, the waiting 12 must not be saved.
    if (accepts(next)) save.schedule(next);
    else save.cancel();
  };

  return (
    <TextInput
      value={text}
      onChangeText={onChangeText}
      placeholder={placeholder}
      accessibilityLabel={placeholder}
      keyboardType={keyboardType}
      style={styles.input}
    />
  );
}

/**
 * One package's row. Only the weight turns a comma into a point; the count keeps its text as
 * typed. The history dialog stays mounted and is switched by `visible`, with its state held per
 * row.
 */
export function ShipIdItem({ item }: { item: OrderPackage }) {
  const [historyVisible, setHistoryVisible] = useState(false);
  return (
    <View style={styles.row}>
      <View style={styles.codeLine}>
        <Text style={styles.code}>{isSet(item.ship_id) ? asText(item.ship_id) : 'Chưa xác định'}</Text>
        <IconButton
          icon="help-circle-outline"
          size={18}
          style={styles.question}
          onPress={() => setHistoryVisible(true)}
          accessibilityLabel="Lịch sử kiện hàng"
        />
      </View>
      <View style={styles.inputs}>
        <PackageInput
          item={item}
          field="weight"
          placeholder="Khối lượng (Kg)"
          keyboardType="decimal-pad"
          accepts={isWeightToSend}
          clean={(typed) => typed.replace(',', '.')}
        />
        <PackageInput item={item} field="quantity" placeholder="Số lượng" keyboardType="number-pad" accepts={isQuantityToSend} />
      </View>
      <PackageHistoryDialog visible={historyVisible} hideDialog={() => setHistoryVisible(false)} pack={item} />
    </View>
  );
}

type AddNewShipIdDialogProps = {
  orderId: number;
  visibleDialog: boolean;
  setVisibleDialog: (visible: boolean) => void;
  /** A code the server did not take; the dialog opens with it, so it need not be typed again. */
  draft?: string;
  /**
   * Optional: without it, a code that was not accepted is dropped.
   */
  setDraft?: (text: string) => void;
};

/**
 * Adds one more tracking code to an order; closes at once, and the rows follow the reply. A
 * refused or unanswered code is handed back through `setDraft` for the next opening.
 */
export function AddNewShipIdDialog({ orderId, visibleDialog, setVisibleDialog, draft = '', setDraft }: AddNewShipIdDialogProps) {
  const queryClient = useQueryClient();
  const mergePackages = useAdminScanStore((state) => state.addNewShipIdOrderScanned);
  const add = useSendOnce(
    useMutationHandleAddMoreShipId({
      onSuccess: (reply, body) => {
        const accepted = settleStaffEdit(reply, (taken) => {
          // The order id goes into the key as a string, because query keys holding 12 and "12" do
          // not match each other.
          void queryClient.invalidateQueries({ queryKey: orderDataKeys.detail(String(body.order_id)) });
          mergePackages(taken);
        });
        // Uses the value from the request body rather than the dialog's state, since the dialog
        // has already closed by the time the reply comes.
        if (!accepted) setDraft?.(body.value);
      },
    }),
  );
  return (
    <SingleFieldDialog
      visible={visibleDialog}
      onDismiss={() => setVisibleDialog(false)}
      title={ADD_SHIP_ID_TITLE}
      placeholder="Nhập mã vận đơn..."
      requiredMessage="Mã vận đơn không được để trống !"
      defaultValue={draft}
      onSubmit={(value) => {
        // When the guard does not send, the dialog stays open with its text. When it does, the
        // draft is emptied and the dialog closes before the reply: a refused "AB1" is then put
        // back as the draft and fills the next opening.
        if (!add.send({ order_id: orderId, value })) return;
        setDraft?.('');
        setVisibleDialog(false);
      }}
    />
  );
}

function Total({ label, value }: { label: string; value: string }) {
  return (
    <Text style={styles.total}>
      {label}
      <Text style={styles.totalValue}>{value}</Text>
    </Text>
  );
}

export function PackageListInfo({ orderInfo }: { orderInfo: ScanOrderInfo }) {
  const [addVisible, setAddVisible] = useState(false);
  // Kept here rather than in the dialog, which is mounted only while open and would lose it on
  // closing. That fresh mount is also what lets each opening start from the current draft.
  const [draft, setDraft] = useState('');
  const packages = recordsOf<OrderPackage>(orderInfo.packages);
  const figure = (value: unknown) => asText(value);
  return (
    <DetailSection
      icon="package-variant-closed"
      title="Danh sách vận đơn"
      action={<SectionAddButton label={ADD_SHIP_ID_TITLE} onPress={() => setAddVisible(true)} />}
    >
      {packages.map((item) => (
        <ShipIdItem key={String(item.id)} item={item} />
      ))}
      <View style={styles.totals}>
        <Total label="Kiểm : " value={`${figure(orderInfo.total_product_check)}/${figure(orderInfo.total_product_buy)}`} />
        <Total label="Giao: " value={`${figure(orderInfo.total_package_delivered)}/${figure(orderInfo.total_package)}`} />
        <Total label="CN : " value={`${figure(orderInfo.total_weight)} Kg`} />
      </View>
      {addVisible && (
        <AddNewShipIdDialog orderId={orderInfo.id} visibleDialog={addVisible} setVisibleDialog={setAddVisible} draft={draft} setDraft={setDraft} />
      )}
    </DetailSection>
  );
}

/**
 * The two inputs share the row equally through `flex: 1`. Their vertical padding is zero because
 * Android's default text input padding would crowd the text at a height of 34.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 6, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: AppColors.grayLight },
  codeLine: { flexDirection: 'row', alignItems: 'center' },
  code: { fontWeight: 'bold', color: 'green' },
  question: { margin: 0 },
  inputs: { flexDirection: 'row', gap: 8 },
  input: {
    flex: 1,
    height: 34,
    textAlign: 'center',
    borderWidth: 1,
    borderColor: AppColors.grayLight,
    borderRadius: 4,
    paddingVertical: 0,
  },
  totals: { flexDirection: 'row', justifyContent: 'space-between', paddingTop: 8 },
  total: { flex: 1, fontSize: 13 },
  totalValue: { fontWeight: 'bold' },
});
