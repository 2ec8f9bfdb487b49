/*
 * Draws one parcel as an editable card over a working copy of its store entry. Typed text and the
 * chosen category change the copy first, and the copy reaches the store through `writePack` after
 * the form's pause. Deletion bypasses the copy: the swipe action only opens a dialog, and
 * accepting it removes the parcel from the store.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TextInputBase } from '@/components/common/form-controls';
import type { SwipeRowHandle } from '@/components/common/swipe-row';
import { AppColors } from '@/constants/colors';
import { useWorkingCopy } from '@/hooks/use-working-copy';
import type { ProductCategory } from '@/services/product';
import { consignmentEdits, useConsignmentStore, type ConsignmentPack } from '@/stores/consignment-order-store';
import { asText } from '@/utils/server-values';
import { pickSquarePhoto } from '@/utils/square-photo';

import { CatSelectionModal, catNameOf, useProductCatList } from './cat-selection-modal';
import { ConfirmDeleteDialog, FormField, formStyles, ORDER_FORM_DEBOUNCE_MS, ProductPhoto, SwipeDeleteRow } from './form-parts';

type ConsignmentPackItemProps = {
  product: ConsignmentPack;
  index?: number;
};

/**
 * Kept outside the component so that it is the same function on every render; it looks up the
 * store when the write happens.
 */
const writePack = (pack: ConsignmentPack) => useConsignmentStore.getState().updatePackItem(pack);

/**
 * Compares ids as text, so 7 from the category list matches "7" held in a pack.
 */
const sameId = (a: unknown, b: unknown) => String(a) === String(b);

/** One parcel of a consignment order: photo, tracking code, name, counts, value, category, note. */
export function ConsignmentPackItem({ product }: ConsignmentPackItemProps) {
  // Fields must read `working` rather than `product`, which lags behind the typing until the pause
  // has passed.
  const { working, change, changeLater } = useWorkingCopy(product, consignmentEdits, ORDER_FORM_DEBOUNCE_MS, writePack);
  // Keeps the whole category, since the pack stores just its id. It supplies the name when the
  // loaded list has no entry with that id.
  const [picked, setPicked] = useState<ProductCategory | null>(null);
  const [deleteVisible, setDeleteVisible] = useState(false);
  const [catVisible, setCatVisible] = useState(false);
  const swipe = useRef<SwipeRowHandle>(null);
  const cats = useProductCatList();

  // The category shown follows the pack's `cat_id`, so a form kept from an earlier visit shows
  // its name and a reset form shows none.
  const catId = working.cat_id;
  // An empty, null or undefined id means no category, while 0 is still looked up. For id 7 the
  // loaded list is tried first, then `picked` if its id is also 7. A stale `picked` is harmless:
  // once the id is cleared or differs, it no longer matches.
  const currentCat =
    catId === '' || catId == null ? null : (cats.data?.find((cat) => sameId(cat.id, catId)) ?? (picked && sameId(picked.id, catId) ? picked : null));

  // The result of the photo pick goes through `changeLater`, while typed values go through
  // `change`.
  const pickProductImage = () => changeLater('image_base64', pickSquarePhoto());

  // Both calls are needed: `change` puts the id in the pack, and `setPicked` lets the name show
  // even if the list lacks it.
  const onSelectCat = (cat: ProductCategory) => {
    setPicked(cat);
    change('cat_id', cat.id);
  };

  // The dialog and the row are closed before the removal, because removing the pack takes this
  // card off the screen.
  const onDeleteProductItem = () => {
    setDeleteVisible(false);
    swipe.current?.close();
    useConsignmentStore.getState().removePackItem(product.id);
  };

  // Only the top row swipes; the fields below it stay put. The goods value has its first comma
  // turned into a point as it is typed, so "1,5" becomes "1.5" and a pasted "1,5,0" becomes
  // "1.5,0".
  return (
    <View style={formStyles.card}>
      <SwipeDeleteRow swipeRef={swipe} onPressDelete={() => setDeleteVisible(true)} deleteLabel="Xoá kiện hàng">
        <View style={formStyles.topRow}>
          <ProductPhoto uri={asText(working.image_base64)} onPress={pickProductImage} />
          <View style={formStyles.column}>
            <FormField value={asText(working.ship_id)} onChangeText={(text) => change('ship_id', text)} placeholder="(*) Mã vận đơn" />
            <FormField value={asText(working.name)} onChangeText={(text) => change('name', text)} placeholder="(*) Tên sản phẩm" />
            <FormField
              value={asText(working.quantity)}
              onChangeText={(text) => change('quantity', text)}
              placeholder="(*) Số kiện hàng"
              keyboardType="decimal-pad"
            />
          </View>
        </View>
      </SwipeDeleteRow>
      <View style={formStyles.halves}>
        <View style={[formStyles.half, styles.leftHalf]}>
          <FormField
            value={asText(working.product_qty)}
            onChangeText={(text) => change('product_qty', text)}
            placeholder="(*) Số lượng sản phẩm"
            keyboardType="decimal-pad"
            style={formStyles.centred}
          />
        </View>
        <View style={formStyles.half}>
          <FormField
            value={asText(working.total_vnd)}
            onChangeText={(text) => change('total_vnd', text.replace(',', '.'))}
            placeholder="Giá trị hàng hoá (vnd)"
            keyboardType="decimal-pad"
            style={formStyles.centred}
          />
        </View>
      </View>
      <View style={formStyles.wide}>
        <FormField
          value={asText(working.description)}
          onChangeText={(text) => change('description', text)}
          placeholder="Link sp hoặc mô tả model, chất liệu, màu sắc, kích thước ..."
        />
        <Pressable onPress={() => setCatVisible(true)} style={styles.catField} accessibilityRole="button">
          <Text style={currentCat ? styles.catName : styles.catPlaceholder} numberOfLines={1}>
            {currentCat ? catNameOf(currentCat) : '--Chọn danh mục--'}
          </Text>
        </Pressable>
        <TextInputBase
          value={asText(working.note)}
          onChangeText={(text) => change('note', text)}
          placeholder="Ghi chú thêm cho kiện hàng..."
          multiline
          dense
        />
      </View>
      <CatSelectionModal visible={catVisible} hideDialog={() => setCatVisible(false)} onSelect={onSelectCat} currentItem={currentCat} />
      <ConfirmDeleteDialog visible={deleteVisible} hideDialog={() => setDeleteVisible(false)} handleAccept={onDeleteProductItem} />
    </View>
  );
}

/**
 * `catField` repeats the height, margin, padding and border of the `field` style behind
 * `FormField`, so the category button lines up with the text inputs. Change the two together.
 */
const styles = StyleSheet.create({
  leftHalf: { marginRight: 8 },
  catField: {
    height: 40,
    justifyContent: 'center',
    marginBottom: 4,
    paddingHorizontal: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.grayLight,
    borderRadius: 4,
  },
  catName: { color: AppColors.black },
  catPlaceholder: { color: AppColors.textGray },
});
