/*
 * Serves the address form, handing its screen the id from the address.
 */
import { useLocalSearchParams } from 'expo-router';

import { UpsertUserAddressScreen } from '@/components/setting/upsert-user-address-screen';
import { text } from '@/utils/route-params';

export { RouteErrorBoundary as ErrorBoundary } from '@/components/common/route-error-boundary';

export default function Route() {
  // The id is optional, so the screen must cope with being opened without one.
  const params = useLocalSearchParams<{ id?: string }>();
  return <UpsertUserAddressScreen id={text(params.id)} />;
}
