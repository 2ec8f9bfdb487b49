/*
 * Lists the user's saved addresses as radios and lets a press make one of them the default. The
 * query's reply is reduced to a list of records, and one of three bodies is drawn under the
 * header: a spinner, a notice that there is no address, or the rows. A press goes through a single
 * shared sender, whose busy state locks all rows until it is done.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRouter } from 'expo-router';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { RadioButton } from '@/components/common/form-controls';
import { AppColors } from '@/constants/colors';
import { useMutationSetDefaultAddress, useUserAddress } from '@/hooks/address';
import { useSendOnce } from '@/hooks/use-send-once';
import type { UserAddress } from '@/services/address';
import { dataGet } from '@/utils/format';
import { asText, recordsOf } from '@/utils/server-values';

import { cartStyles } from './cart-styles';

/** The saved addresses of a reply; anything but a list reads as none. */
export const addressesOf = (reply: unknown) => recordsOf<UserAddress>(dataGet(reply, 'address', []));

type UserDeliveryAddressProps = { style?: StyleProp<ViewStyle> };

/**
 * "Địa chỉ nhận hàng": no checkout sends an address, the server delivers to the default one, so
 * choosing the default here is choosing where the order goes. The radio moves only when the
 * reloaded list says the server took the change.
 */
export function UserDeliveryAddress({ style }: UserDeliveryAddressProps) {
  const router = useRouter();
  const addressQuery = useUserAddress();
  // Shared by all rows, so while one change is under way no other address can be chosen and two
  // requests cannot compete over the default.
  const setDefault = useSendOnce(useMutationSetDefaultAddress());
  const addresses = addressesOf(addressQuery.data);

  const navigateToUpdateAddress = () => router.push('/setting/address');

  // Sends even when the address is already the default, so the user still gets the confirmation
  // message.
  const onPressAddress = (address: UserAddress) => setDefault.send({ address_id: address.id });

  let body;
  // Loading has to be tested first: before the reply arrives the list is empty too, and the notice
  // about a missing address would show for a moment.
  if (addressQuery.isLoading) {
    body = <ActivityIndicator size="small" color={AppColors.highlightText} style={styles.loading} />;
  } else if (addresses.length === 0) {
    // Reached both for an empty list and for a reply that has no address field, since addressesOf
    // reads either as no addresses.
    body = <Text style={styles.empty}>Chưa thiết lập địa chỉ nhận hàng !</Text>;
  } else {
    // `default` goes through Number before Boolean because the text "0" is truthy on its own. In
    // this way 1 and "1" select the radio, while 0, "0" and a missing value leave it unselected.
    body = addresses.map((address) => {
      // Turned into text once, so that the separator is drawn only together with a phone and a
      // name without one stands alone.
      const phone = asText(address.phone);
      return (
        <RadioButton
          key={String(address.id)}
          style={styles.row}
          selected={Boolean(Number(address.default))}
          onPress={() => onPressAddress(address)}
          disabled={setDefault.busy}
          color={AppColors.highlightText}
          colorUncheck={AppColors.grayLight}
          accessibilityLabel={`Địa chỉ mặc định: ${asText(address.name)}`}
        >
          <View style={styles.texts}>
            <Text>
              <Text style={styles.name}>{asText(address.name)}</Text>
              {phone !== '' ? ` - ${phone}` : ''}
            </Text>
            <Text style={styles.full}>{asText(address.address_final)}</Text>
          </View>
        </RadioButton>
      );
    });
  }

  return (
    <View style={[styles.box, style]}>
      <View style={cartStyles.boxHeader}>
        <MaterialCommunityIcons name="map-marker" size={20} color={AppColors.highlightText} />
        <Text style={cartStyles.boxTitle}>Địa chỉ nhận hàng</Text>
        <View style={styles.grow} />
        <Pressable onPress={navigateToUpdateAddress} accessibilityRole="button" accessibilityLabel="Thêm địa chỉ nhận hàng">
          <MaterialCommunityIcons name="plus" size={22} color={AppColors.highlightText} />
        </Pressable>
      </View>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: AppColors.white, paddingBottom: 8 },
  grow: { flex: 1 },
  loading: { alignSelf: 'center', marginVertical: 8 },
  empty: { paddingHorizontal: 12, paddingVertical: 8, color: AppColors.tabIconDefault },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 8, paddingVertical: 6 },
  texts: { flex: 1, marginLeft: 6 },
  name: { fontWeight: 'bold' },
  full: { marginTop: 2, color: AppColors.tabIconDefault },
});
