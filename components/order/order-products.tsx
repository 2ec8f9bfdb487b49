/*
 * Draws the product part of an order: a shop line, then one swipeable line per product.
 * ProductList reads the products from the order and hands each one to OrderProductItem together
 * with the order's type, which later decides whether the product link leads anywhere. Pressing a
 * name resolves the link into a route and pushes it, while swiping offers a favourite save whose
 * reply is turned into a toast. The rate from the hook is passed down to OrderProductFigures,
 * which derives the dong price from the yuan one.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image } from 'expo-image';
import { router } from 'expo-router';
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SwipeRow, type SwipeAction, type SwipeRowHandle } from '@/components/common/swipe-row';
import { AppColors } from '@/constants/colors';
import { DEFAULT_ERROR_MSG } from '@/constants/common';
import { AppImages } from '@/constants/images';
import { ORDER_TYPE_MANUAL } from '@/constants/order';
import { placeholderImageUrl } from '@/constants/urls';
import { ID_1688 } from '@/constants/website';
import { useDefaultRate } from '@/hooks/common';
import { useMutationSaveFavoriteProduct } from '@/hooks/product';
import { useSendOnce } from '@/hooks/use-send-once';
import type { OrderInfo, OrderProduct } from '@/services/order';
import { getProductInfoFromValidLink } from '@/services/product-link';
import { formatMoneyCn, formatMoneyVn, populateImageUrl } from '@/utils/format';
import { asText, isSet, recordsOf, toNumber } from '@/utils/server-values';
import { showMsgError, showToast, TOAST_UPDATE_SUCCESS } from '@/utils/toast';

import { DetailSection } from './order-detail-sections';

/**
 * Where a product line's link leads: its product screen, or nowhere for manual orders (whose links
 * the customer typed) and for links that name no marketplace product.
 */
export async function productRouteFromLink(link: string, orderType: unknown) {
  // Recognised first for every order, as a short link is expanded on the way.
  const info = await getProductInfoFromValidLink(link);
  // The type goes through Number(), so a numeric text from the server matches the constant too.
  // Callers must handle null, which means "do not navigate".
  if (Number(orderType) === ORDER_TYPE_MANUAL || !info.isValid) return null;
  // Only ID_1688 has its own screen; every other recognised website shares `_tb` and is told apart
  // there by the `type` param.
  const pathname = info.websiteId === ID_1688 ? '/product/detail/_16' : '/product/detail/_tb';
  // `as const` keeps `pathname` as the two literal paths instead of widening it to string. `type`
  // is made text because route params travel in a URL.
  return { pathname, params: { type: String(info.websiteId), id: info.id } } as const;
}

/** Text of the toast after a favourite save: the server's, or the fixed text; no reply is an error. */
export function favoriteSaveOutcome(reply: unknown): { text: string; failed: boolean } {
  // Only null and undefined count as failed. An empty object is still a success and gets the fixed
  // text.
  if (reply === null || reply === undefined) return { text: DEFAULT_ERROR_MSG, failed: true };
  // The cast only satisfies the compiler and checks nothing at run time, so `payload` may be
  // absent or null here and `msg` may be of any type.
  const msg = (reply as { payload?: { msg?: unknown } | null }).payload?.msg;
  // A reply of { payload: { msg: '' } } gives TOAST_UPDATE_SUCCESS, and so does a `msg` that is a
  // number or an object; a non-empty text is shown as it came.
  return { text: typeof msg === 'string' && msg !== '' ? msg : TOAST_UPDATE_SUCCESS, failed: false };
}

/** The look of the swipe action of a product line that saves it as a favourite. */
export const FAVORITE_SWIPE_ACTION: Omit<SwipeAction, 'onPress'> = {
  label: 'Lưu sản phẩm yêu thích',
  icon: <MaterialCommunityIcons name="heart-outline" size={24} color={AppColors.white} />,
  color: 'orange',
};

/**
 * `orderType` stays unknown because it is only passed on to productRouteFromLink, which coerces
 * it.
 */
type OrderProductItemProps = { product: OrderProduct; orderType: unknown };

/**
 * One product line, with its own swipe row and its own save, so a pending save on one line leaves
 * the actions of the others alone.
 */
export function OrderProductItem({ product, orderType }: OrderProductItemProps) {
  const rate = useDefaultRate();
  const swipe = useRef<SwipeRowHandle>(null);
  // A request that succeeds can still carry no reply, so the success handler also has an error
  // branch; favoriteSaveOutcome picks between them.
  const save = useMutationSaveFavoriteProduct({
    onSuccess: (reply) => {
      const outcome = favoriteSaveOutcome(reply);
      if (outcome.failed) showMsgError(outcome.text);
      else showToast(outcome.text);
    },
  });
  // The save is sent through this wrapper rather than directly, and its `busy` flag disables the
  // swipe action below.
  const saveOnce = useSendOnce(save);

  // The link is resolved at press time, not while rendering, so drawing a long order starts no
  // lookups. A null route leaves the user on this screen.
  const onPressProductLink = async (link: string) => {
    const route = await productRouteFromLink(link, orderType);
    if (route) router.push(route);
  };

  // The row closes at once without waiting for the reply; the toast from `onSuccess` reports the
  // outcome later.
  const onHandleFavoriteProduct = () => {
    saveOnce.send({ product_id: product.id });
    swipe.current?.close();
  };

  // The placeholder size of 70 matches the width and height in `styles.picture`; change them
  // together. Without an image the no-image icon is used.
  const picture = isSet(product.product_image)
    ? { uri: populateImageUrl(product.product_image, placeholderImageUrl(70)) }
    : AppImages.icon.image_no_image;

  // The shared look of the action is spread first, then completed with the handler and disabled
  // state of this line. A product without a link passes '#', which goes through the same link
  // check as any other text.
  return (
    <SwipeRow ref={swipe} actions={[{ ...FAVORITE_SWIPE_ACTION, onPress: onHandleFavoriteProduct, disabled: saveOnce.busy }]}>
      <View style={styles.line}>
        <Image source={picture} style={styles.picture} contentFit="cover" />
        <View style={styles.body}>
          <Pressable
            onPress={() => onPressProductLink(asText(product.product_link) || '#')}
            style={({ pressed }) => pressed && styles.pressed}
            accessibilityRole="link"
          >
            <Text style={styles.name} numberOfLines={2}>
              {asText(product.product_name)}
            </Text>
          </Pressable>
          <OrderProductFigures product={product} rate={rate} />
        </View>
      </View>
      {isSet(product.product_note_more) && <Text style={styles.more}>{`Ghi chú: ${asText(product.product_note_more)}`}</Text>}
    </SwipeRow>
  );
}

/** Under a line's name: its variant note in a tag, then the price in dong and yuan and the quantity. */
export function OrderProductFigures({ product, rate }: { product: Pick<OrderProduct, 'product_note' | 'product_price_ndt' | 'qty'>; rate: number }) {
  // Coerced once so both amounts come from the same number: a price of 10 at a rate of 3500 passes
  // 35000 to the dong format and 10 to the yuan format.
  const price = toNumber(product.product_price_ndt);
  return (
    <>
      {isSet(product.product_note) && (
        <View style={styles.noteTag}>
          <Text style={styles.noteText}>{asText(product.product_note)}</Text>
        </View>
      )}
      <Text style={styles.priceRow}>
        <Text style={styles.price}>{formatMoneyVn(price * rate)}</Text>
        {' ~ '}
        <Text style={styles.price}>{formatMoneyCn(price)}</Text>
        <Text style={styles.bold}>{' - '}</Text>
        <Text style={styles.qty}>{`x${asText(product.qty)}`}</Text>
      </Text>
    </>
  );
}

/** "Shop: ", the marketplace in a tag ("China" when the order names none), then the shop's name. */
export function OrderShopLine({ orderInfo }: { orderInfo: Pick<OrderInfo, 'website' | 'shop_name'> }) {
  // `||` rather than `??` makes an empty website fall back to "China" as well.
  return (
    <View style={styles.shopRow}>
      <Text>Shop: </Text>
      <View style={styles.website}>
        <Text style={styles.websiteText}>{asText(orderInfo.website) || 'China'}</Text>
      </View>
      <Text style={styles.bold} numberOfLines={1}>
        {asText(orderInfo.shop_name)}
      </Text>
    </View>
  );
}

export function ProductList({ orderInfo }: { orderInfo: OrderInfo }) {
  // A missing product list gives no lines, and the section then shows only its title and the shop
  // line.
  const products = recordsOf<OrderProduct>(orderInfo.products);
  // Lines are keyed by product id, so ids must be unique within an order; otherwise React could
  // mix up the swipe state of two lines.
  return (
    <DetailSection icon="format-list-bulleted" title="Danh sách sản phẩm">
      <OrderShopLine orderInfo={orderInfo} />
      {products.map((product) => (
        <View key={String(product.id)} style={styles.separated}>
          <OrderProductItem product={product} orderType={orderInfo.type} />
        </View>
      ))}
    </DetailSection>
  );
}

/**
 * The left padding of 78 in `more` is the picture width of 70 plus the body margin of 8, which
 * lines the extra note up with the product name.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', paddingVertical: 8, backgroundColor: AppColors.white },
  picture: { width: 70, height: 70, borderRadius: 4, backgroundColor: AppColors.bgLayoutColor },
  body: { flex: 1, marginLeft: 8 },
  pressed: { opacity: 0.6 },
  name: { fontSize: 14 },
  noteTag: { alignSelf: 'flex-start', backgroundColor: AppColors.bgLayoutColor, borderRadius: 3, paddingHorizontal: 4, marginTop: 4 },
  noteText: { fontSize: 12, color: '#555' },
  priceRow: { marginTop: 4 },
  price: { color: AppColors.highlightText, fontWeight: 'bold' },
  bold: { fontWeight: 'bold' },
  qty: { fontWeight: 'bold', color: '#444' },
  more: { color: '#777', fontSize: 12, paddingBottom: 6, paddingLeft: 78, backgroundColor: AppColors.white },
  shopRow: { flexDirection: 'row', alignItems: 'center', paddingBottom: 6 },
  website: { borderWidth: 1, borderColor: AppColors.highlightText, borderRadius: 3, paddingHorizontal: 4, marginRight: 6 },
  websiteText: { color: AppColors.highlightText, fontSize: 12 },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: AppColors.grayLight },
});
