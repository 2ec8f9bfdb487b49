/*
 * Collects a quote request in six text fields and sends it once the form's check passes. Each
 * field is bound by its key in `SubmitPriceBody` and shows that key's error. A press on the button
 * runs the check first, and `handleSubmit` goes on to the send only with values that passed.
 */
import { Stack } from 'expo-router';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet } from 'react-native';

import { emailFieldProps, FormTextField } from '@/components/auth/form-text-field';
import { Button } from '@/components/common/form-controls';
import { formResolver } from '@/components/web-split/form-resolver';
import { AppColors } from '@/constants/colors';
import { useMutationSubmitPrice } from '@/hooks/submit-price';
import { useSendOnce } from '@/hooks/use-send-once';
import type { SubmitPriceBody } from '@/services/submit-price';

export { ADDRESS_RECEIVER_REQUIRED, ADDRESS_SENDER_REQUIRED } from '@/constants/validation';

/**
 * Used twice: as the starting values and as the base under the sent ones, so a key missing from
 * `values` still goes out as ''.
 */
const emptyForm: SubmitPriceBody = { name: '', email: '', phone: '', message: '', address_sender: '', address_receiver: '' };

export function CreateSubmitPriceScreen() {
  const {
    control,
    handleSubmit,
    formState: { errors, isSubmitting },
  } = useForm<SubmitPriceBody>({ resolver: formResolver((schemas) => schemas.submitPriceResolver), defaultValues: emptyForm });
  // The button is locked during both the check (`isSubmitting`) and the send (`submit.busy`), but
  // spins only for the send.
  const submit = useSendOnce(useMutationSubmitPrice());
  const busy = isSubmitting || submit.busy;

  // The six texts as typed, the message too when empty.
  const onSubmit = () => handleSubmit((values) => submit.send({ ...emptyForm, ...values }))();

  // Called as a function, not drawn as a component: a component created here would be a new type
  // on each render and remount the inputs, losing focus. `extra` is spread last, so it can
  // override the props before it.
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
