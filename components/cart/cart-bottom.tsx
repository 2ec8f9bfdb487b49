import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { CheckBox } from '@/components/common/form-controls';
import { AppColors } from '@/constants/colors';
import { DEFAULT_ERROR_MSG } from '@/constants/common';
import { useUserAddress } from '@/hooks/address';
import { authKeys } from '@/hooks/auth';
import { cartDataKeys, useMutationCheckoutCart, useMutationUpdateCartCheckbox } from '@/hooks/cart';
import { flushCartEdits } from '@/hooks/cart-edits';
import { orderDataKeys } from '@/hooks/order';
import { CHECKBOX_TYPE_ALL } from '@/services/cart';
import { useCartStore } from '@/stores/cart-store';
import { formatMoneyVn } from '@/utils/format';
import { logger } from '@/utils/logger';
import { isStatusOk, replyMsg } from '@/utils/reply';
import { showMsgError, showToast, ToastType } from '@/utils/toast';
import { toNumber } from '@/utils/server-values';

import { addressesOf } from './user-delivery-address';

export const NO_ADDRESS_MSG = 'Bạn chưa thiết lập địa chỉ nhận hàng.';
export const NOTHING_CHECKED_MSG = 'Bạn chưa chọn sản phẩm nào !';
export const CHECKOUT_SENT_MSG = 'Đơn hàng đã được gửi !';

export const CART_BOTTOM_HEIGHT = 56;

/** Select-all, the grand total and the checkout, pinned under the cart. */
export function CartBottom() {
  const router = useRouter();
  const queryClient = useQueryClient();
  const total = useCartStore((state) => toNumber(state.total));
  const totalProduct = useCartStore((state) => toNumber(state.total_product));
  const totalChecked = useCartStore((state) => toNumber(state.total_product_checked));
  const addressQuery = useUserAddress();
  const checkbox = useMutationUpdateCartCheckbox();

  const checkout = useMutationCheckoutCart({
    onSuccess: (reply) => {
      // A refusal leaves the cart, the order lists and the screen as they are.
      if (!isStatusOk(reply)) {
        showMsgError(replyMsg(reply, DEFAULT_ERROR_MSG));
        return;
      }
      void queryClient.invalidateQueries({ queryKey: cartDataKeys.all });
      void queryClient.invalidateQueries({ queryKey: orderDataKeys.list() });
      // The cart badges read their count from the user data, which the checkout has changed.
      void queryClient.invalidateQueries({ queryKey: authKeys.userData });
      showToast(CHECKOUT_SENT_MSG, ToastType.NORMAL);
      router.push('/order/history');
    },
    onError: () => showMsgError(DEFAULT_ERROR_MSG),
  });

  // Set from the press until the request has ended, edits still to be sent included.
  const [preparing, setPreparing] = useState(false);
  const sending = useRef(false);
  const busy = preparing || checkout.isPending;

  const allChecked = totalProduct === totalChecked;

  const onPressSelectAll = () => {
    checkbox.mutate({ type: CHECKBOX_TYPE_ALL, checked: allChecked ? 0 : 1 });
  };

  const onPressCheckout = async () => {
    if (sending.current || checkout.isPending) return;
    if (addressesOf(addressQuery.data).length === 0) {
      showMsgError(NO_ADDRESS_MSG);
      return;
    }
    sending.current = true;
    setPreparing(true);
    try {
      // Every cart change still waiting or on its way goes first (typed quantities and notes,
      // check boxes, services, shipping speed), so the orders are made from the cart the user
      // sees; the selection is then read from the cart those replies left.
      await flushCartEdits();
      if (toNumber(useCartStore.getState().total_product_checked) === 0) {
        showMsgError(NOTHING_CHECKED_MSG);
        return;
      }
      await checkout.mutateAsync();
    } catch (error) {
      logger.warn('checkout did not complete', error);
    } finally {
      sending.current = false;
      setPreparing(false);
    }
  };

  return (
    <View style={styles.bar}>
      <CheckBox
        selected={allChecked}
        onPress={onPressSelectAll}
        text="Tất cả"
        color={AppColors.highlightText}
        colorUncheck={AppColors.grayLight}
        style={styles.selectAll}
        accessibilityLabel="Chọn tất cả"
      />
      <View style={styles.total}>
        <Text numberOfLines={1}>
          {'Tổng tiền: '}
          <Text style={styles.totalAmount}>{formatMoneyVn(total)}</Text>
        </Text>
      </View>
      <Pressable
        onPress={onPressCheckout}
        disabled={busy}
        style={[styles.checkout, busy && styles.checkoutBusy]}
        accessibilityRole="button"
        accessibilityLabel={`Đặt hàng (${totalChecked})`}
      >
        {busy && <ActivityIndicator color={AppColors.white} size="small" style={styles.spinner} />}
        <Text style={styles.checkoutText}>{`Đặt hàng (${totalChecked})`}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: CART_BOTTOM_HEIGHT,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.grayLight,
  },
  selectAll: { paddingHorizontal: 8 },
  total: { flex: 1, paddingHorizontal: 4 },
  totalAmount: { fontWeight: 'bold', color: AppColors.highlightText },
  checkout: {
    height: '100%',
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.headerBackground,
  },
  checkoutBusy: { opacity: 0.7 },
  spinner: { marginRight: 6 },
  checkoutText: { color: AppColors.white, fontWeight: 'bold' },
});
