/*
 * Summarises the consignment order in four rows. Each figure comes ready from its own store
 * selector, so this block keeps no state and does no counting; only the total value is formatted
 * here.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';

import { cartStyles } from '@/components/cart/cart-styles';
import { SUBMIT_BAR_HEIGHT } from '@/components/common/order-submit-bar';
import { AppColors } from '@/constants/colors';
import {
  selectAllTotalVnd,
  selectNumOfPacks,
  selectNumOfProductQty,
  selectNumOfShipIds,
  useConsignmentStore,
} from '@/stores/consignment-order-store';
import { formatMoneyVn } from '@/utils/format';

/**
 * Takes numbers as well as text because the three counts are passed raw, while the money total
 * arrives already formatted.
 */
function Row({ label, value }: { label: string; value: string | number }) {
  return (
    <View style={cartStyles.moneyRow}>
      <Text>{label}</Text>
      <Text style={cartStyles.amount}>{value}</Text>
    </View>
  );
}

/** "Thông tin kiện hàng": the packs summed up. */
export function TotalPackInfo() {
  // Four narrow subscriptions instead of one to the whole store, so edits that leave these figures
  // alone need not redraw the block.
  const shipIds = useConsignmentStore(selectNumOfShipIds);
  const packs = useConsignmentStore(selectNumOfPacks);
  const productQty = useConsignmentStore(selectNumOfProductQty);
  const totalVnd = useConsignmentStore(selectAllTotalVnd);

  return (
    <View style={[cartStyles.block, styles.box]}>
      <View style={cartStyles.boxHeader}>
        <MaterialCommunityIcons name="cash" size={20} color={AppColors.highlightText} />
        <Text style={cartStyles.boxTitle}>Thông tin kiện hàng</Text>
      </View>
      <Row label="Số mã vận đơn" value={shipIds} />
      <Row label="Số kiện" value={packs} />
      <Row label="Số sản phẩm" value={productQty} />
      <Row label="Tổng giá trị" value={formatMoneyVn(totalVnd)} />
    </View>
  );
}

/**
 * The bottom padding equals the submit bar's height, which leaves room under the last row.
 */
const styles = StyleSheet.create({
  box: { paddingBottom: SUBMIT_BAR_HEIGHT, marginBottom: 0 },
});
