import { useLocalSearchParams } from 'expo-router';

import { ProductDetail1688Screen } from '@/components/product/product-detail-1688-screen';
import { text } from '@/utils/route-params';

export { RouteErrorBoundary as ErrorBoundary } from '@/components/common/route-error-boundary';

export default function Route() {
  const params = useLocalSearchParams<{ id?: string; type?: string }>();
  return <ProductDetail1688Screen id={text(params.id)} type={text(params.type)} />;
}
