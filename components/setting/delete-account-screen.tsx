/*
 * Explains what deleting the account means and sends the deletion once the user has retyped the
 * account's e-mail. The address comes from the shared user data, is shown in the text as the
 * phrase to copy, and is compared with the input on press. A match starts the mutation and a
 * mismatch raises a toast. The screen passes no callbacks to the mutation, so what follows a
 * successful deletion is decided in the hook and not here.
 */
import { Stack } from 'expo-router';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { Button, TextInputBase } from '@/components/common/form-controls';
import { FirstLoadState } from '@/components/common/state-views';
import { AppColors } from '@/constants/colors';
import { useGetCommonUserData, useMutationDeleteAccount } from '@/hooks/auth';
import { useSendOnce } from '@/hooks/use-send-once';
import { asText } from '@/utils/server-values';
import { showToast } from '@/utils/toast';

export const WRONG_EMAIL_MSG = 'Email được nhập không chính xác.';

/** Only the account's own e-mail, typed exactly (case and blanks count), confirms; none is known, nothing does. */
export function confirmsDeletion(typed: string, accountEmail: string): boolean {
  return accountEmail !== '' && typed === accountEmail;
}

export function DeleteAccountScreen() {
  const userData = useGetCommonUserData();
  // Missing user data ends up as an empty string here, the value that `confirmsDeletion` refuses.
  const accountEmail = asText(userData.data?.userInfo?.email);
  const [typed, setTyped] = useState('');
  // Its `busy` flag locks the button while the deletion runs. The mutation takes no input, which
  // is why `send` gets undefined.
  const deletion = useSendOnce(useMutationDeleteAccount());

  const handleSubmitDeleteAccount = () => {
    // The button stays enabled on a wrong address, so the check has to happen here; the typed text
    // is kept and can be corrected.
    if (confirmsDeletion(typed, accountEmail)) deletion.send(undefined);
    else showToast(WRONG_EMAIL_MSG);
  };

  // Waits for the first load so that the page does not ask for an e-mail it cannot show yet. This
  // return must stay below the hooks, whose order may not change between renders. If loading ends
  // without a user, the page is still drawn, but with no address that could confirm.
  if (userData.isLoading) {
    return (
      <>
        <Stack.Screen options={{ title: 'Xoá tài khoản' }} />
        <FirstLoadState />
      </>
    );
  }

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Stack.Screen options={{ title: 'Xoá tài khoản' }} />
      <Text style={styles.question}>Bạn có chắc chắn muốn xoá tài khoản của mình không?</Text>
      <Text style={styles.paragraph}>
        Vui lòng đọc kỹ các thông tin dưới đây để biết những dữ liệu nào của bạn sẽ bị ảnh hưởng khi xoá tài khoản.
      </Text>
      <Text style={styles.heading}>Thông tin tài khoản</Text>
      <Text style={styles.paragraph}>
        Khi xoá tài khoản, toàn bộ thông tin cá nhân gắn với tài khoản sẽ bị xoá khỏi dữ liệu của hệ thống. Email của tài khoản sẽ bị khoá và không
        thể dùng để đăng ký tài khoản mới.
      </Text>
      <Text style={styles.heading}>Email đăng ký</Text>
      <Text style={styles.paragraph}>Việc xoá tài khoản cũng huỷ đăng ký nhận các email thông báo của hệ thống.</Text>
      <Text style={styles.heading}>Xác nhận xoá tài khoản</Text>
      <Text style={styles.paragraph}>
        {'Để xác nhận xoá tài khoản, vui lòng nhập lại chính xác email '}
        <Text style={styles.bold}>{`"${accountEmail}"`}</Text>
        {' vào ô bên dưới.'}
      </Text>
      <TextInputBase
        label="Email"
        accessibilityLabel="Email"
        value={typed}
        onChangeText={setTyped}
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
        textContentType="emailAddress"
        returnKeyType="next"
      />
      <Button
        mode="contained"
        buttonColor={AppColors.headerBackground}
        textColor={AppColors.white}
        style={styles.submit}
        loading={deletion.busy}
        disabled={deletion.busy}
        onPress={handleSubmitDeleteAccount}
      >
        Xoá tài khoản
      </Button>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 12 },
  question: { fontWeight: 'bold', fontSize: 16, marginBottom: 8 },
  heading: { fontWeight: 'bold', fontSize: 15, marginTop: 12, marginBottom: 4 },
  paragraph: { fontSize: 14, lineHeight: 20, marginBottom: 8 },
  bold: { fontWeight: 'bold' },
  submit: { marginTop: 28, borderRadius: 4 },
});
