import { PackageListWrapper } from './package-list-wrapper';

/** The package tab: every package of the user; the tab title comes from the tab bar. */
export function TabPackageScreen() {
  return <PackageListWrapper />;
}
