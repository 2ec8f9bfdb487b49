/*
 * Passes the id and type on to the shared detail screen, with the 1688 variant block for its
 * sheet.
 */
import { ProductAttribute1688Wrapper } from './product-attribute-1688-wrapper';
import { ProductDetailScreen } from './product-detail-screen';

/** A 1688 product: per-SKU quantities under filter chips. */
export function ProductDetail1688Screen({ id, type }: { id?: string; type?: string }) {
  return <ProductDetailScreen id={id} type={type} variantBlock={<ProductAttribute1688Wrapper />} />;
}
