/*
 * Draws the freight services as a two-column grid of picture tiles, each a link to the service
 * screen. A fixed list supplies the title, picture and service code; the grid passes these and the
 * list position to the tile, which uses the position to choose its column. Tile sizes come from
 * the window width, so widths, gap and box padding have to add up together.
 */
import { Image, type ImageSource } from 'expo-image';
import { Link, type Href } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/colors';
import { AppImages } from '@/constants/images';
import { LayoutMetrics } from '@/constants/layout';

/**
 * On a 360-point window this is 332 / 2 = 166, and 6 + 166 + 16 + 166 + 6 = 360 fills the row
 * exactly; a wider tile or gap would push the second tile onto its own line. It is computed once,
 * when the module loads, so a later resize does not change it.
 */
const TILE_WIDTH = (LayoutMetrics.window.width - 28) / 2;
/**
 * A third of the same 332 points, about 110.7, which keeps the picture at 3:2 against the tile's
 * 166.
 */
const PICTURE_HEIGHT = (LayoutMetrics.window.width - 28) / 3;

/**
 * The index is a grid position counted from 0: odd ones (1 and 3) stand in the right column and
 * carry the 16-point gap, so it must follow the drawing order.
 */
type FkServiceItemProps = { index: number; href: Href; title: string; source: ImageSource | number };

/** One freight-service tile: the picture over the tile's width, the title under it. */
export function FkServiceItem({ index, href, title, source }: FkServiceItemProps) {
  return (
    // The link passes its props to one child, which takes only a flat style.
    <Link href={href} asChild>
      <Pressable style={StyleSheet.flatten([styles.tile, index % 2 === 1 && styles.right])} accessibilityRole="link" accessibilityLabel={title}>
        <Image source={source} style={styles.picture} contentFit="cover" />
        <Text style={styles.title}>{title}</Text>
      </Pressable>
    </Link>
  );
}

/**
 * The array order sets the columns and rows. The service code is both the React key and a route
 * parameter, so it must stay unique.
 */
const SERVICES = [
  { title: 'Vận chuyển đường bộ', source: AppImages.service.vc_duong_bo, service: 'overland' },
  { title: 'Vận chuyển đường biển', source: AppImages.service.vc_duong_bien, service: 'seaborne' },
  { title: 'Vận chuyển đường sắt', source: AppImages.service.vc_duong_sat, service: 'railway' },
  { title: 'Thuê kho bãi', source: AppImages.service.thue_kho_bai, service: 'warehouse' },
] as const;

/** "Dịch vụ": the four freight services, each opening its service page. */
export function FkServiceBox() {
  return (
    <View style={styles.box}>
      <Text style={styles.heading} accessibilityRole="header">
        Dịch vụ
      </Text>
      <View style={styles.grid}>
        {SERVICES.map((item, index) => (
          <FkServiceItem
            key={item.service}
            index={index}
            title={item.title}
            source={item.source}
            href={{ pathname: '/service', params: { service: item.service, title: item.title } }}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Two tiles of (width − 28) / 2, 16 apart, leave 6 on each side.
  box: { backgroundColor: AppColors.white, paddingHorizontal: 6, paddingBottom: 6, marginTop: 8 },
  heading: { fontSize: 20, fontWeight: 'bold', marginVertical: 8, marginLeft: 6 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: TILE_WIDTH, marginBottom: 12 },
  right: { marginLeft: 16 },
  picture: { width: TILE_WIDTH, height: PICTURE_HEIGHT, borderRadius: 6 },
  title: { textAlign: 'center', marginTop: 6 },
});
