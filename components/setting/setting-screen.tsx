/*
 * Lists the links to the profile and the saved addresses, with a sign-out button fixed at the
 * bottom. The rows only draw themselves; the link around each one handles the press. Signing out
 * goes through the logout mutation, whose pending state drives the button's spinner.
 */
import { Stack } from 'expo-router';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/common/form-controls';
import { LinkPressable } from '@/components/common/link-pressable';
import { AppColors } from '@/constants/colors';
import { useMutationLogout } from '@/hooks/auth';

import { SettingItem } from './setting-item';

export function SettingScreen() {
  // The mutation is fired without callbacks here, so whatever follows a logout belongs to the
  // hook, not to this screen.
  const logout = useMutationLogout();

  // Not locked while it runs: the spinner tells the press was taken.
  const onPressSignOut = () => logout.mutate();

  return (
    <View style={styles.page}>
      <Stack.Screen options={{ title: 'Cài đặt' }} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.caption}>Tài khoản của tôi</Text>
        <LinkPressable href="/setting/profile">
          <SettingItem name="Hồ sơ của tôi" />
        </LinkPressable>
        <LinkPressable href="/setting/address">
          <SettingItem name="Địa chỉ" isLast />
        </LinkPressable>
      </ScrollView>
      <View style={styles.bottom}>
        <Button
          mode="contained"
          buttonColor={AppColors.headerBackground}
          textColor={AppColors.white}
          style={styles.signOut}
          loading={logout.isPending}
          onPress={onPressSignOut}
        >
          Đăng xuất
        </Button>
      </View>
    </View>
  );
}

/**
 * `bottom` floats over the scroll view, so `content` keeps 96 free at its end; without that the
 * last row could end up behind the button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  content: { paddingBottom: 96 },
  caption: { color: AppColors.textGray, fontSize: 13, paddingHorizontal: 14, paddingTop: 16, paddingBottom: 8 },
  bottom: { position: 'absolute', left: 15, right: 15, bottom: 16 },
  signOut: { borderRadius: 4 },
});
