/*
 * Feeds the paged query of the customer's liked products into the shared grid, with the counted
 * flag set, under a fixed header title.
 */
import { Stack } from 'expo-router';

import { useInfiniteUserFavoriteProduct } from '@/hooks/product';

import { FavoriteGrid } from './favorite-grid';

const SCREEN_OPTIONS = { title: 'Đã thích', headerBackButtonDisplayMode: 'minimal' } as const;

/** The customer's own liked products. */
export function ListFavoriteProductScreen() {
  const list = useInfiniteUserFavoriteProduct();
  return (
    <>
      <Stack.Screen options={SCREEN_OPTIONS} />
      <FavoriteGrid list={list} counted />
    </>
  );
}
