// The web build's Ionicons: see lazy-icon-set.tsx. The tab bar's icons draw without the fetch.
import { lazyIconSet } from './lazy-icon-set';

export default lazyIconSet(() => import('@expo/vector-icons/Ionicons'), {
  glyphs: {
    'home-outline': 62339,
    'cube-outline': 62105,
    'grid-outline': 62294,
    'notifications-outline': 62591,
    'person-outline': 62636,
  },
  fontName: 'ionicons',
  font: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
});
