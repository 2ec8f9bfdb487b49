import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { CheckBox } from '@/components/common/form-controls';
import { OrderSubmitBar } from '@/components/common/order-submit-bar';
import { AppColors } from '@/constants/colors';
import { DEFAULT_ERROR_MSG } from '@/constants/common';
import { useUserAddress } from '@/hooks/address';
import { authKeys } from '@/hooks/auth';
import { cartDataKeys, useMutationCheckoutCart, useMutationUpdateCartCheckbox } from '@/hooks/cart';
import { flushCartEdits } from '@/hooks/cart-edits';
import { orderDataKeys } from '@/hooks/order';
import { CHECKBOX_TYPE_ALL } from '@/services/cart';
import { useCartStore } from '@/stores/cart-store';
import { logger } from '@/utils/logger';
import { isStatusOk, replyMsg } from '@/utils/reply';
import { toNumber } from '@/utils/server-values';
import { showMsgError, showToast, ToastType } from '@/utils/toast';

import { addressesOf } from './user-delivery-address';

export const NO_ADDRESS_MSG = 'Bạn chưa thiết lập địa chỉ nhận hàng.';
export const NOTHING_CHECKED_MSG = 'Bạn chưa chọn sản phẩm nào !';
export const CHECKOUT_SENT_MSG = 'Đơn hàng đã được gửi !';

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
    <OrderSubmitBar
      leading={
        <CheckBox
          selected={allChecked}
          onPress={onPressSelectAll}
          text="Tất cả"
          color={AppColors.highlightText}
          colorUncheck={AppColors.grayLight}
          style={styles.selectAll}
          accessibilityLabel="Chọn tất cả"
        />
      }
      totalLabel="Tổng tiền: "
      total={total}
      buttonText={`Đặt hàng (${totalChecked})`}
      onPress={onPressCheckout}
      busy={busy}
    />
  );
}

const styles = StyleSheet.create({
  selectAll: { paddingHorizontal: 8 },
});
