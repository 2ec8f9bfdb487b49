// The web build's MaterialIcons: see lazy-icon-set.tsx.
import { lazyIconSet } from './lazy-icon-set';

export default lazyIconSet(() => import('@expo/vector-icons/MaterialIcons'));
