import { StyleSheet, Text, View } from 'react-native';

import { PagedList } from '@/components/common/paged-list';
import { AppColors } from '@/constants/colors';
import { useInfiniteUserPackage } from '@/hooks/package';

import { PackageItem } from './package-item';

/**
 * The user's packages page by page; with a tracking code (a scanned one, say) only the packages
 * that carry it. An empty code lists every package.
 */
export function PackageListWrapper({ shipId = '' }: { shipId?: string }) {
  const list = useInfiniteUserPackage(shipId !== '' ? { ship_id: shipId } : {});
  return (
    <View style={styles.container}>
      <PagedList
        testID="package-list"
        list={list}
        renderItem={({ item }) => <PackageItem item={item} />}
        ListHeaderComponent={
          shipId !== '' ? (
            <Text style={styles.header} accessibilityRole="header">
              {`Mã vận đơn: ${shipId}`}
            </Text>
          ) : null
        }
        empty={shipId !== '' ? `Không có kiện hàng nào tương ứng với mã vận đơn ${shipId}` : 'Bạn chưa có kiện hàng nào !'}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: AppColors.bgLayoutColor },
  content: { paddingBottom: 16 },
  header: { marginHorizontal: 8, marginTop: 10, fontSize: 15, fontWeight: 'bold' },
});
