import { ListUserAddressScreen } from '@/components/setting/list-user-address-screen';

export default ListUserAddressScreen;
