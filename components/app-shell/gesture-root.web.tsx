// gesture-root.tsx on the phone. The browser's gestures need no root view, and importing the
// gesture library here would put it in the web build's first load: a plain full-size view
// stands in.
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export function GestureRoot({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return <View style={style}>{children}</View>;
}
