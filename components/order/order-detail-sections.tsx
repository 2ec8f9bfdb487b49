/*
 * Builds the upper part of the order detail: the status banner, the receiver block and the order
 * head with its service ticks. The banner looks its texts up in a table by status code, while the
 * other two sit inside DetailSection, the shared white block with icon and heading. The order head
 * gets its ticks from orderServiceRows, a pure function, and keeps one piece of state, whether the
 * status history dialog is open. Server fields may be absent or of a loose type, so they are
 * converted or given a fallback text before they are drawn.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image } from 'expo-image';
import type { ComponentProps, ReactNode } from 'react';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { CheckBox } from '@/components/common/form-controls';
import { IconCopy } from '@/components/common/icon-copy';
import { AppColors } from '@/constants/colors';
import { DEFAULT_BLUR_HASH } from '@/constants/common';
import {
  ORDER_STATUS_APPROVED,
  ORDER_STATUS_CANCEL,
  ORDER_STATUS_DEPOSITED,
  ORDER_STATUS_DONE,
  ORDER_STATUS_IN_CHINA_STOCK,
  ORDER_STATUS_IN_VN_STOCK,
  ORDER_STATUS_PROCESS_COMPLAINT,
  ORDER_STATUS_PURCHASED,
  ORDER_STATUS_READY_DELIVERY,
  ORDER_STATUS_SHIPPING_CHINA,
  ORDER_STATUS_SHIPPING_VN,
  ORDER_STATUS_UNAPPROVED,
  ORDER_TYPE_CONSIGNMENT,
  getOrderStr,
} from '@/constants/order';
import { placeholderImageUrl } from '@/constants/urls';
import type { OrderInfo } from '@/services/order';
import { populateImageUrl } from '@/utils/format';
import { asText, isSet } from '@/utils/server-values';
import { formatPhoneNumber } from '@/utils/text';

import { OrderStatus, OrderStatusHistoryDialog } from './order-status';

/**
 * Taken from the icon component's own props, so a misspelled icon name in the table below fails
 * type checking.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

const CONTACT_US = 'Mọi thắc mắc xin vui lòng liên hệ với chúng tôi để được hỗ trợ !';

/**
 * Status constants become string keys here, as property names do in JavaScript, so the lookup has
 * to use the status as a string too. A status added to the constants shows as "Unknown" until it
 * gets an entry here.
 */
const BANNERS: Readonly<Record<string, { title: string; subtitle?: string; icon: IconName }>> = {
  [ORDER_STATUS_UNAPPROVED]: {
    title: 'Đơn hàng đang chờ duyệt',
    subtitle: 'Chúng tôi đang tiến hành xác thực lại thông tin đơn hàng',
    icon: 'file-document-outline',
  },
  [ORDER_STATUS_APPROVED]: {
    title: 'Đơn hàng đang chờ đặt cọc',
    subtitle: 'Bạn cần đặt cọc để thực hiện mua hàng',
    icon: 'file-document-outline',
  },
  [ORDER_STATUS_DEPOSITED]: {
    title: 'Đơn hàng đã được đặt cọc',
    subtitle: 'Chúng tôi đang giao dịch để đặt mua sản phẩm',
    icon: 'checkbox-multiple-marked-circle-outline',
  },
  [ORDER_STATUS_PURCHASED]: {
    title: 'Đơn hàng đã được đặt mua thành công',
    subtitle: 'Nhà cung cấp đang chuẩn bị phát hàng',
    icon: 'shopping-outline',
  },
  [ORDER_STATUS_SHIPPING_CHINA]: {
    title: 'Nhà cung cấp đã phát hàng',
    subtitle: 'Đơn hàng đang được vận chuyển về kho Trung Quốc',
    icon: 'truck-outline',
  },
  [ORDER_STATUS_IN_CHINA_STOCK]: { title: 'Đơn hàng đã về kho TQ', subtitle: 'Chờ vận chuyển về kho VN', icon: 'package-variant-closed' },
  [ORDER_STATUS_SHIPPING_VN]: {
    title: 'Đang vận chuyển về VN',
    subtitle: 'Đơn hàng đang được vận chuyển về kho VN',
    icon: 'truck-outline',
  },
  [ORDER_STATUS_IN_VN_STOCK]: {
    title: 'Đơn hàng đã về kho VN',
    subtitle: 'Chúng tôi đang tiến hành kiểm tra lại thông tin sản phẩm',
    icon: 'file-check-outline',
  },
  [ORDER_STATUS_READY_DELIVERY]: {
    title: 'Đơn hàng đã sẵn sàng giao hàng',
    subtitle: 'Sản phẩm đang chuẩn bị được giao đến cho bạn ! ',
    icon: 'truck-outline',
  },
  [ORDER_STATUS_PROCESS_COMPLAINT]: { title: 'Đơn hàng đang chờ xử lý khiếu nại', subtitle: CONTACT_US, icon: 'file-document-outline' },
  [ORDER_STATUS_DONE]: {
    title: 'Đơn hàng đã xuất kho thành công',
    subtitle: 'Cảm ơn bạn đã đặt hàng qua ZepChina !',
    icon: 'thumb-up-outline',
  },
  [ORDER_STATUS_CANCEL]: { title: 'Đơn hàng đã được huỷ', subtitle: CONTACT_US, icon: 'cancel' },
};

/**
 * Without the cast the icon would widen to string and no longer fit the icon component's name
 * prop.
 */
const UNKNOWN_BANNER = { title: 'Unknown', subtitle: undefined, icon: 'file-document-outline' as IconName };

/**
 * Accepts a status of whatever type the server sends: 7 and '7' both become the key '7' and give
 * the same banner. A code without an entry, such as 12, or a missing status, which becomes
 * 'undefined', gets the "Unknown" banner without a subtitle.
 */
export function OrderStatusTopInfo({ status }: { status: unknown }) {
  const key = String(status);
  // The own-property test is needed because a plain object also answers to inherited names:
  // BANNERS['toString'] is a function, not a banner. The declared type would not reveal this,
  // since it promises a banner for any string.
  const banner = Object.prototype.hasOwnProperty.call(BANNERS, key) ? BANNERS[key] : UNKNOWN_BANNER;
  return (
    <View style={styles.banner} testID="order-status-banner">
      <View style={styles.bannerText}>
        <Text style={styles.bannerTitle}>{banner.title}</Text>
        {banner.subtitle ? <Text style={styles.bannerSubtitle}>{banner.subtitle}</Text> : null}
      </View>
      <MaterialCommunityIcons name={banner.icon} size={24} color={AppColors.white} />
    </View>
  );
}

type SectionProps = {
  icon: IconName;
  title: string;
  children: ReactNode;
  /**
   * Draws a hairline below the heading to part it from the content; off by default.
   */
  underline?: boolean;
  /** Drawn at the right end of the heading, such as an add button. */
  action?: ReactNode;
};

/** A white block of the order detail with its icon and bold subheading. */
export function DetailSection({ icon, title, children, underline = false, action }: SectionProps) {
  // The underline style is added by a && expression. When it is off the array holds false, which
  // React Native skips. The action gets its own wrapper because the automatic left margin there is
  // what pushes it to the right edge.
  return (
    <View style={styles.section}>
      <View style={[styles.sectionHeader, underline && styles.underline]}>
        <MaterialCommunityIcons name={icon} size={20} color={AppColors.highlightText} />
        <Text style={styles.sectionTitle}>{title}</Text>
        {action ? <View style={styles.sectionAction}>{action}</View> : null}
      </View>
      {children}
    </View>
  );
}

/** The "+" at the right end of a section heading; its label names what it adds. */
export function SectionAddButton({ label, onPress }: { label: string; onPress: () => void }) {
  // An icon has no text of its own, so the label is what screen readers announce and what tells
  // several add buttons apart.
  return (
    <IconButton icon="plus" size={20} iconColor={AppColors.highlightText} style={styles.sectionAdd} onPress={onPress} accessibilityLabel={label} />
  );
}

/**
 * Name, phone and address fall back one by one to "Chưa xác định", so a receiver with a name but
 * no phone still shows the name. The phone is formatted first and the result tested, so
 * +84912345678 shows as 0912345678 and a null phone shows the fallback.
 */
export function CustomerInfo({ orderInfo }: { orderInfo: OrderInfo }) {
  const phone = formatPhoneNumber(typeof orderInfo.phone === 'string' ? orderInfo.phone : asText(orderInfo.phone));
  return (
    <DetailSection icon="map-marker-outline" title="Địa chỉ nhận hàng">
      <View style={styles.indent}>
        <Text style={styles.grey}>{asText(orderInfo.name) || 'Chưa xác định'}</Text>
        <Text style={styles.grey}>{phone || 'Chưa xác định'}</Text>
        <Text style={styles.grey}>{asText(orderInfo.address) || 'Chưa xác định'}</Text>
      </View>
    </DetailSection>
  );
}

/** Service rows of the order head: consignment orders carry their direction instead of checks. */
export function orderServiceRows(orderInfo: OrderInfo): { label: string; ticked: boolean }[] {
  // Compared without conversion, so the type has to be a number, unlike transfer_type on the next
  // line.
  const consignment = orderInfo.type === ORDER_TYPE_CONSIGNMENT;
  // Number() lets '2' count as 2. A missing value becomes NaN, which equals neither direction, so
  // both direction rows stay unticked.
  const transfer = Number(orderInfo.transfer_type);
  const rows: { label: string; ticked: boolean }[] = [];
  if (consignment) {
    rows.push({ label: 'Vận chuyển TQ - VN', ticked: transfer === 1 });
    rows.push({ label: 'Vận chuyển VN - TQ', ticked: transfer === 2 });
  }
  // Fast shipping and the HN-SG row below belong to both kinds of order, so they are pushed
  // outside the conditions. The push order is the order on screen: a consignment order has two
  // directions, fast, HN-SG, and another order has fast, checking, crate, HN-SG. Labels must stay
  // unique within a list, as OrderTopInfo uses them as React keys.
  rows.push({ label: 'Vận chuyển nhanh', ticked: isSet(orderInfo.has_fast_ship_tq) });
  if (!consignment) {
    rows.push({ label: 'Kiểm hàng', ticked: isSet(orderInfo.has_fee_check) });
    rows.push({ label: 'Đóng gỗ', ticked: isSet(orderInfo.has_wood_pack) });
  }
  rows.push({ label: 'CPN HN-SG', ticked: isSet(orderInfo.has_fast_ship_hn_sg) });
  return rows;
}

export function OrderTopInfo({ orderInfo }: { orderInfo?: OrderInfo | null }) {
  // The hook stands above the early return because React needs the same hooks to run on every
  // render, with or without an order.
  const [historyVisible, setHistoryVisible] = useState(false);
  if (!orderInfo) return null;
  // The same string is shown and handed to the copy icon, so what is copied matches what is read:
  // order 512 of type 1 gives ZEP_512, order 77 of type 3 gives KG_77.
  const code = getOrderStr(orderInfo);
  // A non-empty address for the order's own image ends the choice. Otherwise first_image is tried,
  // and the placeholder goes with that second call only.
  const picture = populateImageUrl(orderInfo.image) || populateImageUrl(orderInfo.first_image, placeholderImageUrl(50));
  return (
    <DetailSection icon="note-text-outline" title="Thông tin đơn hàng" underline>
      <View style={styles.headRow}>
        <Image source={{ uri: picture }} placeholder={{ blurhash: DEFAULT_BLUR_HASH }} style={styles.picture} />
        <View style={styles.codeBox}>
          <Text style={styles.code}>{code}</Text>
          <IconCopy value={code} />
        </View>
        <View style={styles.statusBox}>
          <OrderStatus status={orderInfo.status} />
          <IconButton
            icon="help-circle-outline"
            size={18}
            style={styles.question}
            onPress={() => setHistoryVisible(true)}
            accessibilityLabel="Lịch sử trạng thái"
          />
        </View>
      </View>
      {orderServiceRows(orderInfo).map((row) => (
        <View key={row.label} style={styles.serviceRow}>
          <Text>{row.label}</Text>
          <CheckBox selected={row.ticked} color={AppColors.tintColor} colorUncheck={AppColors.grayLight} accessibilityLabel={row.label} />
        </View>
      ))}
      <OrderStatusHistoryDialog
        visible={historyVisible}
        hideDialog={() => setHistoryVisible(false)}
        order_status={orderInfo.status}
        order_histories={orderInfo.order_histories}
      />
    </DetailSection>
  );
}

/**
 * Some numbers depend on each other: indent 26 is the heading icon's 20 plus the title's left
 * margin of 6, which lines the receiver text up with the title, and the picture's radius of 28 is
 * half its side of 56, which makes it round.
 */
const styles = StyleSheet.create({
  banner: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: AppColors.bgGreen, padding: 14 },
  bannerText: { maxWidth: '80%' },
  bannerTitle: { color: AppColors.white, fontWeight: 'bold', fontSize: 15 },
  bannerSubtitle: { color: AppColors.white, marginTop: 4, fontSize: 13 },
  section: { backgroundColor: AppColors.white, marginTop: 8, padding: 10 },
  sectionHeader: { flexDirection: 'row', alignItems: 'center', paddingBottom: 6 },
  underline: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: AppColors.grayLight, marginBottom: 6 },
  sectionTitle: { fontWeight: 'bold', marginLeft: 6, fontSize: 15 },
  sectionAdd: { margin: 0 },
  sectionAction: { marginLeft: 'auto' },
  indent: { paddingLeft: 26 },
  grey: { color: '#666', paddingVertical: 1 },
  headRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  picture: { width: 56, height: 56, borderRadius: 28, backgroundColor: AppColors.bgLayoutColor },
  codeBox: { flexDirection: 'row', alignItems: 'center', flex: 1, marginLeft: 8 },
  code: { color: '#007bff', fontWeight: 'bold' },
  statusBox: { flexDirection: 'row', alignItems: 'center' },
  question: { margin: 0 },
  serviceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 2 },
});
