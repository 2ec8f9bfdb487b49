/*
 * Collects the old and new password and sends them as one change request. A press first runs the
 * form's resolver; only values that pass reach the mutation, while failures appear as messages
 * under their fields. The reply then decides between a success toast with a step back and an error
 * message that leaves the form open.
 */
import { router } from 'expo-router';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { FormTextField } from '@/components/auth/form-text-field';
import { Button } from '@/components/common/form-controls';
import type { ChangePasswordForm } from '@/components/common/form-schemas';
import { formResolver } from '@/components/web-split/form-resolver';
import { AppColors } from '@/constants/colors';
import { DEFAULT_ERROR_MSG } from '@/constants/common';
import { useMutationChangeUserPassword } from '@/hooks/profile';
import { useIsOnScreen } from '@/hooks/use-on-screen';
import { useSendOnce } from '@/hooks/use-send-once';
import { isStatusOne, replyMsg } from '@/utils/reply';
import { showMsgError, showToastUpdateSuccess } from '@/utils/toast';

const emptyForm: ChangePasswordForm = { oldPassword: '', newPassword: '', passwordConfirm: '' };

/** The password change; the user stays signed in with the same token. */
export function ChangePasswordContainer() {
  const {
    control,
    handleSubmit,
    formState: { errors, isSubmitting },
  } = useForm<ChangePasswordForm>({ resolver: formResolver((schemas) => schemas.changePasswordResolver), defaultValues: emptyForm });
  // A success that comes in after the user left the form leaves them where they are.
  const onScreen = useIsOnScreen();
  // The wrapper supplies both `send` and the `busy` flag used below, so the form should go through
  // it and not call the mutation directly.
  const change = useSendOnce(
    useMutationChangeUserPassword({
      onSuccess: (reply) => {
        // A request that completes is not yet a changed password: the status inside the reply
        // decides, so a refusal arrives here and not in `onError`.
        if (isStatusOne(reply)) {
          showToastUpdateSuccess();
          // The toast above shows wherever the user is; just the step back depends on the form
          // being on screen and on there being a screen to return to.
          if (onScreen() && router.canGoBack()) router.back();
        } else {
          // A refusal, or no reply at all: the form keeps its values and may be sent again.
          showMsgError(replyMsg(reply, DEFAULT_ERROR_MSG));
        }
      },
      onError: () => showMsgError(DEFAULT_ERROR_MSG),
    }),
  );
  // `isSubmitting` covers the validation before the request and `change.busy` the request itself.
  // Both lock the button, but the spinner follows the request alone.
  const busy = isSubmitting || change.busy;

  // `handleSubmit` returns a handler, so the trailing call is what starts validation.
  const onSubmit = () => handleSubmit((values) => change.send(values))();

  return (
    <View style={styles.form}>
      <FormTextField control={control} name="oldPassword" label="Mật khẩu cũ" message={errors.oldPassword?.message} secret />
      <FormTextField control={control} name="newPassword" label="Mật khẩu mới" message={errors.newPassword?.message} secret />
      <FormTextField control={control} name="passwordConfirm" label="Nhập lại mật khẩu" message={errors.passwordConfirm?.message} secret />
      <Button
        mode="contained"
        buttonColor={AppColors.headerBackground}
        textColor={AppColors.white}
        style={styles.submit}
        onPress={onSubmit}
        disabled={busy}
        loading={change.busy}
      >
        Cập nhật
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { padding: 12 },
  submit: { borderRadius: 4 },
});
