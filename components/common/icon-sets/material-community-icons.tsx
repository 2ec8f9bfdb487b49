// The web build's MaterialCommunityIcons: see lazy-icon-set.tsx.
import { lazyIconSet } from './lazy-icon-set';

export default lazyIconSet(() => import('@expo/vector-icons/MaterialCommunityIcons'));
