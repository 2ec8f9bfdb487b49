/*
 * Draws one shop's service choices and reports each press through the callbacks. The boxes and
 * radios show what the props say, so a press changes nothing on screen until the caller passes new
 * values. The only state kept here is whether the shipping explanation is open.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { CheckBox, RadioButton } from '@/components/common/form-controls';
import { AppColors } from '@/constants/colors';

import { ShipInfoDialog } from './ship-info-dialog';

type ServiceOptionsProps = {
  checkOn: boolean;
  woodOn: boolean;
  fastShip: boolean;
  onPressCheck: () => void;
  onPressWood: () => void;
  /**
   * Receives the wanted speed, not a toggle: true from "Nhanh", false from "Thường". It also fires
   * for the radio that is already selected, so a caller that wants to send changes only has to
   * filter out the repeat.
   */
  onChooseSpeed: (fast: boolean) => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * One row of an order's services: goods checking and wooden packing on the left, the shipping
 * speed on the right behind the "?" that explains it. The caller holds every choice.
 */
export function ServiceOptions({ checkOn, woodOn, fastShip, onPressCheck, onPressWood, onChooseSpeed, style }: ServiceOptionsProps) {
  // The "?" flips this, while the dialog's own dismissal can only set it to false.
  const [shipInfoVisible, setShipInfoVisible] = useState(false);
  // Spread into all four controls so they keep the same colours and size.
  const choice = { color: AppColors.highlightText, colorUncheck: AppColors.grayLight, size: 20 };
  return (
    <View style={[styles.services, style]}>
      <View style={styles.group}>
        <CheckBox selected={checkOn} onPress={onPressCheck} text="Kiểm hàng" {...choice} />
        <CheckBox selected={woodOn} onPress={onPressWood} text="Đóng gỗ" {...choice} />
      </View>
      <View style={styles.group}>
        <Pressable onPress={() => setShipInfoVisible((shown) => !shown)} accessibilityRole="button" accessibilityLabel="Thời gian vận chuyển">
          <MaterialCommunityIcons name="help-circle-outline" size={18} color={AppColors.tabIconDefault} />
        </Pressable>
        <Text>: </Text>
        <RadioButton selected={fastShip} onPress={() => onChooseSpeed(true)} text="Nhanh" {...choice} />
        <RadioButton selected={!fastShip} onPress={() => onChooseSpeed(false)} text="Thường" {...choice} />
      </View>
      <ShipInfoDialog visible={shipInfoVisible} hideDialog={() => setShipInfoVisible(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  services: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 8, flexWrap: 'wrap' },
  group: { flexDirection: 'row', alignItems: 'center' },
});
