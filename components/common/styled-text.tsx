import { useFonts } from 'expo-font';
import { Text, type TextProps } from 'react-native';

const MONO_FONT = { SpaceMono: require('../../assets/fonts/SpaceMono-Regular.ttf') };

/** Text in the app's monospace face, loaded when such a text is first drawn (the system face until then). */
export function MonoText(props: TextProps) {
  const [loaded] = useFonts(MONO_FONT);
  return <Text {...props} style={[props.style, loaded && { fontFamily: 'SpaceMono' }]} />;
}
