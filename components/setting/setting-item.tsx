/*
 * Draws a settings row with its name on the left, an optional value and a chevron on the right,
 * and a divider below unless it is the last of its group.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { AppColors } from '@/constants/colors';

/**
 * `color` tints the right-hand value and has no effect without `rightName`; the name and the
 * chevron keep their own colours.
 */
type SettingItemProps = {
  name: string;
  rightName?: string;
  color?: string;
  /** The last row of its group has no divider under it. */
  isLast?: boolean;
};

/** One settings row; its caller makes it pressable. */
export function SettingItem({ name, rightName, color, isLast = false }: SettingItemProps) {
  return (
    <View style={styles.container}>
      <View style={styles.row}>
        <Text style={styles.name}>{name}</Text>
        <View style={styles.right}>
          {rightName ? (
            <Text style={[styles.rightName, color ? { color } : null]} numberOfLines={1}>
              {rightName}
            </Text>
          ) : null}
          <MaterialCommunityIcons name="chevron-right" size={14} color="#737377" />
        </View>
      </View>
      {isLast ? null : <Divider testID="setting-item-divider" />}
    </View>
  );
}

/**
 * Both `right` and `rightName` may shrink, so a long value is cut to one line instead of pushing
 * the chevron out of the row.
 */
const styles = StyleSheet.create({
  container: { backgroundColor: AppColors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 18,
    paddingBottom: 18,
    paddingLeft: 14,
    paddingRight: 12,
  },
  name: { fontSize: 15, color: AppColors.black },
  right: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginLeft: 12 },
  rightName: { fontSize: 14, marginRight: 2, flexShrink: 1 },
});
