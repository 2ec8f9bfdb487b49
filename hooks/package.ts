/*
 * Gives the customer's packages and delivery notes as endless lists. Each hook hands its cache
 * key, page loader and two readers to the shared paged list, which asks for the pages and joins
 * their items.
 */
import { useInfiniteList, type PagedOptions } from '@/hooks/paged';
import {
  loadAllUserDeliveryNote,
  loadAllUserPackage,
  type DeliveryNote,
  type DeliveryNoteFilter,
  type DeliveryNotePage,
  type UserPackage,
  type UserPackagePage,
  type UserPackageParams,
} from '@/services/package';

// No flow invalidates these by name: the lists reload by pull to refresh and by the refreshes of
// every query (sign-in, the home tab's pull to refresh).
export const packageDataKeys = {
  all: ['packageData'] as const,
  // The params are part of the key, so each filter keeps its own cached pages; a call without
  // params shares the entry of an empty object.
  listUserPackage: (params: UserPackageParams = {}) => [...packageDataKeys.all, 'listUserPackage', params] as const,
  listUserDeliveryNote: (params: DeliveryNoteFilter = {}) => [...packageDataKeys.all, 'listUserDeliveryNote', params] as const,
};

export function useInfiniteUserPackage(params: UserPackageParams = {}, options?: PagedOptions<UserPackage, UserPackagePage>) {
  return useInfiniteList(
    {
      queryKey: packageDataKeys.listUserPackage(params),
      fetchPage: loadAllUserPackage,
      // A missing body or list reads as undefined, not as an empty array, so the shared list can
      // tell a failed page from an empty one.
      readItems: (body) => body?.data,
      readLastPage: (body) => body?.meta?.last_page,
    },
    options,
  );
}

export function useInfiniteUserDeliveryNote(params: DeliveryNoteFilter = {}, options?: PagedOptions<DeliveryNote, DeliveryNotePage>) {
  return useInfiniteList(
    {
      queryKey: packageDataKeys.listUserDeliveryNote(params),
      fetchPage: loadAllUserDeliveryNote,
      readItems: (body) => body?.data,
      readLastPage: (body) => body?.meta?.last_page,
    },
    options,
  );
}
