import { DeliveryNoteScreen } from '@/components/delivery-note/delivery-note-screen';

export default DeliveryNoteScreen;
