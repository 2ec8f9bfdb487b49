import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type PressableProps, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Button as PaperButton, TextInput as PaperTextInput, useTheme } from 'react-native-paper';

import { AppColors } from '@/constants/colors';

type PaperTextInputProps = ComponentProps<typeof PaperTextInput>;

/**
 * The text field of every form: outlined and white with a light grey outline that takes the
 * theme's primary colour while focused. A caller's prop replaces the default of the same name whole.
 */
export function TextInputBase(props: PaperTextInputProps) {
  const theme = useTheme();
  return (
    <PaperTextInput
      mode="outlined"
      style={styles.whiteField}
      outlineColor={AppColors.grayLight}
      activeOutlineColor={theme.colors.primary}
      {...props}
    />
  );
}

type TextInputProps = PaperTextInputProps & {
  error?: boolean;
  errorText?: string;
  containerStyle?: StyleProp<ViewStyle>;
};

/** A full-width field with its error text under it; the field's own outline does not change. */
export function TextInput({ error, errorText, containerStyle, ...props }: TextInputProps) {
  const theme = useTheme();
  return (
    <View style={[styles.container, containerStyle]}>
      <PaperTextInput
        mode="outlined"
        theme={{ colors: { primary: AppColors.bgGreen } }}
        underlineColor="transparent"
        selectionColor={AppColors.selectionColor}
        style={{ backgroundColor: theme.colors.surface }}
        {...props}
      />
      {error ? <Text style={styles.error}>{errorText}</Text> : null}
    </View>
  );
}

type ButtonProps = Omit<ComponentProps<typeof PaperButton>, 'mode'> & {
  mode?: ComponentProps<typeof PaperButton>['mode'];
};

/** Full-width button with a bold label; outlined unless the caller chooses another mode. */
export function Button({ mode, style, labelStyle, ...props }: ButtonProps) {
  const theme = useTheme();
  return (
    <PaperButton
      mode={mode ?? 'outlined'}
      style={[styles.button, mode === 'outlined' && { backgroundColor: theme.colors.surface }, style]}
      labelStyle={[styles.buttonLabel, labelStyle]}
      {...props}
    />
  );
}

type ChoiceProps = Omit<PressableProps, 'style' | 'children'> & {
  selected?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  size?: number;
  color?: string;
  colorUncheck?: string;
  text?: string;
  /** Drawn after the mark, inside the control: the whole row selects, its label as much as the mark. */
  children?: ReactNode;
};

type IconName = ComponentProps<typeof MaterialIcons>['name'];

function makeChoice(displayName: string, onIcon: IconName, offIcon: IconName, role: 'checkbox' | 'radio') {
  function Choice({
    selected = false,
    onPress,
    style,
    textStyle,
    size = 24,
    color = '#211f30',
    colorUncheck = '#211f30',
    text = '',
    children,
    ...rest
  }: ChoiceProps) {
    // The caller holds the state: a press only reports, it never flips `selected` here.
    return (
      <Pressable
        onPress={onPress}
        style={[styles.choiceRow, style]}
        accessibilityRole={role}
        // The phone reads the state; the web build only reads the aria attribute.
        accessibilityState={{ checked: selected }}
        aria-checked={selected}
        {...rest}
      >
        <MaterialIcons name={selected ? onIcon : offIcon} size={size} color={selected ? color : colorUncheck} />
        {text ? <Text style={textStyle}>{` ${text} `}</Text> : null}
        {children}
      </Pressable>
    );
  }
  Choice.displayName = displayName;
  return Choice;
}

export const CheckBox = makeChoice('CheckBox', 'check-box', 'check-box-outline-blank', 'checkbox');
export const RadioButton = makeChoice('RadioButton', 'radio-button-checked', 'radio-button-off', 'radio');

const styles = StyleSheet.create({
  whiteField: { backgroundColor: AppColors.white },
  container: { width: '100%', marginVertical: 10 },
  error: { fontSize: 14, color: '#f13a59', paddingTop: 4 },
  button: { width: '100%', marginVertical: 10 },
  buttonLabel: { fontWeight: 'bold', fontSize: 15, lineHeight: 26 },
  choiceRow: { flexDirection: 'row', alignItems: 'center' },
});
