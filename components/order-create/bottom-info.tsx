import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';

import { OrderSubmitBar } from '@/components/common/order-submit-bar';
import { DEFAULT_ERROR_MSG } from '@/constants/common';
import { orderDataKeys, useMutationCheckoutCartManual } from '@/hooks/order';
import { useManualOrderEstimate } from '@/hooks/order-create';
import { useSendOnce } from '@/hooks/use-send-once';
import { isLineIncomplete, manualOrderEdits, useManualOrderStore } from '@/stores/manual-order-store';
import { isStatusOkOrTrue, replyMsg } from '@/utils/reply';
import { showMsgError, showToast, ToastType } from '@/utils/toast';

export const MANUAL_ORDER_INCOMPLETE_MSG = 'Bạn cần nhập đầy đủ và chính xác thông tin: tên, thuộc tính, link, đơn giá, số lượng của sản phẩm !';

/** The manual order's total and "Đặt hàng (N)", N the item count. */
export function BottomInfo() {
  const router = useRouter();
  const queryClient = useQueryClient();
  const { totalAll, totalProduct } = useManualOrderEstimate();

  const checkout = useMutationCheckoutCartManual({
    onSuccess: (reply) => {
      // A refusal, or no reply at all, keeps every line and choice and stays on the form. The server
      // may say yes with `true`: a form kept after that would invite the same order again.
      if (!isStatusOkOrTrue(reply)) {
        showMsgError(replyMsg(reply, DEFAULT_ERROR_MSG));
        return;
      }
      useManualOrderStore.getState().resetManualOrder();
      void queryClient.invalidateQueries({ queryKey: orderDataKeys.list() });
      router.push('/order/history');
      const msg = replyMsg(reply, '');
      if (msg !== '') showToast(msg, ToastType.NORMAL);
    },
    onError: () => showMsgError(DEFAULT_ERROR_MSG),
  });
  const { send, busy } = useSendOnce(checkout);

  const handleCheckoutManualCart = () => {
    // What was typed just before the press is part of the check and of the order.
    manualOrderEdits.flush();
    const { orders, has_fee_check, has_wood_pack, has_fast_ship_tq } = useManualOrderStore.getState();
    if (orders.some(isLineIncomplete)) {
      showToast(MANUAL_ORDER_INCOMPLETE_MSG, ToastType.NORMAL);
      return;
    }
    send({ orders, has_fee_check, has_wood_pack, has_fast_ship_tq });
  };

  return (
    <OrderSubmitBar
      totalLabel="Tổng tiền: "
      total={totalAll}
      buttonText={`Đặt hàng (${totalProduct})`}
      onPress={handleCheckoutManualCart}
      busy={busy}
    />
  );
}
