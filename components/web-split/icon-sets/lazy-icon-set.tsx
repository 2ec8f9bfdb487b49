// The icon sets of the web build. Their glyph maps are 270 kB of JSON that no first screen needs
// before it is usable, so metro.config.js leads every import of the three sets (the UI kit's
// included) to the modules beside this one, which fetch the real set when an icon is first drawn.
// Until it arrives an icon is an empty box of its size; the phone imports the sets as they are.
// The few glyphs of the first screens come with the set's font at once, without the fetch.
import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentType } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { lazyComponent } from '../lazy-component';

type IconProps = { name: string; size?: number; color?: string; style?: StyleProp<TextStyle> };

const DEFAULT_SIZE = 12;

function EmptyIcon({ size = DEFAULT_SIZE, style }: IconProps) {
  return <Text style={[style, { width: size, height: size, fontSize: size }]} />;
}

/** Glyphs drawn without the fetch: their codes in the set's font, the font's name and file. */
export type FirstGlyphs = { glyphs: Record<string, number>; fontName: string; font: number };

export function lazyIconSet(load: () => Promise<{ default: unknown }>, first?: FirstGlyphs): ComponentType<IconProps> {
  // A set that could not be fetched leaves its icons empty; the next icon drawn tries again. The
  // sets type their names as unions; the callers' types come from the real sets anyway.
  const FullSet = lazyComponent(() => load().then((set) => set.default as ComponentType<IconProps>), {
    loading: EmptyIcon,
    failed: EmptyIcon,
  });
  if (!first) return FullSet;
  const FirstSet = createIconSet(first.glyphs, first.fontName, first.font) as unknown as ComponentType<IconProps>;
  return function Icon(props: IconProps) {
    return props.name in first.glyphs ? <FirstSet {...props} /> : <FullSet {...props} />;
  };
}
