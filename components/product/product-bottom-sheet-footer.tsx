import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/common/form-controls';
import { AppColors } from '@/constants/colors';
import { DEFAULT_ERROR_MSG } from '@/constants/common';
import { ID_1688 } from '@/constants/website';
import { authKeys } from '@/hooks/auth';
import { cartDataKeys } from '@/hooks/cart';
import { ADD_TO_CART_ERROR_MSG, isAddToCartOk, useMutationAddToCart } from '@/hooks/product';
import { applyWaitingQuantity } from '@/hooks/use-product-quantity';
import type { CurrentSku, ProductData } from '@/services/product';
import { buildProductPayload, skuSelectedStr, useProductInfoStore } from '@/stores/product-info-store';
import { useProductRoute } from '@/stores/product-route';
import { useDefaultWebsiteId } from '@/stores/website-store';
import { logger } from '@/utils/logger';
import { attributesOf, chosenIds, type PropSelected } from '@/utils/product-sku';
import { getSellerId } from '@/utils/seller-id';
import { toInt } from '@/utils/server-values';
import { showMsgError, showToast, TOAST_UPDATE_SUCCESS, ToastType } from '@/utils/toast';

const minimumRefusal = (min: number) => `Cần chọn tối thiểu ${min} sản phẩm!`;

/** 1688: the rows' quantities (or the single one) against the product's minimum order. */
function refusal1688(product: ProductData | null, currentSkus: CurrentSku[], qty: number): string | null {
  const min = toInt(product?.minOrderQuantity);
  if (currentSkus.length > 0) {
    const chosen = currentSkus.filter((sku) => toInt(sku?.qty) >= 1);
    if (chosen.length === 0) return 'Bạn chưa chọn sản phẩm cần mua !';
    const total = chosen.reduce((sum, sku) => sum + toInt(sku.qty), 0);
    return total < min ? minimumRefusal(min) : null;
  }
  return toInt(qty) < min ? minimumRefusal(min) : null;
}

/** Taobao and Tmall: one quantity, and one item in every attribute naming an existing SKU. */
function refusalTb(product: ProductData | null, propSelected: PropSelected, qty: number, skuText: string): string | null {
  if (toInt(qty) < 1) return 'Bạn phải chọn mua ít nhất 1 sản phẩm !';
  const attributes = attributesOf(product);
  if (attributes.length === 0) return null;
  const chosen = chosenIds(attributes, propSelected).length;
  if (chosen === 0 || chosen < attributes.length || skuText === '') return 'Bạn phải chọn đầy đủ thuộc tính của sản phẩm !';
  return null;
}

/** The two buttons of the sheet footer; they send the chosen variants to the cart. */
export function ProductCartButtons() {
  const router = useRouter();
  const queryClient = useQueryClient();
  const websiteId = useDefaultWebsiteId();
  const route = useProductRoute();

  // A ref as well as state: two presses in one frame both see the state from before the first.
  const inFlight = useRef(false);
  const [busy, setBusy] = useState<boolean | null>(null);

  const mutation = useMutationAddToCart({
    onSuccess: (reply, body) => {
      queryClient.invalidateQueries({ queryKey: cartDataKeys.all });
      const message = typeof reply?.message === 'string' ? reply.message.trim() : '';
      if (!isAddToCartOk(reply)) {
        // A refusal keeps the choice and the screen, so the user can try again.
        showMsgError(message || ADD_TO_CART_ERROR_MSG);
        return;
      }
      // The cart badge reads the count from the user data.
      queryClient.invalidateQueries({ queryKey: authKeys.userData });
      showToast(message || TOAST_UPDATE_SUCCESS, ToastType.NORMAL);
      useProductInfoStore.getState().handleUnselectProp();
      if (body.isRedirect) router.push('/cart');
    },
  });

  const add = async (isRedirect: boolean) => {
    if (inFlight.current) return;
    inFlight.current = true;
    setBusy(isRedirect);
    // A quantity typed or stepped just before the press is still waiting for its pause: it goes
    // into the store first, and the choice is read from the store as it then stands.
    applyWaitingQuantity();
    const state = useProductInfoStore.getState();
    const { productData, propSelected, currentSkus, qty } = state;
    const payload = buildProductPayload(state, route, websiteId);
    try {
      const shopId = await getSellerId(payload.seller_info);
      if (!productData?.id) {
        showMsgError(DEFAULT_ERROR_MSG);
        return;
      }
      const refusal =
        websiteId === ID_1688
          ? refusal1688(productData, currentSkus, qty)
          : refusalTb(productData, propSelected, qty, skuSelectedStr(state, websiteId));
      if (refusal) {
        showMsgError(refusal);
        return;
      }
      await mutation.mutateAsync({ ...payload, shop_id: shopId, isRedirect });
    } catch (error) {
      logger.warn('add to cart failed', error);
    } finally {
      inFlight.current = false;
      setBusy(null);
    }
  };

  const disabled = busy !== null;
  return (
    <View style={styles.row}>
      <Button
        mode="outlined"
        style={styles.button}
        labelStyle={styles.label}
        textColor={AppColors.highlightText}
        disabled={disabled}
        loading={busy === false}
        onPress={() => void add(false)}
      >
        Thêm vào giỏ hàng
      </Button>
      <Button
        mode="contained"
        style={styles.button}
        labelStyle={styles.label}
        buttonColor={AppColors.highlightText}
        textColor={AppColors.white}
        disabled={disabled}
        loading={busy === true}
        onPress={() => void add(true)}
      >
        Đặt hàng
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', paddingHorizontal: 8, paddingBottom: 8 },
  button: { flex: 1, width: 'auto', marginHorizontal: 4 },
  label: { fontSize: 14, marginHorizontal: 8 },
});
