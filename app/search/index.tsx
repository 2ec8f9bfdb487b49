/*
 * Serves the search route; the results list has its own route beside it.
 */
import { SearchScreen } from '@/components/search/search-screen';

export { RouteErrorBoundary as ErrorBoundary } from '@/components/common/route-error-boundary';

export default SearchScreen;
