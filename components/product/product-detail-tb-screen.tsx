import { ProductAttributeWrapper } from './product-attribute-wrapper';
import { ProductDetailScreen } from './product-detail-screen';

/** A Taobao or Tmall product: one SKU by its attributes, one quantity. */
export function ProductDetailTbScreen({ id, type }: { id?: string; type?: string }) {
  return <ProductDetailScreen id={id} type={type} variantBlock={<ProductAttributeWrapper />} />;
}
