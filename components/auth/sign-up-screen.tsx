/*
 * Draws the sign-up form and sends it as one request. Text fields bind straight to the form, while
 * the warehouse comes from a modal picker: its number goes into the form and its label into local
 * state for display. A press validates everything, and only valid values reach the send-once
 * wrapper around the sign-up mutation. The reply is left to the hooks, and the link to sign-in
 * replaces this route.
 */
import { useRouter } from 'expo-router';
import { useState, type ComponentProps } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Pressable, Text, View } from 'react-native';
import { Button, TextInput as PaperTextInput } from 'react-native-paper';

import { AUTH_ACTION_COLOR, AuthScreenWrapper, authStyles, FieldMessage, HeaderTxt } from '@/components/auth/auth-screen-wrapper';
import { emailFieldProps, FormTextField } from '@/components/auth/form-text-field';
import { TextInputBase } from '@/components/common/form-controls';
import type { SignUpForm } from '@/components/common/form-schemas';
import { StockSelectionModal } from '@/components/common/stock-selection-modal';
import { formResolver } from '@/components/web-split/form-resolver';
import { getStoreNameFromKey } from '@/constants/common';
import { useMutationSignUp } from '@/hooks/auth';
import { useSendOnce } from '@/hooks/use-send-once';
import { deviceName } from '@/utils/device-name';

/**
 * Serves as the drawn label and as the accessible name of both the pressable and the field inside
 * it.
 */
const STOCK_LABEL = '--Chọn kho hàng--';

/**
 * Each field has a starting value, so the inputs are controlled from the first draw on.
 */
const emptyForm: SignUpForm = { name: '', phone: '', email: '', stock_id: '', password: '', password_confirmation: '' };

/**
 * Leaves name, phone and email, the fields drawn by the textField helper. A key added to
 * SignUpForm joins this type unless it is excluded here too.
 */
type TextField = Exclude<keyof SignUpForm, 'stock_id' | 'password' | 'password_confirmation'>;

export function SignUpScreen() {
  const router = useRouter();
  const signUp = useMutationSignUp();
  const {
    control,
    handleSubmit,
    setValue,
    formState: { errors, isSubmitting },
  } = useForm<SignUpForm>({ resolver: formResolver((schemas) => schemas.signUpResolver), defaultValues: emptyForm });
  // The raw value the picker set (a warehouse number, or "" while none is chosen).
  const stockId = useWatch({ control, name: 'stock_id' }) as unknown;
  // The form keeps the warehouse number while the field shows a text, so the label is held apart;
  // onSelectStock must set both together or they drift.
  const [stockLabel, setStockLabel] = useState('');
  const [pickerShown, setPickerShown] = useState(false);
  const signUpOnce = useSendOnce(signUp);
  // isSubmitting covers the validation and signUpOnce.busy the request, which the submit callback
  // does not wait for.
  const busy = isSubmitting || signUpOnce.busy;

  const onSelectStock = (value: number) => {
    // A choice does not validate: a message from an earlier press stays until the next one.
    setValue('stock_id', value as unknown as string);
    // For 2 the field reads "[2] Kho Hồ Chí Minh".
    setStockLabel(getStoreNameFromKey(value));
  };

  // handleSubmit is built in the press handler, where reading the lock is allowed.
  const onSubmit = () =>
    handleSubmit((values) => {
      // stock_id must come after the spread to replace the form's value. The form types it as a
      // string though the picker stores a number; Number() settles both, so 2 and "2" go out as 2.
      signUpOnce.send({ ...values, stock_id: Number(values.stock_id), device_name: deviceName() });
    })();

  // A function that is called, not a component: a component defined in here would be a new type on
  // each redraw and would remount its field, losing the focus. The extras are spread into single
  // props, so a fresh object literal does not defeat the memo of FormTextField.
  const textField = (name: TextField, label: string, extra: Omit<Partial<ComponentProps<typeof TextInputBase>>, 'label'>) => (
    <FormTextField control={control} name={name} label={label} message={errors[name]?.message} {...extra} />
  );

  // The warehouse field is a picture of an input: pointerEvents "none" lets the press through to
  // the Pressable around it, and editable={false} keeps the keyboard away. The password fields
  // bypass textField because its extras have no place for secret.
  return (
    <AuthScreenWrapper>
      <HeaderTxt>Đăng ký</HeaderTxt>
      {textField('name', 'Họ và tên', {})}
      {textField('phone', 'Số điện thoại', { keyboardType: 'phone-pad' })}
      {textField('email', 'Email', emailFieldProps)}
      <Pressable accessibilityRole="button" accessibilityLabel={STOCK_LABEL} onPress={() => setPickerShown(true)}>
        <View pointerEvents="none">
          <TextInputBase
            label={STOCK_LABEL}
            accessibilityLabel={STOCK_LABEL}
            value={stockLabel}
            editable={false}
            error={Boolean(errors.stock_id)}
            // Only drawn: the press and the name are the picker's around it.
            right={<PaperTextInput.Icon icon="menu-down-outline" aria-hidden focusable={false} />}
          />
        </View>
      </Pressable>
      <FieldMessage message={errors.stock_id?.message} />
      <FormTextField control={control} name="password" label="Mật khẩu" message={errors.password?.message} secret />
      <FormTextField
        control={control}
        name="password_confirmation"
        label="Nhập lại mật khẩu"
        message={errors.password_confirmation?.message}
        secret
        returnKeyType="done"
      />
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
        Đăng ký
      </Button>
      <View style={authStyles.line}>
        <Text>Bạn đã có tài khoản? </Text>
        <Text style={authStyles.link} accessibilityRole="link" onPress={() => router.replace('/sign-in')}>
          Đăng nhập
        </Text>
      </View>
      <StockSelectionModal visible={pickerShown} hideDialog={() => setPickerShown(false)} onSelectStock={onSelectStock} currentStockId={stockId} />
    </AuthScreenWrapper>
  );
}
