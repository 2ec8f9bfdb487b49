/*
 * Draws the sign-in form and sends its values as one login request. The two fields write into a
 * shared form; a press validates them through the resolver, and values that pass go to the
 * send-once wrapper around the login mutation. The reply is not handled here but left to the
 * hooks, and the form is not reset, so the typed text survives a refusal. Both links replace the
 * route instead of stacking another account screen on it.
 */
import { useRouter } from 'expo-router';
import { useForm } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { AUTH_ACTION_COLOR, AuthScreenWrapper, authStyles, HeaderTxt } from '@/components/auth/auth-screen-wrapper';
import { emailFieldProps, FormTextField } from '@/components/auth/form-text-field';
import type { SignInForm } from '@/components/common/form-schemas';
import { formResolver } from '@/components/web-split/form-resolver';
import { useMutationLogin } from '@/hooks/auth';
import { useSendOnce } from '@/hooks/use-send-once';
import { deviceName } from '@/utils/device-name';

export function SignInScreen() {
  const router = useRouter();
  const login = useMutationLogin();
  // Reading errors and isSubmitting here is what subscribes the screen to them; the form library
  // redraws for the parts of formState that are read.
  const {
    control,
    handleSubmit,
    formState: { errors, isSubmitting },
  } = useForm<SignInForm>({ resolver: formResolver((schemas) => schemas.signInResolver), defaultValues: { email: '', password: '' } });
  // Two presses in one frame both reach the handler before the button redraws as disabled.
  const loginOnce = useSendOnce(login);
  // The submit callback does not return the request, so isSubmitting ends soon after validation;
  // the busy flag of loginOnce covers the time after that.
  const busy = isSubmitting || loginOnce.busy;

  // handleSubmit is built in the press handler, where reading the lock is allowed.
  const onSubmit = () =>
    handleSubmit(({ email, password }) => {
      // Runs only with values that passed the resolver. The e-mail travels as loginKey, and the
      // password goes out exactly as typed.
      loginOnce.send({ loginKey: email, password, device_name: deviceName() });
    })();

  return (
    <AuthScreenWrapper>
      <HeaderTxt>Đăng nhập</HeaderTxt>
      <FormTextField control={control} name="email" label="Email" message={errors.email?.message} {...emailFieldProps} />
      <FormTextField control={control} name="password" label="Mật khẩu" message={errors.password?.message} secret returnKeyType="done" />
      <Text style={[authStyles.link, authStyles.rightLink]} accessibilityRole="link" onPress={() => router.replace('/forgot-password')}>
        Quên mật khẩu?
      </Text>
      <Button
        mode="contained"
        buttonColor={AUTH_ACTION_COLOR}
        textColor="white"
        style={authStyles.button}
        contentStyle={authStyles.buttonContent}
        loading={busy}
        disabled={busy}
        onPress={onSubmit}
      >
        Đăng nhập
      </Button>
      <View style={authStyles.line}>
        <Text style={styles.question}>Bạn chưa có tài khoản? </Text>
        <Text style={authStyles.link} accessibilityRole="link" onPress={() => router.replace('/sign-up')}>
          Đăng ký
        </Text>
      </View>
    </AuthScreenWrapper>
  );
}

const styles = StyleSheet.create({
  question: { fontSize: 14 },
});
