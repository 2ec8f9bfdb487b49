import { CreateSubmitPriceScreen } from '@/components/submit-price/create-submit-price-screen';

export default CreateSubmitPriceScreen;
