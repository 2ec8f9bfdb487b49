import { yupResolver } from '@hookform/resolvers/yup';
import { router } from 'expo-router';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { FormTextField } from '@/components/auth/form-text-field';
import { Button } from '@/components/common/form-controls';
import { AppColors } from '@/constants/colors';
import { DEFAULT_ERROR_MSG } from '@/constants/common';
import { PASSWORD_CONFIRM_VALIDATION_INVALID, PASSWORD_VALIDATION_MIN_6, PASSWORD_VALIDATION_REQUIRED } from '@/constants/validation';
import { useMutationChangeUserPassword } from '@/hooks/profile';
import { useSendOnce } from '@/hooks/use-send-once';
import { isStatusOne, replyMsg } from '@/utils/reply';
import { showMsgError, showToastUpdateSuccess } from '@/utils/toast';

// An empty password shows "không được để trống", as on the sign-in forms. Nothing is trimmed and
// the new password may equal the old one.
const password = () => yup.string().required(PASSWORD_VALIDATION_REQUIRED).min(6, PASSWORD_VALIDATION_MIN_6);

export function getValidationSchema() {
  return yup.object({
    oldPassword: password(),
    newPassword: password(),
    passwordConfirm: yup.string().defined().oneOf([yup.ref('newPassword')], PASSWORD_CONFIRM_VALIDATION_INVALID),
  });
}

type PasswordForm = yup.InferType<ReturnType<typeof getValidationSchema>>;

const emptyForm: PasswordForm = { oldPassword: '', newPassword: '', passwordConfirm: '' };

/** The password change; the user stays signed in with the same token. */
export function ChangePasswordContainer() {
  const {
    control,
    handleSubmit,
    formState: { errors, isSubmitting },
  } = useForm<PasswordForm>({ resolver: yupResolver(getValidationSchema()), defaultValues: emptyForm });
  const change = useSendOnce(
    useMutationChangeUserPassword({
      onSuccess: (reply) => {
        if (isStatusOne(reply)) {
          showToastUpdateSuccess();
          if (router.canGoBack()) router.back();
        } else {
          // A refusal, or no reply at all: the form keeps its values and may be sent again.
          showMsgError(replyMsg(reply, DEFAULT_ERROR_MSG));
        }
      },
      onError: () => showMsgError(DEFAULT_ERROR_MSG),
    }),
  );
  const busy = isSubmitting || change.busy;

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
