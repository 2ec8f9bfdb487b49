/*
 * Draws two pairs of radio buttons and writes a press straight to the consignment store. The marks
 * are read back from the same store, so resetting the form moves them too.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';

import { RadioButton } from '@/components/common/form-controls';
import { AppColors } from '@/constants/colors';
import { TRANSFER_CN_VN, TRANSFER_VN_CN, useConsignmentStore } from '@/stores/consignment-order-store';

import { formStyles } from './form-parts';

/**
 * Spread into the four buttons to keep them alike.
 */
const choice = { color: AppColors.highlightText, colorUncheck: AppColors.grayLight, size: 20 };

/** The direction and the speed of a consignment; neither changes any figure. */
export function ConsignCreateService() {
  // Selecting single fields keeps typing in a pack from rendering these buttons again.
  const transferType = useConsignmentStore((s) => s.transfer_type);
  const hasFastShip = useConsignmentStore((s) => s.has_fast_ship_tq);
  const { updateTransferType, updateHasFastShip } = useConsignmentStore.getState();

  // Any speed other than 0 counts as "Nhanh", so one of that pair is marked whatever the number.
  // The direction is compared with its two constants, and a third value would mark neither.
  return (
    <View style={[formStyles.services, styles.row]}>
      <View style={styles.group}>
        <MaterialCommunityIcons name="truck-fast" size={20} color={AppColors.tabIconDefault} />
        <RadioButton selected={transferType === TRANSFER_CN_VN} onPress={() => updateTransferType(TRANSFER_CN_VN)} text="TQ-VN" {...choice} />
        <RadioButton selected={transferType === TRANSFER_VN_CN} onPress={() => updateTransferType(TRANSFER_VN_CN)} text="VN-TQ" {...choice} />
      </View>
      <View style={styles.group}>
        <MaterialCommunityIcons name="help-circle-outline" size={18} color={AppColors.tabIconDefault} />
        <Text>: </Text>
        <RadioButton selected={hasFastShip !== 0} onPress={() => updateHasFastShip(1)} text="Nhanh" {...choice} />
        <RadioButton selected={hasFastShip === 0} onPress={() => updateHasFastShip(0)} text="Thường" {...choice} />
      </View>
    </View>
  );
}

/**
 * Wrapping lets the second group drop below the first on a narrow screen.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 8, flexWrap: 'wrap' },
  group: { flexDirection: 'row', alignItems: 'center' },
});
