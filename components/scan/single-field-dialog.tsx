import { useMemo } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, Text } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import { TextInputBase } from '@/components/common/form-controls';
import { formResolver } from '@/components/web-split/form-resolver';
import { AppColors } from '@/constants/colors';

type SingleFieldDialogProps = {
  visible: boolean;
  /** "Huỷ", a tap outside and the system back action. */
  onDismiss: () => void;
  title: string;
  placeholder: string;
  /** Shown under the field while it is empty. */
  requiredMessage: string;
  /** The field's text at each opening (the dialog is drawn afresh for each); empty by default. */
  defaultValue?: string;
  /** The text as typed: never trimmed, so a code of blanks is a code. */
  onSubmit: (value: string) => void;
};

/** A white dialog with one required text field, "Huỷ" and "Cập nhật" (only while the field is filled). */
export function SingleFieldDialog({ visible, onDismiss, title, placeholder, requiredMessage, defaultValue = '', onSubmit }: SingleFieldDialogProps) {
  const resolver = useMemo(() => formResolver((schemas) => schemas.requiredFieldResolver(requiredMessage)), [requiredMessage]);
  const {
    control,
    handleSubmit,
    formState: { errors, isValid, isSubmitting },
  } = useForm({ resolver, mode: 'onChange', defaultValues: { value: defaultValue } });
  const message = errors.value?.message;

  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onDismiss} style={styles.dialog}>
        <Dialog.Title style={styles.title}>{title}</Dialog.Title>
        <Dialog.Content>
          <Controller
            control={control}
            name="value"
            render={({ field: { onChange, onBlur, value } }) => (
              <TextInputBase
                placeholder={placeholder}
                accessibilityLabel={placeholder}
                autoCapitalize="none"
                value={value}
                onChangeText={onChange}
                onBlur={onBlur}
                error={Boolean(message)}
              />
            )}
          />
          {message ? <Text style={styles.error}>{message}</Text> : null}
        </Dialog.Content>
        <Dialog.Actions>
          <Button textColor={AppColors.black} onPress={onDismiss}>
            Huỷ
          </Button>
          <Button textColor={AppColors.highlightText} disabled={!isValid || isSubmitting} onPress={handleSubmit((values) => onSubmit(values.value))}>
            Cập nhật
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: AppColors.white },
  title: { textAlign: 'center' },
  error: { color: AppColors.highlightText, fontSize: 13, paddingTop: 4 },
});
