import { yupResolver } from '@hookform/resolvers/yup';
import { Stack } from 'expo-router';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet } from 'react-native';
import * as yup from 'yup';

import { emailFieldProps, FormTextField } from '@/components/auth/form-text-field';
import { Button } from '@/components/common/form-controls';
import { AppColors } from '@/constants/colors';
import {
  EMAIL_VALIDATION_INVALID,
  EMAIL_VALIDATION_REQUIRED,
  FULL_NAME_VALIDATION_MIN_4,
  FULL_NAME_VALIDATION_REQUIRED,
  PHONE_VALIDATION_REQUIRED,
} from '@/constants/validation';
import { useMutationSubmitPrice } from '@/hooks/submit-price';
import { useSendOnce } from '@/hooks/use-send-once';
import type { SubmitPriceBody } from '@/services/submit-price';

export const ADDRESS_SENDER_REQUIRED = 'Vui lòng nhập địa chỉ người gửi';
export const ADDRESS_RECEIVER_REQUIRED = 'Vui lòng nhập địa chỉ người nhận';

// Texts are never trimmed: blanks count. An empty name shows "không được để trống", as on the
// account forms.
export const submitPriceSchema = yup.object({
  name: yup.string().required(FULL_NAME_VALIDATION_REQUIRED).min(4, FULL_NAME_VALIDATION_MIN_4),
  email: yup.string().required(EMAIL_VALIDATION_REQUIRED).email(EMAIL_VALIDATION_INVALID),
  phone: yup.string().required(PHONE_VALIDATION_REQUIRED),
  message: yup.string().defined(),
  address_sender: yup.string().required(ADDRESS_SENDER_REQUIRED),
  address_receiver: yup.string().required(ADDRESS_RECEIVER_REQUIRED),
});

const emptyForm: SubmitPriceBody = { name: '', email: '', phone: '', message: '', address_sender: '', address_receiver: '' };

export function CreateSubmitPriceScreen() {
  const {
    control,
    handleSubmit,
    formState: { errors, isSubmitting },
  } = useForm<SubmitPriceBody>({ resolver: yupResolver(submitPriceSchema), defaultValues: emptyForm });
  const submit = useSendOnce(useMutationSubmitPrice());
  const busy = isSubmitting || submit.busy;

  // The six texts as typed, the message too when empty.
  const onSubmit = () => handleSubmit((values) => submit.send({ ...emptyForm, ...values }))();

  const field = (name: keyof SubmitPriceBody, label: string, extra: object = {}) => (
    <FormTextField control={control} name={name} label={label} message={errors[name]?.message} {...extra} />
  );

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Stack.Screen options={{ title: 'Gửi báo giá' }} />
      {field('name', 'Họ và tên')}
      {field('email', 'Email', emailFieldProps)}
      {field('phone', 'Số điện thoại', { keyboardType: 'phone-pad' })}
      {field('message', 'Lời nhắn')}
      {field('address_sender', 'Địa chỉ người gửi')}
      {field('address_receiver', 'Địa chỉ người nhận')}
      <Button
        mode="contained"
        buttonColor={AppColors.headerBackground}
        textColor={AppColors.white}
        style={styles.submit}
        onPress={onSubmit}
        disabled={busy}
        loading={submit.busy}
      >
        Gửi báo giá
      </Button>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 12 },
  submit: { borderRadius: 4, marginTop: 12 },
});
