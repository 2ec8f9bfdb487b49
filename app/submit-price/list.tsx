import { ListSubmitPriceScreen } from '@/components/submit-price/list-submit-price-screen';

export default ListSubmitPriceScreen;
