/*
 * Draws the blocks of a scanned order: the customer, the picture with its counters, and the
 * products with a stepper for the checked count. A product row keeps its own count and hands each
 * change to a debounced save, whose reply settleStaffEdit gets together with the store action that
 * merges it. The counters are read from the order passed in, so they follow accepted replies and
 * not typing. Saving a favourite is a separate request that does not touch the count.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image } from 'expo-image';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { SwipeRow, type SwipeRowHandle } from '@/components/common/swipe-row';
import { InfoRow, moneyStyles } from '@/components/order/info-row';
import { DetailSection } from '@/components/order/order-detail-sections';
import { FAVORITE_SWIPE_ACTION, favoriteSaveOutcome, OrderProductFigures, OrderShopLine } from '@/components/order/order-products';
import { AppColors } from '@/constants/colors';
import { AppImages } from '@/constants/images';
import { placeholderImageUrl } from '@/constants/urls';
import { settleStaffEdit, useMutationUpdateProductQtyCheck } from '@/hooks/admin-scan';
import { useDefaultRate } from '@/hooks/common';
import { useMutationSaveFavoriteProduct } from '@/hooks/product';
import { useDebouncedSend } from '@/hooks/use-debounced-send';
import { useSendOnce } from '@/hooks/use-send-once';
import type { ScanOrderInfo } from '@/services/admin-scan';
import type { OrderProduct } from '@/services/order';
import { useAdminScanStore } from '@/stores/admin-scan-store';
import { populateImageUrl } from '@/utils/format';
import { asText, isSet, recordsOf, toInt } from '@/utils/server-values';
import { showMsgError, showToast } from '@/utils/toast';

import { readCheckedQuantity } from './scan-values';

/** Checked quantities go to the server this long after the last change. */
export const QTY_CHECK_DEBOUNCE_MS = 300;

type Customer = ScanOrderInfo['customer'];

export function StockScanCustomerInfo({ customer }: { customer?: Customer | null }) {
  // A missing or non-object customer becomes an empty record, so the four rows are still drawn,
  // just without values. The nested address gets the same check before its field is read.
  const record: NonNullable<Customer> = customer && typeof customer === 'object' ? customer : {};
  const address = record.defaultAddress && typeof record.defaultAddress === 'object' ? record.defaultAddress.address_final : '';
  // The number is the flex of the value column: email and address are usually longer and get 3
  // where name and phone get 2.
  const rows: [string, unknown, number][] = [
    ['Tên khách hàng', record.name, 2],
    ['Số điện thoại', record.phone, 2],
    ['Email', record.email, 3],
    ['Địa chỉ', address, 3],
  ];
  return (
    <DetailSection icon="account-outline" title="Thông tin khách hàng">
      {rows.map(([label, value, valueFlex]) => (
        <InfoRow key={label} label={label} value={asText(value)} valueFlex={valueFlex} />
      ))}
    </DetailSection>
  );
}

/**
 * The three counters come from the order's own totals and are not summed over the products. When 2
 * pieces of an unchecked product are accepted, 5/5/1 becomes 5/5/3 only once the updated order is
 * passed in.
 */
export function StockScanOrderTopInfo({ orderInfo }: { orderInfo?: ScanOrderInfo | null }) {
  if (!orderInfo) return null;
  // The first product lends its picture to the whole order. With no products this is undefined,
  // which the optional access below allows for.
  const first = recordsOf<OrderProduct>(orderInfo.products)[0];
  const picture = populateImageUrl(first?.product_image, placeholderImageUrl(50));
  const customerName = orderInfo.customer && typeof orderInfo.customer === 'object' ? orderInfo.customer.name : '';
  return (
    <DetailSection icon="note-text-outline" title="Thông tin đơn hàng">
      <View style={styles.topRow}>
        <View style={styles.topLeft}>
          <Image source={picture ? { uri: picture } : AppImages.icon.image_no_image} style={styles.avatar} contentFit="cover" />
          <Text style={moneyStyles.bold}>{asText(orderInfo.id)}</Text>
        </View>
        <Text style={styles.green}>{`${asText(customerName)} - ${asText(orderInfo.user_id)}`}</Text>
      </View>
      <InfoRow
        label="SL Đặt/Mua/Kiểm"
        value={`${asText(orderInfo.total_product)}/${asText(orderInfo.total_product_buy)}/${asText(orderInfo.total_product_check)}`}
        valueStyle={styles.green}
      />
    </DetailSection>
  );
}

/**
 * Rows are keyed by product id, so an updated order keeps each row mounted and with it the count
 * being typed. Keys that change between replies would reset the fields to the server's values.
 */
export function StockScanProductList({ orderInfo }: { orderInfo: ScanOrderInfo }) {
  const products = recordsOf<OrderProduct>(orderInfo.products);
  return (
    <DetailSection icon="format-list-bulleted" title="Danh sách sản phẩm">
      <OrderShopLine orderInfo={orderInfo} />
      {products.map((product) => (
        <View key={String(product.id)} style={styles.separated}>
          <StockScanProductItem product={product} />
        </View>
      ))}
    </DetailSection>
  );
}

type CheckedQuantityStepperProps = {
  value: number | null;
  onMinus: () => void;
  onPlus: () => void;
  onChangeText: (text: string) => void;
};

/**
 * Holds no state: the field shows the number it is given, and null shows as empty. Typed text goes
 * up first and comes back as the number read from it, so '012' is redrawn as 12.
 */
function CheckedQuantityStepper({ value, onMinus, onPlus, onChangeText }: CheckedQuantityStepperProps) {
  return (
    <View style={styles.stepper}>
      <Pressable onPress={onMinus} style={styles.stepperButton} accessibilityRole="button" accessibilityLabel="Giảm số lượng kiểm">
        <MaterialCommunityIcons name="minus" size={16} color="#424242" />
      </Pressable>
      <TextInput
        value={value === null ? '' : String(value)}
        onChangeText={onChangeText}
        keyboardType="number-pad"
        style={styles.stepperField}
        accessibilityLabel="Số lượng kiểm"
      />
      <Pressable onPress={onPlus} style={styles.stepperButton} accessibilityRole="button" accessibilityLabel="Tăng số lượng kiểm">
        <MaterialCommunityIcons name="plus" size={16} color="#424242" />
      </Pressable>
    </View>
  );
}

/** One product of a scanned order: prices at today's rate, the checked-quantity stepper, the favourite swipe. */
export function StockScanProductItem({ product }: { product: OrderProduct }) {
  const rate = useDefaultRate();
  const swipe = useRef<SwipeRowHandle>(null);
  // The row's own value from its first showing; later replies never overwrite what is typed.
  // null stands for an emptied field, which is sent as nothing.
  const [checked, setChecked] = useState<number | null>(() => Math.max(0, toInt(product.qty_check, 0)));

  const mergeQtyCheck = useAdminScanStore((state) => state.updateProductQtyCheck);
  const update = useMutationUpdateProductQtyCheck();
  // mutateAsync returns a promise, which tells the hook when a save has been answered. If 2 is
  // typed while 1 is still being saved, 2 waits for that answer, so the server ends with the
  // newest value.
  const save = useDebouncedSend(
    QTY_CHECK_DEBOUNCE_MS,
    (qtyCheck: number) => update.mutateAsync({ product_id: product.id, qtyCheck }),
    (reply) => settleStaffEdit(reply, mergeQtyCheck),
  );

  const favorite = useSendOnce(
    useMutationSaveFavoriteProduct({
      onSuccess: (reply) => {
        const outcome = favoriteSaveOutcome(reply);
        if (outcome.failed) showMsgError(outcome.text);
        else showToast(outcome.text);
        // Closes the row after a failed save too; the message shown has already told the outcome.
        swipe.current?.close();
      },
    }),
  );

  // Typing and both buttons end here, so the field and the waiting save cannot drift apart. An
  // unchanged value returns early and does not restart the pause. The comparison is with the value
  // shown, not the last one saved: going from 1 to 3 and back to 1 schedules 1 again.
  const change = (next: number | null) => {
    if (next === checked) return;
    setChecked(next);
    // An emptied field must also drop the number still waiting, or that number would be saved
    // while the field shows nothing.
    if (next === null) save.cancel();
    else save.schedule(next);
  };

  // Minus stops at 1: from 3 it gives 2, from 1 it would give 0 and is ignored. An empty field
  // counts as 0, so minus would give -1 and leaves it empty.
  const onMinus = () => {
    const next = (checked ?? 0) - 1;
    if (next > 0) change(next);
  };

  // Without a picture the bundled image is used directly, so no address is built from an empty
  // value.
  const picture = isSet(product.product_image)
    ? { uri: populateImageUrl(product.product_image, placeholderImageUrl(70)) }
    : AppImages.icon.image_no_image;

  return (
    <SwipeRow ref={swipe} actions={[{ ...FAVORITE_SWIPE_ACTION, onPress: () => favorite.send({ product_id: product.id }) }]}>
      <View style={styles.line}>
        <Image source={picture} style={styles.picture} contentFit="cover" />
        <View style={styles.body}>
          <Text style={styles.name} numberOfLines={2}>
            {asText(product.product_name)}
          </Text>
          <OrderProductFigures product={product} rate={rate} />
          <CheckedQuantityStepper
            value={checked}
            onMinus={onMinus}
            onPlus={() => change((checked ?? 0) + 1)}
            onChangeText={(text) => change(readCheckedQuantity(text))}
          />
        </View>
      </View>
      {isSet(product.product_note_more) && <Text style={styles.more}>{`Ghi chú: ${asText(product.product_note_more)}`}</Text>}
    </SwipeRow>
  );
}

/**
 * The note's left padding of 78 is the 70 wide picture plus the 8 margin of the body, which lines
 * the note up with the product name. Changing either size means changing all three.
 */
const styles = StyleSheet.create({
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 4 },
  topLeft: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 56, height: 56, borderRadius: 28, marginRight: 8, backgroundColor: AppColors.bgLayoutColor },
  green: { color: 'green' },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: AppColors.grayLight },
  line: { flexDirection: 'row', paddingVertical: 8, backgroundColor: AppColors.white },
  picture: { width: 70, height: 70, borderRadius: 4, backgroundColor: AppColors.bgLayoutColor },
  body: { flex: 1, marginLeft: 8 },
  name: { fontSize: 14 },
  more: { color: '#777', fontSize: 12, paddingBottom: 6, paddingLeft: 78, backgroundColor: AppColors.white },
  stepper: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  stepperButton: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: AppColors.grayLight },
  stepperField: {
    width: 56,
    height: 30,
    textAlign: 'center',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: AppColors.grayLight,
    paddingVertical: 0,
  },
});
