/*
 * Serves the package list route, handing its screen the shipId from the address.
 */
import { useLocalSearchParams } from 'expo-router';

import { ListPackageScreen } from '@/components/package/list-package-screen';
import { text } from '@/utils/route-params';

export { RouteErrorBoundary as ErrorBoundary } from '@/components/common/route-error-boundary';

export default function Route() {
  // The key is optional, as the route can be opened without it.
  const params = useLocalSearchParams<{ shipId?: string }>();
  return <ListPackageScreen shipId={text(params.shipId)} />;
}
