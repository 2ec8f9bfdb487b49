import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LinkPressable } from '@/components/common/link-pressable';
import { AppColors } from '@/constants/colors';
import { AppImages } from '@/constants/images';
import { useGetCommonUserData } from '@/hooks/auth';
import { useIsIosAvailable } from '@/stores/setting-store';
import { formatMoneyVn, populateImageUrl } from '@/utils/format';
import { asText, toNumber } from '@/utils/server-values';

type SummaryUserInfoBoxProps = {
  /** The home tab's card, with the smaller avatar; the profile tab leaves it unset. */
  isHomeFk?: boolean;
};

/**
 * The user card of the home and profile tabs: avatar, name, and the wallet balance (full face) or
 * the login e-mail (freight face). The card opens the profile editor; the avatar opens nothing.
 */
export function SummaryUserInfoBox({ isHomeFk = false }: SummaryUserInfoBoxProps) {
  const userData = useGetCommonUserData();
  const fullFace = useIsIosAvailable();
  const user = userData.data?.userInfo;
  const avatar = userData.isLoading ? '' : populateImageUrl(user?.avatar);
  const size = isHomeFk ? 60 : 80;

  return (
    <LinkPressable href="/setting/profile" style={styles.card} pressedStyle={styles.pressed} testID="user-card">
      {/* Its own pressable with no action: a press on the picture opens nothing. */}
      <Pressable onPress={() => undefined} style={[styles.avatar, { width: size, height: size, borderRadius: size / 2 }]}>
        <Image
          source={avatar ? { uri: avatar } : AppImages.logos.kova_logo_512}
          style={styles.avatarPicture}
          contentFit="cover"
          accessibilityLabel="Ảnh đại diện"
        />
      </Pressable>
      <View style={styles.lines}>
        <Text style={styles.name} numberOfLines={1}>
          {asText(user?.name) || 'Unknown'}
        </Text>
        {fullFace ? (
          <Text>
            {'Số dư ví: '}
            <Text style={styles.balance}>{formatMoneyVn(toNumber(user?.balance))}</Text>
          </Text>
        ) : (
          <Text style={styles.email}>{asText(user?.email)}</Text>
        )}
      </View>
      <MaterialIcons name="chevron-right" size={22} color={AppColors.textGray} />
    </LinkPressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 8,
    padding: 10,
  },
  pressed: { opacity: 0.7 },
  avatar: { backgroundColor: AppColors.white, borderWidth: 2, borderColor: AppColors.grayLight, overflow: 'hidden' },
  avatarPicture: { width: '100%', height: '100%' },
  lines: { flex: 1, marginHorizontal: 12 },
  name: { fontWeight: 'bold', fontSize: 15, marginBottom: 4 },
  balance: { color: AppColors.bgGreen, fontWeight: '500' },
  email: { color: AppColors.textGray },
});
