// The profile tab's menus: the full face's shopping rows (with the warehouse scan rows for staff),
// the freight face's price-quote rows, and the rows of both faces.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { router, type Href } from 'expo-router';
import { Fragment, useState, type ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { ConfirmDialogBase } from '@/components/common/confirm-dialog-base';
import { LinkPressable } from '@/components/common/link-pressable';
import { AppColors } from '@/constants/colors';
import { barcodeScanTypes, isStaff } from '@/constants/common';
import { PlatformFlags } from '@/constants/platform';
import { URL_KOVA_GUIDE_CAT } from '@/constants/urls';
import type { CommonUserData } from '@/services/auth';

/**
 * Derived from the icon component's own props, so a misspelt icon name fails type checking instead
 * of drawing a missing glyph.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

const MENU_CHEVRON_COLOR = '#737377';

/**
 * Describes one row, whether it navigates or acts. When both `href` and `onPress` are given,
 * `MenuRow` takes the link and `onPress` never runs.
 */
type MenuRowProps = {
  label: string;
  icon: IconName;
  iconColor: string;
  /**
   * Grey text between the label and the chevron; an empty string draws nothing, just as leaving it
   * out does.
   */
  hint?: string;
  /** Where the row leads; a row without one runs `onPress`. */
  href?: Href;
  onPress?: () => void;
};

/**
 * The contents shared by both kinds of row. They come as a fragment because they are laid out by
 * the parent carrying `styles.row`; wrapped in a plain View they would stack in a column, and the
 * label's `flex: 1` would no longer push the chevron to the right edge.
 */
function MenuRowBody({ label, icon, iconColor, hint }: Omit<MenuRowProps, 'href' | 'onPress'>) {
  return (
    <>
      <View style={styles.tile}>
        <MaterialCommunityIcons name={icon} size={20} color={iconColor} />
      </View>
      <Text style={styles.label}>{label}</Text>
      {hint ? <Text style={styles.hint}>{hint}</Text> : null}
      <MaterialCommunityIcons name="chevron-right" size={16} color={MENU_CHEVRON_COLOR} />
    </>
  );
}

/**
 * Splits the target from the looks: `href` and `onPress` are taken out here, and the rest goes to
 * `MenuRowBody` unchanged, so a link row and an action row look the same.
 */
function MenuRow({ href, onPress, ...body }: MenuRowProps) {
  if (href) {
    return (
      <LinkPressable href={href} style={styles.row} pressedStyle={styles.pressed}>
        <MenuRowBody {...body} />
      </LinkPressable>
    );
  }
  // While the row isn't held, `pressed && styles.pressed` is false, which React Native skips in a
  // style array.
  return (
    <Pressable onPress={onPress} style={({ pressed }) => [styles.row, pressed && styles.pressed]} accessibilityRole="button">
      <MenuRowBody {...body} />
    </Pressable>
  );
}

/**
 * Route params travel as text in the URL, so the numeric scan type is turned into a string here,
 * and the scan screen receives it as text.
 */
const scanHref = (title: string, scanType: number): Href => ({ pathname: '/scan', params: { title, scanType: String(scanType) } });

/** The warehouse scans staff get: each row's label is also the scanner's title. */
const STAFF_SCANS: readonly [label: string, iconColor: string, scanType: number][] = [
  ['Quét nhập kho TQ', '#1E88E5', barcodeScanTypes.scanImportCN],
  ['Kiểm hàng và nhập kho TQ', '#FB8C00', barcodeScanTypes.checkImportStockCN],
  ['Kiểm hàng và nhập kho VN', '#2E7D32', barcodeScanTypes.checkImportStockVN],
];

/** The full face's rows; staff also get the three warehouse scans. */
export function MenuItemWrapper({ userData }: { userData: CommonUserData | null | undefined }) {
  // The roles are undefined while there is no user data, so `isStaff` must cope with that. The
  // result decides which rows are drawn, nothing more. Each scan row puts its divider first, since
  // the help row above ends without one, and uses its label as key, so the labels in `STAFF_SCANS`
  // must stay distinct.
  const staff = isStaff(userData?.roles);
  return (
    <View>
      <MenuRow label="Đơn mua" hint="Xem lịch sử mua hàng" icon="receipt" iconColor="#1E88E5" href="/order/history" />
      <Divider />
      <MenuRow label="Đã thích" icon="heart-outline" iconColor="#FF4500" href="/product/favorite" />
      <Divider />
      <MenuRow label="Lịch sử giao dịch" icon="history" iconColor="#2E7D32" href="/history-transaction" />
      <Divider />
      <MenuRow label="Danh sách kiện hàng" icon="package-variant-closed" iconColor="#8D6E63" href="/package/list" />
      <Divider />
      <MenuRow label="Tạo đơn hàng" icon="view-grid-outline" iconColor="#1E88E5" href="/order/manual-create" />
      <Divider />
      <MenuRow label="Tạo đơn ký gửi" icon="cog-transfer-outline" iconColor="#8D6E63" href="/order/consignment-create" />
      <Divider />
      <MenuRow
        label="Trung tâm trợ giúp"
        icon="lifebuoy"
        iconColor="#00ACC1"
        href={{ pathname: '/news', params: { title: 'Hỗ trợ', uri: URL_KOVA_GUIDE_CAT } }}
      />
      {staff &&
        STAFF_SCANS.map(([label, iconColor, scanType]) => (
          <Fragment key={label}>
            <Divider />
            <MenuRow label={label} icon="barcode-scan" iconColor={iconColor} href={scanHref(label, scanType)} />
          </Fragment>
        ))}
    </View>
  );
}

/** The freight face's rows. */
export function MenuItemFkWrapper() {
  // Takes no user data, unlike `MenuItemWrapper`, so staff see the same two rows as everyone else
  // and get no scan rows on this face.
  return (
    <View>
      <MenuRow label="Gửi báo giá" icon="file-send-outline" iconColor="#424242" href="/submit-price/create" />
      <Divider />
      <MenuRow label="Danh sách báo giá" icon="clipboard-list-outline" iconColor="#424242" href="/submit-price/list" />
    </View>
  );
}

/**
 * The owner holds the visibility and supplies both callbacks; the dialog keeps no state of its
 * own.
 */
type ConfirmDeleteAccountDialogProps = { visible: boolean; hideDialog: () => void; handleAccept: () => void };

/**
 * Fixes the title and the question and leaves the outcome to the caller: accepting deletes nothing
 * by itself, it just runs `handleAccept`.
 */
export function ConfirmDeleteAccountDialog({ visible, hideDialog, handleAccept }: ConfirmDeleteAccountDialogProps) {
  return (
    <ConfirmDialogBase
      visible={visible}
      hideDialog={hideDialog}
      handleAccept={handleAccept}
      dialogTitle="Xác nhận xoá"
      dialogContent="Bạn có chắc chắn muốn xoá tài khoản này của mình?"
    />
  );
}

/** Rows of both faces; the account deletion is offered on iOS only. */
export function MenuItemOtherWrapper() {
  // Set to true by the iOS row alone, so on other platforms the dialog below is mounted but stays
  // hidden.
  const [confirmVisible, setConfirmVisible] = useState(false);

  // Nothing is sent here: the deletion is asked for on its own screen.
  const handleAcceptConfirmDialog = () => {
    router.push('/setting/delete-account');
    // The pushed screen lies on top of this tab, which stays mounted; without this reset the
    // dialog would still be open on the way back.
    setConfirmVisible(false);
  };

  // Starts with a divider because the menu drawn above it, whichever face is in use, ends on a row
  // without one.
  return (
    <View>
      <Divider />
      <MenuRow label="Thiết lập tài khoản" icon="account-outline" iconColor={AppColors.black} href="/setting" />
      <Divider />
      <MenuRow label="Thông tin ứng dụng" icon="information-outline" iconColor={AppColors.black} href="/setting/app-info" />
      {PlatformFlags.isIOS && (
        <>
          <Divider />
          <MenuRow label="Xoá tài khoản" icon="trash-can-outline" iconColor={AppColors.black} onPress={() => setConfirmVisible(true)} />
        </>
      )}
      <ConfirmDeleteAccountDialog visible={confirmVisible} hideDialog={() => setConfirmVisible(false)} handleAccept={handleAcceptConfirmDialog} />
    </View>
  );
}

/**
 * The fixed tile makes the labels line up whatever the glyph's width: 14 of padding, 36 of tile
 * and 12 of margin start each label 62 from the edge.
 */
const styles = StyleSheet.create({
  // Inset as the settings rows are (setting-item.tsx).
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingLeft: 14, paddingRight: 12 },
  pressed: { opacity: 0.65 },
  tile: {
    width: 36,
    height: 36,
    borderRadius: 10,
    backgroundColor: '#F6F4F5',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  label: { flex: 1, fontSize: 15, color: AppColors.black },
  hint: { fontSize: 13, color: AppColors.textGray, marginRight: 4 },
});
