import { NotFoundScreen } from '@/components/common/not-found-screen';

export default NotFoundScreen;
