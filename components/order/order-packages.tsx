/*
 * Draws the packages of an order, one block each, with tracking code, weight and volume, piece
 * count and a dialog for the package's history. The list turns whatever the server sent into
 * records and shows a friendly empty note when there are none. The figures go through small pure
 * helpers that treat zero as not yet known, so an unmeasured package never reads as "0 Kg".
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { IconCopy } from '@/components/common/icon-copy';
import { AppColors } from '@/constants/colors';
import type { OrderInfo, OrderPackage } from '@/services/order';
import { asText, isSet, recordsOf, toNumber } from '@/utils/server-values';

import { InfoRow } from './info-row';
import { DetailSection } from './order-detail-sections';
import { PackageHistoryDialog } from './package-history-dialog';

/**
 * Shared by the tracking code, the measure and the quantity, so a missing value reads the same in
 * each row.
 */
const NOT_KNOWN = 'Chưa xác định';

/**
 * The fields are unknown because figures may arrive as numbers or as text, and optional because a
 * package can lack them.
 */
type Measures = { weight?: unknown; volume?: unknown; quantity?: unknown };

/**
 * A weight, volume or count as a number, or null while it is not known. The server sends 0, "0"
 * or "0.00" for a package not yet weighed or counted, so only a number other than 0 counts.
 */
function measured(value: unknown): number | null {
  // Blank, missing and unreadable values convert to 0 as well, so they end up as null together
  // with a real zero.
  const n = toNumber(value);
  return n === 0 ? null : n;
}

/** "2.5 Kg/0.12 Khối", either half alone, or "Chưa xác định" when neither is known. */
export function packageMeasure(pack: Measures): string {
  // The slash belongs to the volume part, so a volume without a weight reads "/0.12 Khối". The
  // converted numbers are printed, not the raw values, so a weight sent as "1.50" reads "1.5 Kg".
  const weight = measured(pack.weight);
  const volume = measured(pack.volume);
  const parts = [];
  if (weight !== null) parts.push(`${weight} Kg`);
  if (volume !== null) parts.push(`/${volume} Khối`);
  return parts.length === 0 ? NOT_KNOWN : parts.join('');
}

/** The number of pieces, or "Chưa xác định" while not counted. */
export function packageQuantity(pack: Measures): string {
  const quantity = measured(pack.quantity);
  return quantity === null ? NOT_KNOWN : String(quantity);
}

/**
 * The history flag lives in the row, so opening one package's history does not open another's.
 */
export function OrderDetailPackageItem({ pack }: { pack: OrderPackage }) {
  const [historyVisible, setHistoryVisible] = useState(false);
  const onPressShowPackageHistory = () => setHistoryVisible(true);
  // An empty string stands for "no code": it hides the copy icon and lets the value fall through
  // to NOT_KNOWN.
  const shipId = isSet(pack.ship_id) ? asText(pack.ship_id) : '';
  return (
    <View style={styles.item}>
      <View style={styles.firstRow}>
        <Text>
          {'Mã kiện: '}
          <Text style={styles.green}>{asText(pack.id)}</Text>
        </Text>
        <View style={styles.status}>
          <Text> {asText(pack.status_detail)}</Text>
          <IconButton
            icon="help-circle-outline"
            size={18}
            style={styles.question}
            onPress={onPressShowPackageHistory}
            accessibilityLabel="Lịch sử kiện hàng"
          />
        </View>
      </View>
      <InfoRow
        label={
          <View style={styles.inline}>
            <Text style={styles.label}>Mã vận đơn</Text>
            {shipId !== '' && <IconCopy value={shipId} />}
          </View>
        }
        value={shipId || NOT_KNOWN}
      />
      <InfoRow label="Cân nặng/Thể tích" value={packageMeasure(pack)} />
      <InfoRow label="Số lượng" value={packageQuantity(pack)} />
      <PackageHistoryDialog visible={historyVisible} hideDialog={() => setHistoryVisible(false)} pack={pack} />
    </View>
  );
}

export function PackageList({ orderInfo }: { orderInfo: OrderInfo }) {
  // A missing or null list comes out empty here, which leads to the empty note. The rows are keyed
  // by package id, so ids must differ within one order for React to keep each row's open dialog
  // with the right package.
  const packages = recordsOf<OrderPackage>(orderInfo.packages);
  return (
    <DetailSection icon="package-variant" title="Danh sách kiện hàng">
      {packages.length === 0 ? (
        <View style={styles.empty}>
          <MaterialCommunityIcons name="emoticon-happy-outline" size={16} color="#888" />
          <Text style={styles.emptyText}>Chưa có kiện hàng nào</Text>
        </View>
      ) : (
        packages.map((pack) => (
          <View key={String(pack.id)} style={styles.separator}>
            <OrderDetailPackageItem pack={pack} />
          </View>
        ))
      )}
    </DetailSection>
  );
}

const styles = StyleSheet.create({
  item: { paddingVertical: 6 },
  firstRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  green: { color: 'green', fontWeight: 'bold' },
  status: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  question: { margin: 0 },
  inline: { flexDirection: 'row', alignItems: 'center' },
  label: { color: '#444', fontSize: 14 },
  empty: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  emptyText: { marginLeft: 6, color: '#666' },
  separator: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: AppColors.grayLight },
});
