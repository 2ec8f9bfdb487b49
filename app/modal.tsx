import { ModalScreen } from '@/components/app-shell/modal-screen';

export { ScreenDrawFault as ErrorBoundary } from '@/components/app-shell/screen-draw-fault';

export default ModalScreen;
