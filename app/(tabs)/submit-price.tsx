import { TabSubmitPriceScreen } from '@/components/submit-price/tab-submit-price-screen';

export default TabSubmitPriceScreen;
