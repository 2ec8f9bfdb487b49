// The phone's photo pick: the image library with its square crop step, then the picture is
// reduced to a 150 × 150 PNG. The web build loads square-photo.web.ts (a file chooser).
import { ImageManipulator as Manipulator, SaveFormat, type ImageManipulatorContext } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { logger } from '@/utils/logger';

import { PHOTO_DATA_URL_PREFIX, PHOTO_SIDE, type PickSquarePhoto, type RequestPhotoAccess } from './square-photo.types';

export { PHOTO_DATA_URL_PREFIX, PHOTO_SIDE } from './square-photo.types';

// The library's web typings declare the module as its class rather than its instance; this file
// runs on the phone only, where `manipulate` is the instance's method.
const ImageManipulator = Manipulator as unknown as { manipulate: (uri: string) => ImageManipulatorContext };

export const pickSquarePhoto: PickSquarePhoto = async () => {
  try {
    const picked = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [4, 4],
      quality: 1,
      base64: true,
    });
    const uri = picked.canceled ? undefined : picked.assets?.[0]?.uri;
    if (!uri) return null;
    // The picker's own base64 is of the cropped original, which can be megabytes: the app sends
    // only the reduced copy.
    const rendered = await ImageManipulator.manipulate(uri).resize({ width: PHOTO_SIDE, height: PHOTO_SIDE }).renderAsync();
    const saved = await rendered.saveAsync({ format: SaveFormat.PNG, compress: 1, base64: true });
    return saved.base64 ? PHOTO_DATA_URL_PREFIX + saved.base64 : null;
  } catch (error) {
    logger.warn('photo pick failed', (error as Error)?.message);
    return null;
  }
};

export const requestPhotoAccess: RequestPhotoAccess = async () => {
  try {
    const { granted } = await ImagePicker.requestMediaLibraryPermissionsAsync();
    if (!granted) logger.debug('Bạn chưa cấp quyền truy cập ảnh cho ứng dụng !');
    return granted;
  } catch (error) {
    logger.warn('photo access request failed', (error as Error)?.message);
    return false;
  }
};
