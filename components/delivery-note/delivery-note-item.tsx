/*
 * Draws one delivery note as a card with copy buttons and a dialog of its status times. Server
 * fields pass through asText, a label lookup or a figure helper before they are drawn, so nulls
 * and wrong types end up as placeholders. The question-mark button sets the card's only state,
 * which opens the history dialog for the same item.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { IconCopy } from '@/components/common/icon-copy';
import { InfoRow, moneyStyles } from '@/components/order/info-row';
import { AppColors } from '@/constants/colors';
import { getDeliveryStatusTxt, getDeliveryTypeTxt } from '@/constants/delivery-note';
import type { DeliveryNote } from '@/services/package';
import { formatMoneyVn } from '@/utils/format';
import { asText } from '@/utils/server-values';

import { DeliveryNoteHistoryDialog } from './delivery-note-history-dialog';
import { feeText, shipperTotal, weightText } from './delivery-note-values';

/** One delivery note: its receiver, carrier, status, weight and what the carrier collects. */
export function DeliveryNoteItem({ item }: { item: DeliveryNote }) {
  // Held per card, so opening one note's history leaves the dialogs of the other cards closed.
  const [historyVisible, setHistoryVisible] = useState(false);
  const id = asText(item.id);
  // An empty text stands for "not given": the phone row then shows "-" and leaves out its copy
  // button, so the dash can never be copied. The test against '' yields false, which draws
  // nothing, whereas the empty text itself would land outside a Text element.
  const phone = asText(item.receiver_phone);
  // Unlike the phone, a missing address takes its whole line away instead of leaving a dash.
  const address = asText(item.receiver_address);
  // Looked up once and shown in both the header and the status row, so the two cannot disagree.
  const status = getDeliveryStatusTxt(item.status);
  // Single fees go through feeText and read "-" at 0, while the total goes straight to
  // formatMoneyVn and reads "0 đ". With a cod_fee of '100000' and a ship_fee of 30000 the last row
  // shows 130.000 đ; the text is turned into a number first, so the two are added and not joined.
  return (
    <View style={styles.card} testID="delivery-note-item">
      <View style={styles.header}>
        <View style={styles.inline}>
          <Text>{'Mã phiếu giao: '}</Text>
          <Text style={moneyStyles.bold}>{id}</Text>
          <IconCopy value={id} />
        </View>
        <View style={styles.inline}>
          <Text style={styles.status}>{status}</Text>
          <IconButton
            icon="help-circle-outline"
            size={28}
            iconColor={AppColors.black}
            style={styles.question}
            onPress={() => setHistoryVisible(true)}
            accessibilityLabel="Lịch sử phiếu giao"
          />
        </View>
      </View>
      <InfoRow label="Ngày tạo" value={asText(item.created_at_format) || '-'} />
      <InfoRow label="Tên người nhận" value={asText(item.receiver_name) || '-'} />
      <InfoRow label="SĐT người nhận">
        {phone !== '' && <IconCopy value={phone} customStyle={styles.copyBefore} />}
        <Text style={styles.value}>{phone || '-'}</Text>
      </InfoRow>
      {address !== '' && (
        <View style={styles.address}>
          <IconCopy value={address} customStyle={styles.copyBefore} />
          <Text style={styles.addressText} numberOfLines={2}>
            {address}
          </Text>
        </View>
      )}
      <InfoRow label="Mã vận đơn" value={asText(item.ship_code_external) || 'Chưa xác định'} />
      <InfoRow label="Hình thức giao" value={getDeliveryTypeTxt(item.delivery_type)} />
      <InfoRow label="Trạng thái" value={status} />
      <InfoRow label="Cân nặng" value={weightText(item.total_weight)} valueStyle={moneyStyles.green} />
      <InfoRow label="Thu hộ cod" value={feeText(item.cod_fee)} valueStyle={moneyStyles.accent} />
      <InfoRow label="Phí ship" value={feeText(item.ship_fee)} valueStyle={moneyStyles.accent} />
      <InfoRow label="Tổng Shipper thu" value={formatMoneyVn(shipperTotal(item))} valueStyle={moneyStyles.accent} />
      <DeliveryNoteHistoryDialog item={item} visible={historyVisible} hideDialog={() => setHistoryVisible(false)} />
    </View>
  );
}

/**
 * The address takes the width left beside its copy button through flex: 1, which lets a long one
 * wrap and be cut at two lines. The header's two halves may shrink, so a long id or status gives
 * way instead of pushing the other half out.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, marginHorizontal: 8, marginTop: 8, paddingHorizontal: 10, paddingVertical: 6, borderRadius: 6 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.grayLight,
  },
  inline: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  status: { color: AppColors.highlightText },
  question: { margin: 0 },
  copyBefore: { marginLeft: 0, marginRight: 4 },
  value: { fontSize: 14, textAlign: 'right' },
  address: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  addressText: { flex: 1, fontSize: 14, color: '#444' },
});
