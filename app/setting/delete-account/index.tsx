import { DeleteAccountScreen } from '@/components/setting/delete-account-screen';

export default DeleteAccountScreen;
