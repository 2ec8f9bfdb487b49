import { SearchScreen } from '@/components/search/search-screen';

export default SearchScreen;
