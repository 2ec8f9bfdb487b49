// Carts for tests, made the way the app makes them: add-to-cart bodies recorded by the sample
// server, which builds the cart from them.
import { addToCart } from '@/test-server/data/cart';
import { sampleServer } from '@/test-server/jest-adapter';

const CUSTOMER_ID = 57;

type Line = { name: string; quantity: number; price: number; image?: string };

export function addProduct(
  shop: { id: string; name: string; website?: string },
  product: { id: string; title: string; url?: string; image?: string },
  lines: Line[],
  userId = CUSTOMER_ID,
) {
  addToCart(sampleServer.db, userId, {
    source: 1,
    id: product.id,
    image: product.image ?? '//img.example/p.jpg',
    shop_id: shop.id,
    shop_name: shop.name,
    title: product.title,
    url: product.url ?? `https://item.taobao.com/item.htm?id=${product.id}`,
    website: shop.website ?? 'taobao',
    list_sku: lines.map((line) => ({
      image: line.image ?? '',
      name: `${line.name}=${line.quantity};${line.price}`,
      price: line.price,
      quantity: line.quantity,
    })),
  });
}

/** Two shops: "20" with two lines of one product, "xy" with one line. */
export function seedTwoShopCart() {
  addProduct({ id: '20', name: 'Cửa hàng Áo' }, { id: '735291846210', title: 'Áo thun cotton' }, [
    { name: 'Trắng;M', quantity: 2, price: 39.9 },
    { name: 'Đen;L', quantity: 1, price: 42.9 },
  ]);
  addProduct({ id: 'xy', name: 'Tmall Flagship', website: 'tmall' }, { id: '681234567890', title: 'Bình giữ nhiệt' }, [
    { name: 'Trắng', quantity: 1, price: 99 },
  ]);
}
