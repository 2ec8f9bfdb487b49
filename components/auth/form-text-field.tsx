import { memo, type ComponentProps } from 'react';
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';

import { FieldMessage } from '@/components/auth/auth-screen-wrapper';
import { PasswordInput } from '@/components/auth/password-input';
import { TextInputBase } from '@/components/common/form-controls';

type FormTextFieldProps<T extends FieldValues> = Omit<Partial<ComponentProps<typeof TextInputBase>>, 'label'> & {
  control: Control<T>;
  name: Path<T>;
  /** The field's title, also its name for screen readers. */
  label: string;
  /** The field's validation message; the field is drawn in its error state while there is one. */
  message?: string;
  /** A password: hidden text with the eye button. */
  secret?: boolean;
};

function BoundTextField<T extends FieldValues>({ control, name, label, message, secret, ...extra }: FormTextFieldProps<T>) {
  const Input = secret ? PasswordInput : TextInputBase;
  return (
    <>
      <Controller
        control={control}
        name={name}
        render={({ field: { onChange, onBlur, value } }) => (
          <Input
            label={label}
            accessibilityLabel={label}
            value={value}
            onChangeText={onChange}
            onBlur={onBlur}
            error={Boolean(message)}
            autoCapitalize="none"
            returnKeyType="next"
            {...extra}
          />
        )}
      />
      <FieldMessage message={message} />
    </>
  );
}

/**
 * One text field of an account form, bound to the form, with its message line under it. The
 * field follows its own value; it redraws with the form only when one of its props changes (the
 * form library redraws the whole form once as it mounts).
 */
export const FormTextField = memo(BoundTextField) as typeof BoundTextField;

export const emailFieldProps = {
  keyboardType: 'email-address',
  autoComplete: 'email',
  textContentType: 'emailAddress',
} as const;
