/*
 * Shows the consignment's total and sends the order. A press flushes pending typing into the
 * store, checks the packs there and sends them through a lock that admits one order at a time. The
 * reply then decides between resetting the form and opening the history, or keeping the packs.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';

import { OrderSubmitBar } from '@/components/common/order-submit-bar';
import { DEFAULT_ERROR_MSG } from '@/constants/common';
import { orderDataKeys, useMutationCheckoutConsignmentOrder } from '@/hooks/order';
import { useSendOnce } from '@/hooks/use-send-once';
import { consignmentEdits, isPackIncomplete, selectAllTotalVnd, useConsignmentStore } from '@/stores/consignment-order-store';
import { isStatusOk, replyMsg } from '@/utils/reply';
import { showMsgError, showToast, ToastType } from '@/utils/toast';

export const CONSIGNMENT_INCOMPLETE_MSG = 'Bạn cần nhập đầy đủ thông tin: mã vận đơn, tên sản phẩm, số kiện hàng, số lượng sản phẩm... !';

/** The consignment's total value and "Ký gửi". */
export function ConsignmentBottom() {
  const router = useRouter();
  const queryClient = useQueryClient();
  const totalVnd = useConsignmentStore(selectAllTotalVnd);

  const checkout = useMutationCheckoutConsignmentOrder({
    onSuccess: (reply) => {
      // A refusal, or no reply at all, keeps the packs and stays on the form.
      if (!isStatusOk(reply)) {
        showMsgError(replyMsg(reply, DEFAULT_ERROR_MSG));
        return;
      }
      // A reply without a message gives an empty text, and no toast is shown.
      const msg = replyMsg(reply, '');
      if (msg !== '') showToast(msg, ToastType.NORMAL);
      // Reset on success only, so coming back from the history finds a blank form and not packs
      // already sent.
      useConsignmentStore.getState().resetFormData();
      // Marks cached order lists as stale so that the new order gets fetched; not awaited, so the
      // navigation does not wait for it.
      void queryClient.invalidateQueries({ queryKey: orderDataKeys.list() });
      router.push('/order/history');
    },
    onError: () => showMsgError(DEFAULT_ERROR_MSG),
  });
  const { send, busy } = useSendOnce(checkout);

  const handleMakeConsignmentOrder = () => {
    // What was typed just before the press is part of the check and of the order.
    consignmentEdits.flush();
    // Read after the flush and straight from the store, as values captured at render could lack
    // the last typing.
    const { has_fast_ship_tq, transfer_type, packages, cats } = useConsignmentStore.getState();
    if (packages.some(isPackIncomplete)) {
      showToast(CONSIGNMENT_INCOMPLETE_MSG, ToastType.NORMAL);
      return;
    }
    send({ has_fast_ship_tq, transfer_type, packages, cats });
  };

  return <OrderSubmitBar totalLabel="Tổng giá trị: " total={totalVnd} buttonText="Ký gửi" onPress={handleMakeConsignmentOrder} busy={busy} />;
}
