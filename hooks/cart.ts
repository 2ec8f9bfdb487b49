/** Cache keys of the cart, shared by the add-to-cart flow and the cart screen. */
export const cartDataKeys = {
  all: ['cartData'] as const,
};
