/*
 * Draws a row of pressable marketplace tiles from one constant table. A press leaves the tile's
 * marketplace id in the shared website store and then moves to the search route, so the choice
 * travels through the store and not through the address. The single tile knows neither store nor
 * router: it gets a picture, a name and a callback.
 */
import { Image, type ImageSource } from 'expo-image';
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/colors';
import { AppImages } from '@/constants/images';
import { LayoutMetrics } from '@/constants/layout';
import { ID_1688, ID_TAOBAO, ID_TMALL } from '@/constants/website';
import { useWebsiteStore } from '@/stores/website-store';

type SearchItemProps = { source: ImageSource | number; name: string; onPress: () => void };

/** One marketplace tile: the logo above the name. */
export function SearchItem({ source, name, onPress }: SearchItemProps) {
  return (
    <Pressable style={styles.tile} onPress={onPress} accessibilityRole="button" accessibilityLabel={name}>
      <Image source={source} style={styles.logo} contentFit="contain" />
      <Text style={styles.name}>{name}</Text>
    </Pressable>
  );
}

const TILES = [
  { name: 'Taobao', logo: AppImages.logos.logo_tb, websiteId: ID_TAOBAO },
  { name: '1688', logo: AppImages.logos.logo_1_8, websiteId: ID_1688 },
  { name: 'Tmall', logo: AppImages.logos.logo_tm, websiteId: ID_TMALL },
] as const;

/** The three marketplace tiles: each sets the marketplace being browsed, then opens the search. */
export function SearchItemWrapper() {
  const router = useRouter();
  const setDefaultWebsiteId = useWebsiteStore((state) => state.setDefaultWebsiteId);
  return (
    <View style={styles.row}>
      {TILES.map((tile) => (
        <SearchItem
          key={tile.name}
          source={tile.logo}
          name={tile.name}
          onPress={() => {
            // The store is written before the navigation because the push carries no parameters:
            // the id is kept nowhere else here.
            setDefaultWebsiteId(tile.websiteId);
            router.push('/search');
          }}
        />
      ))}
    </View>
  );
}

/**
 * Each tile is a third of the window less 10: at a width of 390 that is 120, so three take 360 and
 * 30 is left to spread around them. A fourth tile would not fit.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    height: 75,
    marginVertical: 8,
  },
  tile: {
    width: LayoutMetrics.window.width / 3 - 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.grayLight,
    borderRadius: 8,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 35, height: 35 },
  name: { marginTop: 4 },
});
