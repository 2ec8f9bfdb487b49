import type { SampleDb } from '../db';
import type { RouteTable } from '../types';

export function seed() {
  return {
    /** Every add-to-cart body received, with the user who sent it, in order. */
    added: [] as { userId: number; payload: Record<string, unknown> }[],
  };
}

/** Records an add-to-cart request; the cart is built from these. */
export function addToCart(db: SampleDb, userId: number, payload: Record<string, unknown>) {
  db.cart.added.push({ userId, payload });
}

/** Number of products in the user's cart, as the user data reports it. */
export function cartProductCount(db: SampleDb): number {
  void db;
  return 0;
}

export const routes: RouteTable<SampleDb> = {};
