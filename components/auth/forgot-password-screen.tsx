/*
 * Asks for an e-mail and sends it to the password reset call. The form's resolver gives both the
 * field's message and the validity that opens the button; a press runs the check again and passes
 * the value to a send-once wrapper around the mutation. Nothing here leaves the screen or empties
 * the field after sending: the link below the button does the leaving.
 */
import { useRouter } from 'expo-router';
import { useForm } from 'react-hook-form';
import { Text } from 'react-native';
import { Button } from 'react-native-paper';

import { AuthScreenWrapper, authStyles } from '@/components/auth/auth-screen-wrapper';
import { emailFieldProps, FormTextField } from '@/components/auth/form-text-field';
import type { ForgotPasswordForm } from '@/components/common/form-schemas';
import { formResolver } from '@/components/web-split/form-resolver';
import { useMutationResetPassword } from '@/hooks/auth';
import { useSendOnce } from '@/hooks/use-send-once';

export function ForgotPasswordScreen() {
  const router = useRouter();
  const reset = useMutationResetPassword();
  const {
    control,
    handleSubmit,
    formState: { errors, isSubmitting, isValid },
  } = useForm<ForgotPasswordForm>({ resolver: formResolver((schemas) => schemas.forgotPasswordResolver), defaultValues: { email: '' } });
  // The button follows the schema on every keystroke, before any press (the form checks itself
  // on each change while its validity is read).
  const valid = isValid;
  const resetOnce = useSendOnce(reset);
  // The submit callback does not return the send, so `isSubmitting` does not wait for the request;
  // the wrapper's own `busy` is needed beside it.
  const busy = isSubmitting || resetOnce.busy;

  // handleSubmit is built in the press handler, where reading the lock is allowed.
  const onSubmit = () =>
    handleSubmit((values) => {
      // Reached only when the schema passes; otherwise handleSubmit fills `errors` and nothing is
      // sent.
      resetOnce.send({ email: values.email });
    })();

  return (
    <AuthScreenWrapper>
      <FormTextField control={control} name="email" label="Email" message={errors.email?.message} {...emailFieldProps} />
      <Button
        mode="contained"
        style={authStyles.button}
        contentStyle={authStyles.buttonContent}
        loading={resetOnce.busy}
        disabled={!valid || busy}
        onPress={onSubmit}
      >
        Reset mật khẩu
      </Button>
      <Text style={[authStyles.link, authStyles.rightLink]} accessibilityRole="link" onPress={() => router.replace('/sign-in')}>
        ← Đăng nhập
      </Text>
    </AuthScreenWrapper>
  );
}
