/*
 * Lets the user pick a product category in a dialog and holds the helpers that read categories
 * from a server reply. The query hook turns the reply into a plain list, the dialog draws a row
 * for each entry, and a press passes the record to the caller. The dialog keeps no state:
 * visibility and the current choice both come from outside.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { AppColors } from '@/constants/colors';
import { useProductCats } from '@/hooks/product';
import type { ProductCategory, ProductCatsReply } from '@/services/product';
import { dataGet } from '@/utils/format';
import { asText, recordsOf } from '@/utils/server-values';

/** The categories of a reply; anything but a list reads as none. */
export const productCatsOf = (reply: ProductCatsReply | undefined) => recordsOf<ProductCategory>(dataGet(reply, 'data.product_cats', []));

/** The name a category is listed by. */
export const catNameOf = (cat: ProductCategory) => asText(cat.name) || 'Unknown';

/** The categories every pack card shares: one cached query. */
export const useProductCatList = () => useProductCats({}, { select: productCatsOf });

type ItemProps = { item: ProductCategory; onPressItem: () => void; isActive?: boolean };

/**
 * A row is active unless told otherwise, so a caller that leaves `isActive` out gets the check
 * mark.
 */
function Item({ item, onPressItem, isActive = true }: ItemProps) {
  return (
    <Pressable onPress={onPressItem} style={styles.row} accessibilityRole="button" accessibilityState={{ selected: isActive }}>
      <MaterialCommunityIcons name="folder" size={20} color={AppColors.tabIconDefault} />
      <Text style={styles.name}>{catNameOf(item)}</Text>
      {isActive && <MaterialCommunityIcons name="check" size={20} color={AppColors.textGreen} />}
    </Pressable>
  );
}

type CatSelectionModalProps = {
  visible: boolean;
  /**
   * Runs on dismissal and after a pick. The caller must turn `visible` off here, since the dialog
   * does not close itself.
   */
  hideDialog: () => void;
  onSelect: (cat: ProductCategory) => void;
  /** The category whose row carries the check mark. */
  currentItem?: ProductCategory | null;
};

/** The product categories to choose from; empty while they load or when there are none. */
export function CatSelectionModal({ visible, hideDialog, onSelect, currentItem }: CatSelectionModalProps) {
  // Runs on each render, hidden or not, so the categories can already be loaded when the dialog
  // first opens.
  const cats = useProductCatList();
  // After a failed load `isLoading` is false and there may be no data; the fallback then gives an
  // empty list.
  const list = cats.isLoading ? [] : (cats.data ?? []);
  // Ids are compared as text, so a stored 2 matches a "2" from the reply. With no current item the
  // null check comes first and no row is marked.
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={hideDialog} style={styles.dialog}>
        <Dialog.ScrollArea style={styles.area}>
          <ScrollView>
            {list.map((cat) => (
              <Item
                key={String(cat.id)}
                item={cat}
                isActive={currentItem != null && String(currentItem.id) === String(cat.id)}
                onPressItem={() => {
                  // The choice is handed over before hiding, so the caller has it by the time its
                  // dialog state changes.
                  onSelect(cat);
                  hideDialog();
                }}
              />
            ))}
            {list.length === 0 && <View style={styles.empty} />}
          </ScrollView>
        </Dialog.ScrollArea>
      </Dialog>
    </Portal>
  );
}

/**
 * The height limit makes a long list scroll inside the dialog; `empty` keeps it from collapsing
 * when there are no rows.
 */
const styles = StyleSheet.create({
  dialog: { backgroundColor: AppColors.white, maxHeight: '80%' },
  area: { paddingHorizontal: 0 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  name: { flex: 1, marginLeft: 10 },
  empty: { height: 24 },
});
