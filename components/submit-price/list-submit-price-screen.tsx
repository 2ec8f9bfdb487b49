/*
 * Titles the stack header and leaves the list itself to `SubmitPriceListWrapper`.
 */
import { Stack } from 'expo-router';

import { SubmitPriceListWrapper } from './submit-price-list-wrapper';

export function ListSubmitPriceScreen() {
  return (
    <>
      <Stack.Screen options={{ title: 'DS báo giá' }} />
      <SubmitPriceListWrapper />
    </>
  );
}
