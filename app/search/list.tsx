import { useLocalSearchParams } from 'expo-router';

import { SearchListScreen } from '@/components/search/search-list-screen';
import { text } from '@/utils/route-params';

export { RouteErrorBoundary as ErrorBoundary } from '@/components/common/route-error-boundary';

export default function Route() {
  const params = useLocalSearchParams<{ name_cn?: string; name?: string }>();
  return <SearchListScreen name_cn={text(params.name_cn)} name={text(params.name)} />;
}
