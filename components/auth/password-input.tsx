import { useState, type ComponentProps } from 'react';
import { TextInput as PaperTextInput } from 'react-native-paper';

import { TextInputBase } from '@/components/common/form-controls';

type PasswordInputProps = Omit<ComponentProps<typeof TextInputBase>, 'secureTextEntry' | 'right'>;

/** A password field with the eye button that shows the text in clear; hidden at first. */
export function PasswordInput(props: PasswordInputProps) {
  const [shown, setShown] = useState(false);
  return (
    <TextInputBase
      autoCapitalize="none"
      autoCorrect={false}
      secureTextEntry={!shown}
      right={
        <PaperTextInput.Icon
          icon={shown ? 'eye-off' : 'eye'}
          size={20}
          onPress={() => setShown((value) => !value)}
          accessibilityLabel={shown ? 'Ẩn mật khẩu' : 'Hiện mật khẩu'}
        />
      }
      {...props}
    />
  );
}
