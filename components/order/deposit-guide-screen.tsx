/*
 * Explains how to top up the wallet, by bank transfer or with cash at an office. Three requests
 * feed it: the bank accounts, the user whose id goes into the transfer code, and the common
 * settings holding the office addresses. Loading replaces only the account list and the address
 * block, so the surrounding instructions are readable from the start. Missing addresses fall back
 * to the constants below, and both kinds of copy button share one helper.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import * as Clipboard from 'expo-clipboard';
import { Image } from 'expo-image';
import { Stack } from 'expo-router';
import type { ComponentProps } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FirstLoadState } from '@/components/common/state-views';
import { AppColors } from '@/constants/colors';
import { DEFAULT_BLUR_HASH } from '@/constants/common';
import { AppImages } from '@/constants/images';
import { useGetCommonUserData } from '@/hooks/auth';
import { useCommonInfo, useListKovaBank } from '@/hooks/common';
import type { AgencyBankAccount } from '@/services/common';
import { populateImageUrl } from '@/utils/format';
import { logger } from '@/utils/logger';
import { asText, recordsOf } from '@/utils/server-values';
import { showToast } from '@/utils/toast';

import { customerCode, transferCode } from './transfer-code';

const BRAND_NAME = 'Orlumia';

// Shown when the server's settings carry no office address.
export const FALLBACK_ADDRESS_HN = 'Văn phòng Hà Nội: Tầng 5, 68 Nguyễn Cơ Thạch, Nam Từ Liêm, Hà Nội';
export const FALLBACK_ADDRESS_HCM = 'Văn phòng TP. Hồ Chí Minh: 120 Cộng Hòa, Tân Bình, TP. Hồ Chí Minh';
const OPENING_HOURS = 'Sáng 8h00 - 12h00, Chiều 13h30 - 17h30';

/**
 * Kept outside the component so the header receives the same options object on every render.
 */
const SCREEN_OPTIONS = { title: 'Nạp tiền' };

/**
 * Derived from the icon component's own props, so a misspelt icon name is a type error instead of
 * a blank icon.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** Writes a text to the clipboard and says so with the screen's own words. */
async function copyWithToast(text: string, toast: string) {
  try {
    // Awaited before the toast, so the user is told of a copy only after the clipboard write has
    // succeeded.
    await Clipboard.setStringAsync(text);
    showToast(toast);
  } catch (error) {
    // The error ends here: it is logged, no toast appears, and the press handlers, which do not
    // await the copy, leave no unhandled rejection.
    logger.warn('copy failed', error);
  }
}

/**
 * The label tells a screen reader what will be copied, which the bare icon cannot. An 18-point
 * icon with 6 of padding and 8 of hit slop on each side gives a touch area about 46 points wide.
 */
function CopyIcon({ onPress, label }: { onPress: () => void; label: string }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} hitSlop={8} style={styles.copy}>
      <MaterialCommunityIcons name="content-copy" size={18} color={AppColors.black} />
    </Pressable>
  );
}

/**
 * The note about free transactions is part of the title row, so it appears over both the bank and
 * the cash section.
 */
function SectionTitle({ icon, title }: { icon: IconName; title: string }) {
  return (
    <View style={styles.titleRow}>
      <MaterialCommunityIcons name={icon} size={22} color={AppColors.highlightText} />
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.free}>(Miễn phí giao dịch)</Text>
    </View>
  );
}

function BankRow({ bank }: { bank: AgencyBankAccount }) {
  // Converted once, so the number on screen, in the label and on the clipboard is the same string.
  // Text also keeps leading zeros: 0011004455667 would lose two as a number.
  const number = asText(bank.account_number);
  // An account with an empty image gets no usable address here, and the row then shows the bundled
  // "no image" picture.
  const logo = populateImageUrl(bank.image);
  // Name and branch go through `asText` before `toUpperCase`, which would throw if called on a
  // missing value.
  return (
    <View style={styles.bank}>
      <Image
        source={logo ? { uri: logo } : AppImages.icon.image_no_image}
        placeholder={{ blurhash: DEFAULT_BLUR_HASH }}
        style={styles.logo}
        contentFit="contain"
      />
      <View style={styles.bankText}>
        <Text style={styles.caps}>{asText(bank.account_name).toUpperCase()}</Text>
        <Text style={styles.number}>{number}</Text>
        <Text style={styles.caps}>{asText(bank.branch).toUpperCase()}</Text>
      </View>
      <CopyIcon label={`Sao chép số tài khoản ${number}`} onPress={() => copyWithToast(number, `Số tài khoản ${number} đã được sao chép !`)} />
    </View>
  );
}

/**
 * Holds only the navigation header, so the guide itself can be rendered without a navigator, as
 * the tests do.
 */
export function DepositGuideScreen() {
  return (
    <>
      <Stack.Screen options={SCREEN_OPTIONS} />
      <DepositGuide />
    </>
  );
}

/** How to top up the wallet: bank transfer with the customer's transfer code, or cash at an office. */
export function DepositGuide() {
  const banks = useListKovaBank();
  const userData = useGetCommonUserData();
  const commonInfo = useCommonInfo();

  // Undefined when the answer has no user; both the transfer code and the quoted customer number
  // are then built from 0.
  const userId = userData.data?.userInfo?.id;
  // Id 7 gives ZEP0007CK, 12345 gives ZEP12345CK, and no id gives ZEP0CK. The explanation under
  // the code calls `customerCode` with the same id, so the quoted number matches the one inside
  // the code.
  const code = transferCode(userId);
  // Uses `||` and not `??` because the settings may hold an empty address, which must fall back
  // just like a missing one. Each office is decided separately.
  const addressHn = asText(commonInfo.data?.company_address_hn) || FALLBACK_ADDRESS_HN;
  const addressHcm = asText(commonInfo.data?.company_address_hcm) || FALLBACK_ADDRESS_HCM;
  // The account list waits for all three requests, not just its own, so the accounts do not appear
  // while the user's id for the code beneath them is still loading. The address block further down
  // waits for the settings alone.
  const loading = banks.isLoading || userData.isLoading || commonInfo.isLoading;
  // Without a bank answer this is an empty list, so a failed request leaves the section without
  // rows and the rest of the guide stands.
  const bankList = recordsOf<AgencyBankAccount>(banks.data?.data?.banks);

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <SectionTitle icon="credit-card-outline" title="Chuyển khoản ngân hàng" />
      <Text style={styles.paragraph}>
        {'Quý khách hàng chuyển khoản qua ngân hàng vào các tài khoản của '}
        <Text style={styles.brand}>{BRAND_NAME}</Text>
      </Text>
      {loading ? (
        <FirstLoadState inline style={styles.loading} />
      ) : (
        bankList.map((bank, index) => <BankRow key={String(bank.id ?? index)} bank={bank} />)
      )}
      <Text style={styles.paragraph}>Nội dung chuyển khoản ghi rõ theo cú pháp bên dưới:</Text>
      <View style={styles.codeBox}>
        <Text style={styles.code}>{code}</Text>
        <CopyIcon label="Sao chép nội dung chuyển khoản" onPress={() => copyWithToast(code, `Nội dung chuyển khoản ${code} đã được sao chép !`)} />
      </View>
      <Text style={styles.paragraph}>
        {'(Trong đó '}
        <Text style={styles.bold}>{`"${customerCode(userId)}"`}</Text>
        {' là mã số khách hàng của bạn, '}
        <Text style={styles.bold}>ZEP xxxx CK</Text>
        {' là cú pháp nạp tiền. )'}
      </Text>
      <Text style={styles.notice}>
        Các giao dịch chuyển khoản ngoài giờ làm việc có thể được cộng vào ví chậm hơn thường lệ, mong quý khách thông cảm.
      </Text>

      <SectionTitle icon="cash-multiple" title="Nộp tiền mặt tại văn phòng" />
      <Text style={styles.paragraph}>Quý khách vui lòng nộp tiền mặt tại địa chỉ:</Text>
      {/* The fall-backs stand only for settings that came without an address, never for ones still on their way. */}
      {commonInfo.isLoading ? (
        <FirstLoadState inline style={styles.loading} />
      ) : (
        [addressHn, addressHcm].map((address, index) => (
          <View key={index} style={styles.address}>
            <MaterialCommunityIcons name="map-marker" size={18} color={AppColors.highlightText} />
            <Text style={styles.addressText}>{address}</Text>
          </View>
        ))
      )}
      <Text style={styles.paragraph}>
        {'Thời gian: '}
        <Text style={styles.hours}>{OPENING_HOURS}</Text>
        {' (tất cả các ngày trừ ngày lễ và Chủ nhật)'}
      </Text>
      <Text style={styles.notice}>Quý khách vui lòng ghi rõ email và số điện thoại của tài khoản trên phiếu nộp tiền tại văn phòng.</Text>
    </ScrollView>
  );
}

/**
 * `bankText` takes the free width and so pushes the copy button to the right edge. The logo box
 * has a fixed size, with logos scaled to fit inside it uncropped, so the text starts at the same
 * place in each row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 12, paddingBottom: 32 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8, marginBottom: 6 },
  title: { fontWeight: 'bold', fontSize: 16, marginLeft: 6 },
  free: { fontStyle: 'italic', marginLeft: 6, color: '#555' },
  paragraph: { marginVertical: 6, lineHeight: 20 },
  brand: { color: AppColors.highlightText, fontWeight: '600' },
  loading: { height: 80 },
  bank: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AppColors.grayLight,
    borderRadius: 6,
    padding: 8,
    marginVertical: 4,
  },
  logo: { width: 90, height: 30 },
  bankText: { flex: 1, marginLeft: 10 },
  caps: { fontSize: 12, color: '#444' },
  number: { fontSize: 17, fontWeight: '600' },
  copy: { padding: 6 },
  codeBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#d1ecf1',
    borderColor: '#bee5eb',
    borderWidth: 1,
    borderRadius: 4,
    padding: 10,
  },
  code: { fontSize: 18, fontWeight: 'bold', color: '#0c5460' },
  bold: { fontWeight: 'bold' },
  notice: { color: '#856404', marginVertical: 6, lineHeight: 20 },
  address: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  addressText: { marginLeft: 6, flex: 1 },
  hours: { color: '#8b0000' },
});
