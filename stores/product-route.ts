import { createContext, useContext } from 'react';

/** The route parameters of the open product detail screen, as texts. */
export type ProductRoute = { id?: string; type?: string };

// The detail screen provides its parameters to the blocks of its sheet, so the cart payload is
// built for the screen that shows it, wherever the block is drawn.
export const ProductRouteContext = createContext<ProductRoute>({});

export const useProductRoute = () => useContext(ProductRouteContext);
