import { ModalScreen } from '@/components/common/modal-screen';

export default ModalScreen;
