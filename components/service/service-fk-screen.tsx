/*
 * Picks one of four fixed service pages by the `service` value and shows it in a scroll view, with
 * `title` in the navigation bar or 'Dịch vụ' when that is missing or empty.
 */
import { Stack } from 'expo-router';
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { FK_SERVICE_TYPE_OVERLAND, FK_SERVICE_TYPE_RAILWAY, FK_SERVICE_TYPE_SEABORNE, FK_SERVICE_TYPE_WAREHOUSE } from '@/constants/common';

import { FkServiceOverland, FkServiceRailway, FkServiceSeaborne, FkServiceWarehouse } from './fk-service-pages';

/**
 * Each page takes no props, which is why it can be rendered from this table without further data.
 */
const PAGES: Readonly<Record<string, ComponentType>> = {
  [FK_SERVICE_TYPE_OVERLAND]: FkServiceOverland,
  [FK_SERVICE_TYPE_SEABORNE]: FkServiceSeaborne,
  [FK_SERVICE_TYPE_RAILWAY]: FkServiceRailway,
  [FK_SERVICE_TYPE_WAREHOUSE]: FkServiceWarehouse,
};

/** The page whose type is exactly `service`; any other value leaves the body empty. */
export function ServiceFkScreen({ service, title }: { service?: string; title?: string }) {
  // The own-property check keeps inherited names such as 'toString' from being taken for a page.
  const Page = service !== undefined && Object.prototype.hasOwnProperty.call(PAGES, service) ? PAGES[service] : null;
  return (
    <ScrollView style={styles.body} testID="service-body">
      <Stack.Screen options={{ title: title || 'Dịch vụ' }} />
      {Page ? <Page /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#f2f2f2' },
});
