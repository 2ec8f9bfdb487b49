import { EditProfileScreen } from '@/components/setting/edit-profile-screen';

export default EditProfileScreen;
