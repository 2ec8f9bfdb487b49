/*
 * Shows the saved delivery addresses as pressable blocks, with pull to refresh and a row for
 * adding another. The query result is first narrowed to a list; the first load returns early, and
 * the main render then picks between the empty message and the blocks. Pressing a block opens the
 * upsert route with that address's id, while the add row opens the same route without one, which
 * is how the form tells editing from creating.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Stack, useRouter } from 'expo-router';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { EmptyState, FirstLoadState } from '@/components/common/state-views';
import { AppColors } from '@/constants/colors';
import { useUserAddress } from '@/hooks/address';
import type { AreaItem, UserAddress } from '@/services/address';
import { dataGet } from '@/utils/format';
import { asText, recordsOf } from '@/utils/server-values';

/** The list offers a new address while it holds fewer than this many. */
export const MAX_USER_ADDRESSES = 5;

const ORANGE = AppColors.textOrange;
/**
 * Kept outside the component so both returns pass the same object on every render.
 */
const SCREEN_OPTIONS = { title: 'Địa chỉ của Tôi' };

/**
 * A ward, district or province may be missing from an address; the optional chaining then hands
 * `undefined` to `asText` instead of throwing on `.name`.
 */
const areaName = (area: AreaItem | null | undefined) => asText(area?.name);
/** `default` read as a truth value: 1, "1" or true. */
export const isDefaultAddress = (address: Pick<UserAddress, 'default'> | null | undefined) => Boolean(Number(address?.default));

/** The saved delivery addresses; each opens its form, and a new one may be added below. */
export function ListUserAddressScreen() {
  const router = useRouter();
  const query = useUserAddress();
  // Runs before the loading check, so `query.data` may still be undefined here; the empty list is
  // the fallback, and the code below relies on getting an array for `length` and `map`.
  const addresses = recordsOf<UserAddress>(dataGet(query.data, 'address', []));

  // Covers the first load; a later refetch shows in the refresh spinner and leaves the list on
  // screen.
  if (query.isLoading) {
    return (
      <>
        <Stack.Screen options={SCREEN_OPTIONS} />
        <FirstLoadState />
      </>
    );
  }

  // The two conditions on the list length are independent: with 0 addresses the empty message and
  // the add row both show, with 4 the blocks and the add row, with 5 the blocks alone.
  return (
    <View style={styles.screen}>
      <Stack.Screen options={SCREEN_OPTIONS} />
      <ScrollView
        refreshControl={
          <RefreshControl refreshing={query.isRefetching} onRefresh={() => void query.refetch()} colors={[ORANGE]} tintColor={ORANGE} />
        }
      >
        {addresses.length === 0 ? (
          <EmptyState
            icon={<FontAwesome name="smile-o" size={40} color={ORANGE} />}
            text="Bạn chưa thiết lập địa chỉ giao hàng"
            style={[styles.block, styles.empty]}
          />
        ) : (
          addresses.map((address) => (
            <Pressable
              key={String(address.id)}
              style={styles.block}
              onPress={() => router.push({ pathname: '/setting/address/upsert', params: { id: asText(address.id) } })}
              accessibilityRole="button"
            >
              <Text style={styles.name}>{asText(address.name)}</Text>
              <Text style={styles.line}>{asText(address.phone)}</Text>
              <Text style={styles.line}>{asText(address.address_detail)}</Text>
              <Text style={styles.line}>{areaName(address.ward)}</Text>
              <Text style={styles.line}>{areaName(address.district)}</Text>
              <Text style={styles.line}>{areaName(address.province)}</Text>
              <FontAwesome
                name="map-marker"
                size={26}
                color={isDefaultAddress(address) ? ORANGE : AppColors.grayLight}
                style={styles.marker}
                accessibilityLabel={isDefaultAddress(address) ? 'Địa chỉ mặc định' : undefined}
              />
            </Pressable>
          ))
        )}
        {addresses.length < MAX_USER_ADDRESSES && (
          <Pressable style={[styles.block, styles.addRow]} onPress={() => router.push('/setting/address/upsert')} accessibilityRole="button">
            <Text>Thêm địa chỉ mới</Text>
            <MaterialIcons name="add" size={24} color={AppColors.black} />
          </Pressable>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * `empty` is laid over `block`, and its paddingTop and paddingBottom of 24 win over the
 * paddingVertical of 12. `marker` is absolute, so the pin sits in the block's corner without
 * taking a line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.bgLayoutColor },
  block: { backgroundColor: AppColors.white, marginTop: 8, paddingHorizontal: 14, paddingVertical: 12 },
  empty: { paddingTop: 24, paddingBottom: 24 },
  name: { fontSize: 15, color: '#222' },
  line: { marginTop: 2, color: AppColors.tabIconDefault },
  marker: { position: 'absolute', right: 14, bottom: 12 },
  addRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
