import { StyleSheet, Text, View } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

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
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={hideDialog} style={styles.dialog}>
        {STAGES.map(([label, field]) => {
          const time = pack?.[field];
          return (
            <View key={field} style={styles.row}>
              <Text style={styles.text}>{label}</Text>
              <Text style={styles.text}>{isSet(time) ? String(time) : '-'}</Text>
            </View>
          );
        })}
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: 'white', padding: 14 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 5 },
  text: { fontWeight: 'bold', fontSize: 13 },
});
