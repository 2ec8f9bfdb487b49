/*
 * Edits one line of a manual order through a working copy. Fields render from the copy and report
 * typing through `change`, while the hook is given the store writer and a debounce delay for
 * passing edits on. Swiping the top part and pressing minus at the lowest quantity both open the
 * same dialog, and the line leaves the store only when that dialog is accepted.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { SwipeRowHandle } from '@/components/common/swipe-row';
import { AppColors } from '@/constants/colors';
import { useWorkingCopy } from '@/hooks/use-working-copy';
import { manualOrderEdits, useManualOrderStore, type ManualOrderLine } from '@/stores/manual-order-store';
import { asText, toInt } from '@/utils/server-values';
import { pickSquarePhoto } from '@/utils/square-photo';

import { ConfirmDeleteDialog, FormField, formStyles, ORDER_FORM_DEBOUNCE_MS, ProductPhoto, SwipeDeleteRow } from './form-parts';

type ManualOrderLineItemProps = {
  /**
   * The line as the store holds it. The fields show the hook's working copy of it, not this
   * object.
   */
  product: ManualOrderLine;
  /** Its place in the list; the card does not use it. */
  index?: number;
};

/**
 * Fetches the store at call time instead of subscribing, and being outside the component it is the
 * same function for every card and render.
 */
const writeLine = (line: ManualOrderLine) => useManualOrderStore.getState().updateProductInfo(line);

/** Shown price: nothing for an empty text or the number 0 a new line starts with. */
const priceText = (value: ManualOrderLine['product_price_ndt']) => (value === 0 ? '' : asText(value));

/** One product of a manual order: photo, name, attributes, link, price, quantity and note. */
export function ManualOrderLineItem({ product }: ManualOrderLineItemProps) {
  // `working` is what the fields draw, and `latest` is a ref for handlers. A handler that read
  // `working` would see the value captured by its render, so two quick presses could both count
  // from the same number.
  const { working, latest, change, changeLater } = useWorkingCopy(product, manualOrderEdits, ORDER_FORM_DEBOUNCE_MS, writeLine);
  // One flag serves both ways of asking for deletion, the swipe action and the minus button.
  const [deleteVisible, setDeleteVisible] = useState(false);
  const swipe = useRef<SwipeRowHandle>(null);

  // The quantity field stores what is typed as text, so the value is turned into an integer before
  // any arithmetic. Negative results count as 0: a stored -2 reads as 0.
  const quantity = () => Math.max(0, toInt(latest.current.product_qty));

  // Counts from the clamped value, so 3 becomes 4 and a stored -2 becomes 1, not -1.
  const onPressPlusBtn = () => change('product_qty', quantity() + 1);

  // The stepper never goes below 1: from there the minus asks whether to drop the line.
  const onPressMinusBtn = () => {
    // Read once, so the test and the subtraction use the same number. With 3 the line goes to 2;
    // with 1 or 0 the quantity stays as it is and the dialog opens.
    const q = quantity();
    if (q > 1) change('product_qty', q - 1);
    else setDeleteVisible(true);
  };

  // What the picker returns is handed to `changeLater` without being awaited here, unlike the text
  // fields, whose new value is already known when `change` is called.
  const pickProductImage = () => changeLater('image_link', pickSquarePhoto());

  const onDeleteProductItem = () => {
    // The dialog and the swipe row are put away before the line is removed, because removal takes
    // this card out of the screen's list and unmounts it.
    setDeleteVisible(false);
    // The ref is empty while no row is mounted, hence the optional call.
    swipe.current?.close();
    // Deletes by id, which is also the card's key on the screen, so the remaining cards keep their
    // own state when the list shifts.
    useManualOrderStore.getState().deleteProductItem(product.id);
  };

  // Only the photo and the three fields beside it sit inside the swipe row; price, quantity and
  // note lie outside it, so a swipe there does not uncover the delete action. The price is kept as
  // text while typing: "12,5" is passed on as "12.5".
  return (
    <View style={formStyles.card}>
      <SwipeDeleteRow swipeRef={swipe} onPressDelete={() => setDeleteVisible(true)} deleteLabel="Xoá sản phẩm">
        <View style={formStyles.topRow}>
          <ProductPhoto uri={asText(working.image_link)} onPress={pickProductImage} />
          <View style={formStyles.column}>
            <FormField value={asText(working.product_name)} onChangeText={(text) => change('product_name', text)} placeholder="(*) Tên sản phẩm" />
            <FormField
              value={asText(working.product_note)}
              onChangeText={(text) => change('product_note', text)}
              placeholder="(*) Thuộc tính: Màu sắc, size, kích thước ..."
            />
            <FormField
              value={asText(working.product_link)}
              onChangeText={(text) => change('product_link', text)}
              placeholder="(*) Link sản phẩm"
              autoCapitalize="none"
            />
          </View>
        </View>
      </SwipeDeleteRow>
      <View style={formStyles.halves}>
        <View style={[formStyles.half, styles.priceBox]}>
          <FormField
            value={priceText(working.product_price_ndt)}
            // Only the first comma becomes a point: a decimal comma typed on the keypad.
            onChangeText={(text) => change('product_price_ndt', text.replace(',', '.'))}
            placeholder="(*) Đơn giá (¥)"
            keyboardType="decimal-pad"
            style={formStyles.centred}
          />
        </View>
        <View style={[formStyles.half, styles.stepper]}>
          <Pressable onPress={onPressMinusBtn} style={styles.stepButton} accessibilityRole="button" accessibilityLabel="Giảm số lượng">
            <MaterialCommunityIcons name="minus" size={15} color={AppColors.black} />
          </Pressable>
          <FormField
            value={asText(working.product_qty)}
            onChangeText={(text) => change('product_qty', text)}
            keyboardType="number-pad"
            style={[formStyles.centred, styles.quantity]}
            accessibilityLabel="Số lượng"
          />
          <Pressable onPress={onPressPlusBtn} style={styles.stepButton} accessibilityRole="button" accessibilityLabel="Tăng số lượng">
            <MaterialCommunityIcons name="plus" size={15} color={AppColors.black} />
          </Pressable>
        </View>
      </View>
      <FormField
        value={asText(working.product_note_more)}
        onChangeText={(text) => change('product_note_more', text)}
        placeholder="Ghi chú cho sản phẩm..."
        multiline
        textAlignVertical="top"
        style={[formStyles.wide, styles.note]}
      />
      <ConfirmDeleteDialog visible={deleteVisible} hideDialog={() => setDeleteVisible(false)} handleAccept={onDeleteProductItem} />
    </View>
  );
}

const styles = StyleSheet.create({
  priceBox: { marginRight: 8 },
  stepper: { flexDirection: 'row', alignItems: 'flex-start' },
  stepButton: {
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.grayLight,
    borderRadius: 4,
  },
  // The web build's input keeps its own width unless allowed to shrink.
  quantity: { flex: 1, minWidth: 0, marginHorizontal: 4 },
  note: { height: 90, paddingTop: 8 },
});
