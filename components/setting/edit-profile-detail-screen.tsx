import { router, Stack } from 'expo-router';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { ErrorState, FirstLoadState } from '@/components/common/state-views';
import { AppColors } from '@/constants/colors';
import { AppImages } from '@/constants/images';
import { useGetCommonUserData } from '@/hooks/auth';
import { useMutationSaveUserProfile } from '@/hooks/profile';
import { useIsOnScreen } from '@/hooks/use-on-screen';
import { asText } from '@/utils/server-values';

import { ChangePasswordContainer } from './change-password-container';
import { getTitleFromField, nameMessage, phoneMessage } from './profile-values';

type EditedField = 'name' | 'phone';

const isEditedField = (field: string): field is EditedField => field === 'name' || field === 'phone';

function SaveTick({ onPress, disabled }: { onPress: () => void; disabled: boolean }) {
  return (
    <Pressable onPress={onPress} disabled={disabled} accessibilityRole="button" accessibilityLabel="Lưu" hitSlop={8} style={styles.tick}>
      <Image source={AppImages.icon.ic_tick_24} style={[styles.tickPicture, disabled && styles.tickOff]} />
    </Pressable>
  );
}

/** The one-field editor of the name or the phone, or the password form. */
export function EditProfileDetailScreen({ field = '' }: { field?: string }) {
  const userData = useGetCommonUserData();
  const userInfo = userData.data?.userInfo;
  const [text, setText] = useState(() => (userInfo && isEditedField(field) ? asText(userInfo[field]) : ''));
  const [filled, setFilled] = useState(Boolean(userInfo));

  // Filled once, from the first user data the editor sees; later reloads never replace the typing.
  if (!filled && userInfo) {
    setFilled(true);
    if (isEditedField(field)) setText(asText(userInfo[field]));
  }

  // Locked, too, while the avatar, gender or birthday of the profile screen below is being saved.
  // A success that comes in after the user left the editor leaves them where they are.
  const onScreen = useIsOnScreen();
  const save = useMutationSaveUserProfile({
    onSaved: () => {
      if (onScreen() && router.canGoBack()) router.back();
    },
  });

  const message = field === 'name' ? nameMessage(text) : field === 'phone' ? phoneMessage(text) : null;

  // Nothing goes out while the field shows its message, nor without the user record to send.
  const onPressSaveButton = () => {
    if (!isEditedField(field) || message !== null || !userInfo) return;
    save.send({ [field]: text });
  };

  const headerRight = field === 'password' ? undefined : () => <SaveTick onPress={onPressSaveButton} disabled={save.busy} />;

  let body = null;
  if (userData.isLoading) {
    body = <FirstLoadState />;
  } else if (field === 'password') {
    body = <ChangePasswordContainer />;
  } else if (isEditedField(field) && !userInfo) {
    // Without the user record there is nothing to edit nor to send back.
    body = <ErrorState onRetry={() => userData.refetch()} retrying={userData.isFetching} />;
  } else if (isEditedField(field)) {
    body = (
      <View>
        <TextInput
          value={text}
          onChangeText={setText}
          keyboardType={field === 'phone' ? 'phone-pad' : 'default'}
          style={styles.input}
          accessibilityLabel={getTitleFromField(field)}
          autoFocus
        />
        {message !== null && <Text style={styles.message}>{message}</Text>}
      </View>
    );
  }

  return (
    <View style={styles.page}>
      <Stack.Screen options={{ title: getTitleFromField(field), headerRight }} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.bgLayoutColor },
  input: { height: 52, width: '100%', backgroundColor: AppColors.white, paddingHorizontal: 14, fontSize: 15 },
  message: { color: AppColors.errorBackground, paddingHorizontal: 14, paddingTop: 6 },
  tick: { paddingHorizontal: 12 },
  tickPicture: { width: 24, height: 24, tintColor: AppColors.textOrange },
  tickOff: { opacity: 0.4 },
});
