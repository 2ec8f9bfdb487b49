import { Link, type Href } from 'expo-router';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

type LinkPressableProps = Omit<PressableProps, 'style' | 'children' | 'onPress'> & {
  href: Href;
  /** The look of the whole control (row layout, padding, ground). */
  style?: StyleProp<ViewStyle>;
  /** Laid over `style` while the finger is down. */
  pressedStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * A pressable that leads to `href`. `Link asChild` merges its child's style as a plain object, so
 * a press style given as a function (`({ pressed }) => …`) is dropped whole and the control loses
 * its layout: here the look is drawn by an inner view that reads the pressed state.
 */
export function LinkPressable({ href, style, pressedStyle = styles.pressed, children, accessibilityRole = 'link', ...rest }: LinkPressableProps) {
  return (
    <Link href={href} asChild>
      <Pressable accessibilityRole={accessibilityRole} {...rest}>
        {({ pressed }) => <View style={[style, pressed && pressedStyle]}>{children}</View>}
      </Pressable>
    </Link>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.65 },
});
