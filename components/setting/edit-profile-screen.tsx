/*
 * Shows the user's profile and lets them change it, partly in place and partly on other screens.
 * The outer screen loads the user data and mounts the body only when a user record exists, so the
 * body can take its starting state from it. Avatar and birthday are saved from here, gender
 * through its dialog, and name, phone and password on the detail route. Shown values are read from
 * the user record on each render and not copied into local state, apart from the date the picker
 * stands on.
 */
import { Image } from 'expo-image';
import { router, Stack } from 'expo-router';
import { useRef, useState } from 'react';
import { Platform, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { DateSelection } from '@/components/common/date-selection';
import { ErrorState, FirstLoadState } from '@/components/common/state-views';
import { AppColors } from '@/constants/colors';
import { getGenderLabel } from '@/constants/common';
import { AppImages } from '@/constants/images';
import { placeholderImageUrl } from '@/constants/urls';
import { useGetCommonUserData } from '@/hooks/auth';
import { useMutationSaveUserProfile } from '@/hooks/profile';
import { usePhotoLibraryAccess } from '@/hooks/use-photo-library-access';
import type { UserInfo } from '@/services/auth';
import { populateImageUrl } from '@/utils/format';
import { asText } from '@/utils/server-values';
import { pickSquarePhoto } from '@/utils/square-photo';

import { formatBirthday, readBirthday } from './profile-values';
import { SettingItem } from './setting-item';
import { UserGenderDialog } from './user-gender-dialog';

const BAND_COLOR = '#48d1cc';
/**
 * Stands in for an empty name or birthday, inviting the user to set it.
 */
const NOT_SET = 'Thiết lập ngay';

type RowProps = { name: string; rightName?: string; color?: string; onPress?: () => void; disabled?: boolean; isLast?: boolean };

/**
 * Without `onPress` the item is drawn bare, so a read-only row such as the e-mail gives no press
 * feedback and is not announced as a button. `disabled` matters only for rows that can be pressed.
 */
function Row({ onPress, disabled, ...item }: RowProps) {
  if (!onPress) return <SettingItem {...item} />;
  return (
    <Pressable onPress={onPress} disabled={disabled} style={({ pressed }) => pressed && styles.pressed} accessibilityRole="button">
      <SettingItem {...item} />
    </Pressable>
  );
}

/**
 * The field travels as a route parameter. These three values are the ones for which
 * `EditProfileDetailScreen` draws a body; another string would leave its page empty.
 */
const openDetail = (field: 'name' | 'phone' | 'password') => router.push({ pathname: '/setting/profile/detail', params: { field } });

/** The page of a loaded user: avatar, rows and the gender and date dialogs. */
function EditProfileBody({ userInfo, refreshing, onRefresh }: { userInfo: UserInfo; refreshing: boolean; onRefresh: () => void }) {
  const name = asText(userInfo.name);
  const email = asText(userInfo.email);
  const phone = asText(userInfo.phone);
  const birthday = asText(userInfo.birthday);
  // Asked without a placeholder, so an empty result means the user has no picture and the bundled
  // default is drawn.
  const hasAvatar = populateImageUrl(userInfo.avatar) !== '';
  const avatar = populateImageUrl(userInfo.avatar, placeholderImageUrl(90));

  const [genderVisible, setGenderVisible] = useState(false);
  const [dateVisible, setDateVisible] = useState(false);
  // A stored birthday that does not read starts the picker on today, never on an invalid date.
  const [pickerDate, setPickerDate] = useState(() => readBirthday(birthday) ?? new Date());

  // A birthday that arrives or changes after the screen opened moves the picker to it, so saving
  // the date shown never replaces the stored one with today's.
  const [seenBirthday, setSeenBirthday] = useState(birthday);
  // Setting state during render makes React run this component again before it draws the children,
  // so the picker does not flash the old date. Recording the seen value is what ends the
  // repetition. Going from '' to a readable birthday moves the picker from today to that date; an
  // unreadable one leaves it where it was.
  if (birthday !== seenBirthday) {
    setSeenBirthday(birthday);
    const stored = readBirthday(birthday);
    if (stored) setPickerDate(stored);
  }

  // The avatar, the birthday, the gender dialog and the one-field editor share one update lock.
  const save = useMutationSaveUserProfile();
  // A ref changes at once, whereas state would still read false for a second tap made before the
  // next render.
  const picking = useRef(false);

  const pickAvatarImage = async () => {
    // Two separate spans are guarded: `picking` while the photo is being chosen, `save.busy` while
    // an update is running.
    if (picking.current || save.busy) return;
    picking.current = true;
    try {
      const photo = await pickSquarePhoto();
      // Without a photo, as when the user backs out, nothing is sent and the avatar stays.
      if (photo) save.send({ avatar: photo });
    } finally {
      // In `finally`, so a picker that throws does not leave the avatar locked for as long as the
      // page is mounted. The upload is not awaited; from here on `save.busy` does the guarding.
      picking.current = false;
    }
  };

  // Both platform paths save through here, so the stored text has one format. `readBirthday` has
  // to be able to read it when the user data returns.
  const sendBirthday = (date: Date) => save.send({ birthday: formatBirthday(date) });

  // Android's system dialog saves the date it reports; the iOS wheel and the web field only move
  // the date until "Cập nhật".
  const onChangeUserBirthday = (date: Date) => {
    setPickerDate(date);
    if (Platform.OS === 'android') {
      setDateVisible(false);
      // Sends the reported `date` and not `pickerDate`, which in this call still holds the value
      // from before the change.
      sendBirthday(date);
    }
  };

  // Runs from "Cập nhật", in a later render than the last move of the wheel, so `pickerDate` is up
  // to date here. The dialog closes without waiting for the reply.
  const updateUserBirthdayIos = () => {
    setDateVisible(false);
    sendBirthday(pickerDate);
  };

  return (
    <ScrollView
      style={styles.page}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[AppColors.textOrange]} tintColor={AppColors.textOrange} />
      }
    >
      <View style={styles.band}>
        <Pressable
          onPress={pickAvatarImage}
          style={styles.avatar}
          accessibilityRole="button"
          accessibilityLabel="Đổi ảnh đại diện"
          disabled={save.busy}
        >
          <Image
            source={hasAvatar ? { uri: avatar } : AppImages.default.avatar}
            style={styles.avatarPicture}
            contentFit="cover"
            accessibilityLabel="Ảnh đại diện"
          />
          <View style={styles.editStrip}>
            <Text style={styles.stripText}>Sửa</Text>
          </View>
        </Pressable>
        <Pressable onPress={pickAvatarImage} style={styles.bandStrip} disabled={save.busy} accessibilityRole="button">
          <Text style={styles.stripText}>Chạm để thay đổi</Text>
        </Pressable>
      </View>
      <Row name="Tên" rightName={name || NOT_SET} color={BAND_COLOR} onPress={() => openDetail('name')} />
      {email !== '' && <Row name="Email đăng nhập" rightName={email} color={AppColors.textGray} />}
      <Row name="Giới tính" rightName={getGenderLabel(userInfo.gender)} onPress={() => setGenderVisible(true)} />
      {/* Android's date dialog saves as it closes, so it does not open while an update runs. */}
      <Row name="Ngày sinh" rightName={birthday || NOT_SET} onPress={() => setDateVisible(true)} disabled={Platform.OS === 'android' && save.busy} />
      <Row name="Điện thoại" rightName={phone} onPress={() => openDetail('phone')} />
      <Row name="Thay đổi mật khẩu" onPress={() => openDetail('password')} />

      <UserGenderDialog gender={userInfo.gender} ugdVisible={genderVisible} hideUserGenderDialog={() => setGenderVisible(false)} />
      <DateSelection
        visible={dateVisible}
        currentDate={pickerDate}
        onChangeDate={onChangeUserBirthday}
        onDismiss={() => setDateVisible(false)}
        actions={
          <>
            <Button textColor={AppColors.black} onPress={() => setDateVisible(false)}>
              Huỷ bỏ
            </Button>
            <Button textColor={AppColors.textOrange} onPress={updateUserBirthdayIos} disabled={save.busy}>
              Cập nhật
            </Button>
          </>
        }
      />
    </ScrollView>
  );
}

/**
 * `isLoading` covers the first load only, so a later reload keeps the body mounted, with its
 * dialogs and picker date, and shows as the pull-to-refresh spinner.
 */
export function EditProfileScreen() {
  const userData = useGetCommonUserData();
  usePhotoLibraryAccess();
  // Server data may not match its type, hence the object test below: a record that is missing or
  // not an object leads to the error page with a retry, and the body can read its fields without
  // checking again.
  const userInfo = userData.data?.userInfo;

  let body;
  if (userData.isLoading) body = <FirstLoadState />;
  else if (!userInfo || typeof userInfo !== 'object') body = <ErrorState onRetry={() => userData.refetch()} retrying={userData.isFetching} />;
  else body = <EditProfileBody userInfo={userInfo} refreshing={userData.isRefetching} onRefresh={() => userData.refetch()} />;

  return (
    <>
      <Stack.Screen options={{ title: 'Hồ sơ của Tôi' }} />
      {body}
    </>
  );
}

/**
 * The avatar's radius is half its 90 width, which makes a circle, and the hidden overflow cuts the
 * "Sửa" strip to that shape. The wider strip is placed against the bottom of the band and so does
 * not push the avatar off centre.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.bgLayoutColor },
  pressed: { opacity: 0.65 },
  band: { height: 220, backgroundColor: BAND_COLOR, alignItems: 'center', justifyContent: 'center' },
  avatar: { width: 90, height: 90, borderRadius: 45, overflow: 'hidden', backgroundColor: AppColors.white },
  avatarPicture: { width: '100%', height: '100%' },
  editStrip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: 2,
    alignItems: 'center',
    backgroundColor: 'rgba(128, 128, 128, 0.8)',
  },
  bandStrip: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingVertical: 6, alignItems: 'center', backgroundColor: 'rgba(0, 0, 0, 0.35)' },
  stripText: { color: AppColors.white, fontSize: 12 },
});
