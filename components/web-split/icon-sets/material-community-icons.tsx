// The web build's MaterialCommunityIcons: see lazy-icon-set.tsx. The sign-in screen's eye button
// draws without the fetch.
import { lazyIconSet } from './lazy-icon-set';

export default lazyIconSet(() => import('@expo/vector-icons/MaterialCommunityIcons'), {
  glyphs: { eye: 983560, 'eye-off': 983561 },
  fontName: 'material-community',
  font: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
});
