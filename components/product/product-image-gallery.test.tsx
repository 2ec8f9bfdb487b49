/*
 * Renders the gallery alone against the real product-info store and checks that thumbnail marks
 * follow the store's current picture, whether a press or a direct store call changed it.
 */
import type { ProductData } from '@/services/product';
import { useProductInfoStore } from '@/stores/product-info-store';
import { act, fireEvent, renderWithProviders, screen } from '@/tests/render';

import { ProductImageGallery } from './product-image-gallery';

const store = () => useProductInfoStore.getState();
/**
 * Finds a thumbnail by its label, which counts from 1, so thumb(3) is images[2].
 */
const thumb = (n: number) => screen.getByRole('button', { name: `Ảnh ${n}` });

const product: ProductData = { id: '1', images: ['//img.example/1.jpg', '//img.example/2.jpg', '//img.example/3.jpg'] };

describe('ProductImageGallery', () => {
  it('marks the first thumbnail on load and makes a pressed one the current picture', () => {
    store().setProductData(product);
    renderWithProviders(<ProductImageGallery />);
    expect(thumb(1)).toBeSelected();
    fireEvent.press(thumb(3));
    expect(store().defaultImage).toBe('//img.example/3.jpg');
    expect(thumb(3)).toBeSelected();
    expect(thumb(1)).not.toBeSelected();
  });

  it('after a chip picture marks no thumbnail, and without pictures shows none', () => {
    store().setProductData(product);
    renderWithProviders(<ProductImageGallery />);
    // This address is not among the product's images, so no thumbnail equals it.
    act(() => store().setDefaultImage('//img.example/red.jpg'));
    expect([1, 2, 3].map((n) => thumb(n).props.accessibilityState?.selected)).toEqual([false, false, false]);
    act(() => store().setProductData({ id: '2' }));
    // The pattern asks for a digit after "Ảnh", which leaves out the save button that must remain.
    expect(screen.queryByRole('button', { name: /^Ảnh \d/ })).toBeNull();
    expect(screen.getByRole('button', { name: 'Lưu ảnh' })).toBeOnTheScreen();
  });
});
