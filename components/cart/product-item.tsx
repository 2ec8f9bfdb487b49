/*
 * Draws one cart line and turns presses and typing on it into cart requests. Quantity and note go
 * through a shared edit hook that holds the field texts and delays the sending, while the checkbox
 * sends at once. Removal and favourite go through send-once wrappers whose busy flags also disable
 * the swipe actions. Both the bin action and a minus on quantity 1 lead to the same confirmation
 * dialog, and only its accept button sends the delete. The component never writes the cart itself:
 * selection, name and prices follow its props.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image } from 'expo-image';
import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import { CheckBox } from '@/components/common/form-controls';
import { SwipeRow, type SwipeRowHandle } from '@/components/common/swipe-row';
import { AppColors } from '@/constants/colors';
import { LayoutMetrics } from '@/constants/layout';
import { placeholderImageUrl } from '@/constants/urls';
import { ID_1688 } from '@/constants/website';
import {
  useMutationDeleteProduct,
  useMutationFavoriteProduct,
  useMutationUpdateCartCheckbox,
  useMutationUpdateCartProductNoteMore,
  useMutationUpdateQuantityProduct,
} from '@/hooks/cart';
import { useCartLineEdits } from '@/hooks/cart-edits';
import { useDefaultRate } from '@/hooks/common';
import { useSendOnce } from '@/hooks/use-send-once';
import { CHECKBOX_TYPE_SKU, type CartProduct, type CartSku } from '@/services/cart';
import { getProductInfoFromValidLink } from '@/services/product-link';
import { formatMoneyCn, formatMoneyVn, populateImageUrl } from '@/utils/format';
import { asText, toNumber } from '@/utils/server-values';
import { showToast, ToastType } from '@/utils/toast';

import { cartStyles } from './cart-styles';

const ACTION_HEIGHT = 75;
/**
 * Leaves 140 points of the window for the checkbox, the 70-point picture and the spacing. It is
 * worked out once when the module loads, so a window 390 wide gives 250 from then on.
 */
const TEXT_MAX_WIDTH = LayoutMetrics.window.width - 140;

/** Where the product of a line opens: its detail screen, or nowhere for an unrecognised link. */
export async function productRouteOf(url: unknown) {
  // A missing link is replaced by "#", so the parser gets some text in any case and the decision
  // rests on isValid alone.
  const info = await getProductInfoFromValidLink(asText(url) || '#');
  // The caller takes null as "do not navigate", so pressing the title of such a line does nothing.
  if (!info.isValid) return null;
  // Number lets the id match whether it comes as a text or a number. Every valid site other than
  // ID_1688 opens the _tb screen.
  const pathname = Number(info.websiteId) === ID_1688 ? '/product/detail/_16' : '/product/detail/_tb';
  // Route params travel as texts, hence String. The const assertion keeps the two paths as literal
  // types instead of widening them to string.
  return { pathname, params: { type: String(info.websiteId), id: info.id } } as const;
}

/** The picture of a line: its own, else the product's, else the placeholder; "" draws none. */
export function skuPictureOf(sku: CartSku, product: CartProduct): string {
  // ?? moves on only for null or undefined, so the placeholder is used just when neither the line
  // nor the product has an image field set.
  const address = sku.image ?? product.image ?? placeholderImageUrl(70);
  return populateImageUrl(address);
}

/**
 * skuId names the line in each request sent from here. checked is a number, and any value other
 * than 1 draws as unchecked.
 */
type ProductItemProps = {
  skuId: string;
  skuItem: CartSku;
  productItem: CartProduct;
  checked: number;
};

/** One SKU line of a shop: selection, picture, prices, quantity, note, favourite and removal. */
export function ProductItem({ skuId, skuItem, productItem, checked }: ProductItemProps) {
  const router = useRouter();
  const rate = useDefaultRate();
  // Gives the handlers a way to slide the row shut from code after one of its actions has been
  // used.
  const swipe = useRef<SwipeRowHandle>(null);

  const [removeVisible, setRemoveVisible] = useState(false);

  const checkbox = useMutationUpdateCartCheckbox();
  const updateQuantity = useMutationUpdateQuantityProduct();
  const updateNote = useMutationUpdateCartProductNoteMore();
  // mutateAsync is handed over rather than mutate because it returns a promise, which tells the
  // hook how a request ended. The hook needs that to put the stored quantity back after a refused
  // change.
  const edits = useCartLineEdits({
    skuId,
    sku: skuItem,
    sendQuantity: updateQuantity.mutateAsync,
    sendNote: updateNote.mutateAsync,
  });
  // The wrapper keeps a second delete from going out while one is under way, and its busy flag
  // greys out the matching swipe action.
  const remove = useSendOnce(useMutationDeleteProduct());
  const favorite = useSendOnce(
    useMutationFavoriteProduct({
      // The toast repeats the server's own message. A reply without one passes silently, and a
      // payload that is missing does not throw.
      onSuccess: (reply) => {
        const msg = asText(reply?.payload?.msg);
        if (msg !== '') showToast(msg, ToastType.NORMAL);
      },
    }),
  );

  // On 3 this changes the quantity to 2. On 1 the next value would be 0, so the dialog opens
  // instead and the quantity stays 1 even if the user declines.
  const onPressMinus = () => {
    const next = edits.quantity - 1;
    if (next < 1) {
      setRemoveVisible(true);
      return;
    }
    edits.changeQuantity(next);
  };

  // Counts from the edited quantity, not from skuItem, so quick presses add up before the server
  // has answered: 2, 3, 4, 5.
  const onPressPlus = () => edits.changeQuantity(edits.quantity + 1);

  const onPressCheckbox = () => {
    // Asks for the opposite of the current prop. The box is not flipped here, so it changes only
    // when a new checked value comes down from the parent.
    checkbox.mutate({ type: CHECKBOX_TYPE_SKU, checked: checked === 1 ? 0 : 1, item_id: skuId });
  };

  // Parsing the link is asynchronous, so the screen opens a moment after the press, and only for a
  // recognised link.
  const onPressProductLink = async () => {
    const route = await productRouteOf(productItem.url);
    if (route) router.push(route);
  };

  const onFavorite = () => {
    // The row slides shut at once, without waiting for the reply, whose message appears later as a
    // toast.
    swipe.current?.close();
    favorite.send({ sku_id: skuId });
  };

  const onAcceptRemove = () => {
    // The dialog and the row close before the delete is answered. The line itself stays on screen
    // until the parent stops rendering it.
    setRemoveVisible(false);
    swipe.current?.close();
    remove.send({ sku_id: skuId });
  };

  // The price of one piece in yuan, not multiplied by the quantity. With 39.9 and a rate of 3650
  // the row shows 145.635 đ, and while the rate is 0 it shows 0 đ.
  const price = toNumber(skuItem.price);
  // When there is no address to draw, an empty View with the same style takes the picture's place,
  // so the texts beside it keep their position.
  const picture = skuPictureOf(skuItem, productItem);

  // The note field sits outside the swipe row, so it is not part of what slides. The Portal lifts
  // the dialog out of the line and draws it above the whole screen, free of the bounds of the
  // scrolling list.
  return (
    <View>
      <SwipeRow
        ref={swipe}
        actionHeight={ACTION_HEIGHT}
        actions={[
          {
            label: 'Lưu sản phẩm yêu thích',
            icon: <MaterialCommunityIcons name="heart-outline" size={24} color={AppColors.white} />,
            color: 'orange',
            onPress: onFavorite,
            disabled: favorite.busy,
          },
          {
            label: 'Bỏ sản phẩm',
            icon: <MaterialCommunityIcons name="trash-can-outline" size={24} color={AppColors.white} />,
            color: 'red',
            // Opens the confirmation instead of sending, so a stray tap on the bin cannot remove
            // the line.
            onPress: () => setRemoveVisible(true),
            disabled: remove.busy,
          },
        ]}
      >
        <View style={styles.row}>
          <CheckBox
            selected={checked === 1}
            onPress={onPressCheckbox}
            color={AppColors.highlightText}
            colorUncheck={AppColors.grayLight}
            accessibilityLabel={`Chọn ${asText(skuItem.name) || asText(productItem.title)}`}
          />
          {picture !== '' ? <Image source={{ uri: picture }} style={styles.picture} contentFit="cover" /> : <View style={styles.picture} />}
          <View style={styles.body}>
            <Pressable onPress={onPressProductLink} accessibilityRole="link" style={({ pressed }) => pressed && styles.pressed}>
              <Text style={styles.title} numberOfLines={2}>
                {asText(productItem.title)}
              </Text>
            </Pressable>
            {asText(skuItem.name) !== '' && (
              <View style={styles.variantTag}>
                <Text style={styles.variantText}>{asText(skuItem.name)}</Text>
              </View>
            )}
            <Text style={styles.priceRow}>
              <Text style={cartStyles.price}>{formatMoneyVn(price * rate)}</Text>
              {' ~ '}
              <Text style={cartStyles.price}>{formatMoneyCn(price)}</Text>
            </Text>
            <View style={styles.stepper}>
              <Pressable onPress={onPressMinus} style={styles.stepButton} accessibilityRole="button" accessibilityLabel="Giảm số lượng">
                <MaterialCommunityIcons name="minus" size={16} color={AppColors.black} />
              </Pressable>
              <TextInput
                value={edits.quantityText}
                onChangeText={edits.typeQuantity}
                keyboardType="number-pad"
                style={styles.quantity}
                accessibilityLabel="Số lượng"
              />
              <Pressable onPress={onPressPlus} style={styles.stepButton} accessibilityRole="button" accessibilityLabel="Tăng số lượng">
                <MaterialCommunityIcons name="plus" size={16} color={AppColors.black} />
              </Pressable>
            </View>
          </View>
        </View>
      </SwipeRow>
      <TextInput
        value={edits.note}
        onChangeText={edits.typeNote}
        placeholder="Ghi chú cho sản phẩm..."
        style={styles.note}
        accessibilityLabel="Ghi chú cho sản phẩm"
      />
      <Portal>
        <Dialog visible={removeVisible} onDismiss={() => setRemoveVisible(false)} style={cartStyles.dialog}>
          <Dialog.Content>
            <Text>Bạn chắc chắn muốn bỏ sản phẩm này?</Text>
          </Dialog.Content>
          <Dialog.Actions>
            <Button onPress={() => setRemoveVisible(false)} textColor={AppColors.black}>
              Không
            </Button>
            <Button onPress={onAcceptRemove} textColor={AppColors.highlightText}>
              Đồng ý
            </Button>
          </Dialog.Actions>
        </Dialog>
      </Portal>
    </View>
  );
}

/**
 * The stepper reads as one control because its parts share the height of 32, and the quantity
 * field has only top and bottom borders, its sides being drawn by the buttons next to it. Change
 * these heights together. TEXT_MAX_WIDTH caps both the title and the variant tag.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 8, paddingHorizontal: 8, backgroundColor: AppColors.white },
  picture: { width: 70, height: 70, borderRadius: 4, marginHorizontal: 6 },
  body: { flex: 1 },
  pressed: { opacity: 0.6 },
  title: { maxWidth: TEXT_MAX_WIDTH, fontSize: 14 },
  variantTag: {
    alignSelf: 'flex-start',
    maxWidth: TEXT_MAX_WIDTH,
    marginTop: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: AppColors.bgLayoutColor,
  },
  variantText: { fontSize: 12, color: AppColors.tabIconDefault },
  priceRow: { marginTop: 4 },
  stepper: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  stepButton: {
    width: 28,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: AppColors.grayLight,
  },
  quantity: {
    width: 60,
    height: 32,
    textAlign: 'center',
    padding: 0,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: AppColors.grayLight,
  },
  note: {
    width: '100%',
    height: 45,
    paddingHorizontal: 10,
    backgroundColor: AppColors.bgLayoutColor,
  },
});
