/*
 * Feeds the paged query of the overall favourites into the shared grid, leaving the counted flag
 * unset, under its own fixed header title.
 */
import { Stack } from 'expo-router';

import { useInfiniteMostFavoriteProduct } from '@/hooks/product';

import { FavoriteGrid } from './favorite-grid';

const SCREEN_OPTIONS = { title: 'Yêu thích nhất', headerBackButtonDisplayMode: 'minimal' } as const;

/** The products most liked by all customers. */
export function ListMostFavoriteProductScreen() {
  const list = useInfiniteMostFavoriteProduct();
  return (
    <>
      <Stack.Screen options={SCREEN_OPTIONS} />
      <FavoriteGrid list={list} />
    </>
  );
}
