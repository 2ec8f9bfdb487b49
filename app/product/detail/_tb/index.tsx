/*
 * Serves the _tb product detail route, which takes the same id and type as the _16 one.
 */
import { useLocalSearchParams } from 'expo-router';

import { ProductDetailTbScreen } from '@/components/product/product-detail-tb-screen';
import { text } from '@/utils/route-params';

export { RouteErrorBoundary as ErrorBoundary } from '@/components/common/route-error-boundary';

export default function Route() {
  // Both keys are optional, as an address may leave them out.
  const params = useLocalSearchParams<{ id?: string; type?: string }>();
  return <ProductDetailTbScreen id={text(params.id)} type={text(params.type)} />;
}
