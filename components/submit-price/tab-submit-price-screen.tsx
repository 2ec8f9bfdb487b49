import { SubmitPriceListWrapper } from './submit-price-list-wrapper';

/** The freight face's tab: the list under the tab's own header. */
export function TabSubmitPriceScreen() {
  return <SubmitPriceListWrapper />;
}
