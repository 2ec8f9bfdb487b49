/*
 * Draws one shop's block in the cart and turns presses in it into cart requests. The checked
 * state, the two service boxes, the lines and the prices come from props, so they change only when
 * the parent passes a newer cart. The shipping speed and the removal dialog are local state.
 * Checkbox and service presses are sent at once, while removal first asks for confirmation and
 * then shows a spinner until its request is done.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import { CheckBox } from '@/components/common/form-controls';
import { AppColors } from '@/constants/colors';
import { LayoutMetrics } from '@/constants/layout';
import { useMutationDeleteShopFromCart, useMutationUpdateCartCheckbox, useMutationUpdateCartService } from '@/hooks/cart';
import { useSendOnce } from '@/hooks/use-send-once';
import {
  CART_SERVICE_CHECK,
  CART_SERVICE_FAST_SHIP,
  CART_SERVICE_WOOD,
  CHECKBOX_TYPE_SHOP,
  orderedKeys,
  skuLineId,
  type CartServiceMap,
  type CartShop,
  type CartSku,
} from '@/services/cart';
import { formatMoneyVn } from '@/utils/format';
import { asList, asRecord, asText, toNumber } from '@/utils/server-values';

import { cartStyles } from './cart-styles';
import { isServiceOn, productsOf } from './cart-values';
import { ProductItem } from './product-item';
import { ServiceOptions } from './service-options';

type ShopItemProps = {
  /** The shop's key in the cart's `content`. */
  shopId: string;
  shopItem: CartShop;
  service: CartServiceMap;
  /**
   * Decides the next press as well as the look: a wholly checked shop gets unchecked, any other
   * one gets checked.
   */
  isCheckedAll: boolean;
};

function MoneyRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={cartStyles.moneyRow}>
      <Text>{label}</Text>
      <Text style={cartStyles.amount}>{value}</Text>
    </View>
  );
}

/** One shop of the cart: its lines, services, shipping speed and price table. */
export function ShopItem({ shopId, shopItem, service, isCheckedAll }: ShopItemProps) {
  // Read once: the block keeps the user's choice whatever later carts say.
  const [fastShip, setFastShip] = useState(() => isServiceOn(service, CART_SERVICE_FAST_SHIP));
  // Opened by the delete icon and closed by either button or a dismissal; only "Xóa" goes on to
  // send.
  const [removeVisible, setRemoveVisible] = useState(false);

  const checkbox = useMutationUpdateCartCheckbox();
  const updateService = useMutationUpdateCartService();
  // One wrapper supplies both `send` and `busy`. While busy, the header shows a spinner in place
  // of the delete icon, so the dialog cannot be opened again during a removal.
  const removeShop = useSendOnce(useMutationDeleteShopFromCart());

  // Unlike the speed, these two are worked out on every render and so follow the store. They also
  // decide whether the checking and packing rows appear in the price table, whatever the fee
  // amounts are.
  const checkOn = isServiceOn(service, CART_SERVICE_CHECK);
  const woodOn = isServiceOn(service, CART_SERVICE_WOOD);
  // Service requests name the shop by this field, while the checkbox, the removal and the line ids
  // use the cart key `shopId`. The two can differ, for instance key "k7" with id "SHOP-99", so
  // they must not be swapped.
  const shopIdField = shopItem.shop_id ?? '';

  const onPressShopCheckbox = () => {
    // With every line checked this sends 0; with some or none checked it sends 1, so a partly
    // checked shop becomes wholly checked first.
    checkbox.mutate({ type: CHECKBOX_TYPE_SHOP, checked: isCheckedAll ? 0 : 1, item_id: shopId });
  };

  // The shown state comes from the store, so two quick presses send the same value twice.
  const onPressService = (type: number, on: boolean) => {
    updateService.mutate({ shop_id: shopIdField, type, checked: on ? 0 : 1 });
  };

  const onChooseSpeed = (fast: boolean) => {
    // The radio reports a press even when it is already selected. Without this return, pressing
    // "Thường" twice would send the same value twice.
    if (fast === fastShip) return;
    // The radio moves before the server answers, since no later prop will move it. The parent's
    // `service` is not consulted again for the speed.
    setFastShip(fast);
    updateService.mutate({ shop_id: shopIdField, type: CART_SERVICE_FAST_SHIP, checked: fast ? 1 : 0 });
  };

  const onAcceptRemove = () => {
    // Closes the dialog before sending, which leaves the header's spinner in view as the sign of
    // progress.
    setRemoveVisible(false);
    removeShop.send({ shop_id: shopId });
  };

  const products = productsOf(shopItem);
  // The values are left as unknown because they come straight from the server; formatMoneyVn turns
  // each one into text below.
  const payment = asRecord<unknown>(shopItem.shop_payment_info);

  return (
    <View style={cartStyles.block}>
      <View style={styles.header}>
        <CheckBox
          selected={isCheckedAll}
          onPress={onPressShopCheckbox}
          color={AppColors.highlightText}
          colorUncheck={AppColors.grayLight}
          accessibilityLabel={`Chọn shop ${asText(shopItem.shop_name)}`}
        />
        <View style={styles.websiteTag}>
          <Text style={styles.websiteText}>{asText(shopItem.website)}</Text>
        </View>
        <Text style={styles.shopName} numberOfLines={1}>
          {asText(shopItem.shop_name)}
        </Text>
        <View style={styles.grow} />
        {removeShop.busy ? (
          <ActivityIndicator color="red" style={styles.deleteIcon} />
        ) : (
          <Pressable onPress={() => setRemoveVisible(true)} style={styles.deleteIcon} accessibilityRole="button" accessibilityLabel="Xóa shop">
            <MaterialCommunityIcons name="delete" size={22} color="red" />
          </Pressable>
        )}
      </View>
      <View style={cartStyles.divider} />
      {orderedKeys(products).flatMap((productKey) => {
        const product = products[productKey];
        // An entry that is not an object yields an empty array, which flatMap drops, so one bad
        // product does not stop the rest from being drawn.
        if (!product || typeof product !== 'object') return [];
        return asList<CartSku>(product.list_sku).map((sku, index) => {
          // The index is the SKU's position in the server's list, taken before bad entries are
          // skipped. For a list of SKU, null, SKU the drawn lines get indexes 0 and 2; filtering
          // first would give the last one index 1 and so the id of another line.
          const id = skuLineId(shopId, productKey, index);
          if (!sku || typeof sku !== 'object') return null;
          // Only a value that converts to 1 counts as checked; everything else becomes 0, so
          // ProductItem receives just those two values. The same id serves as React key and as the
          // line's id.
          return <ProductItem key={id} skuId={id} skuItem={sku} productItem={product} checked={toNumber(sku.checked) === 1 ? 1 : 0} />;
        });
      })}
      <View style={cartStyles.divider} />
      <ServiceOptions
        checkOn={checkOn}
        woodOn={woodOn}
        fastShip={fastShip}
        onPressCheck={() => onPressService(CART_SERVICE_CHECK, checkOn)}
        onPressWood={() => onPressService(CART_SERVICE_WOOD, woodOn)}
        onChooseSpeed={onChooseSpeed}
      />
      <View style={cartStyles.divider} />
      <View style={styles.table}>
        <MoneyRow label="Tiền hàng" value={formatMoneyVn(payment.subtotal)} />
        <MoneyRow label="Phí đặt hàng" value={formatMoneyVn(payment.fee_service)} />
        {checkOn && <MoneyRow label="Phí kiểm đếm" value={formatMoneyVn(payment.fee_check_product)} />}
        <MoneyRow label="Phí cố định" value={formatMoneyVn(payment.fee_hard)} />
        {woodOn && <MoneyRow label="Phí đóng gỗ" value="-" />}
        <MoneyRow label="Tổng tiền" value={formatMoneyVn(payment.total)} />
      </View>
      <Portal>
        <Dialog visible={removeVisible} onDismiss={() => setRemoveVisible(false)} style={cartStyles.dialog}>
          <Dialog.Content>
            <Text>Bạn chắc chắn muốn xóa bỏ shop này?</Text>
          </Dialog.Content>
          <Dialog.Actions>
            <Button onPress={() => setRemoveVisible(false)} textColor={AppColors.black}>
              Hủy
            </Button>
            <Button onPress={onAcceptRemove} textColor={AppColors.highlightText}>
              Xóa
            </Button>
          </Dialog.Actions>
        </Dialog>
      </Portal>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 8 },
  websiteTag: {
    marginHorizontal: 6,
    paddingHorizontal: 4,
    borderWidth: 1,
    borderRadius: 3,
    borderColor: AppColors.highlightText,
  },
  websiteText: { fontSize: 11, color: AppColors.highlightText },
  shopName: { fontWeight: 'bold', maxWidth: LayoutMetrics.window.width - 120 },
  grow: { flex: 1 },
  deleteIcon: { padding: 4 },
  table: { paddingVertical: 6 },
});
