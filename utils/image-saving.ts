// Phone: downloads a picture to the documents directory and files it in the media album; the web
// build loads image-saving.web.ts, which has no media album and opens the picture instead.
import { File, Paths } from 'expo-file-system';
import { Album, Asset, requestPermissionsAsync } from 'expo-media-library';
import Toast from 'react-native-root-toast';

import { logger } from '@/utils/logger';
import { showToast, ToastType } from '@/utils/toast';

import { getFileNameFromUrl, MEDIA_ALBUM_NAME, pictureWebUrl, type SaveImageToDevice } from './image-saving.types';

export { getFileNameFromUrl } from './image-saving.types';

const shortToast = (text: string) => showToast(text, ToastType.NORMAL, Toast.positions.BOTTOM, 1000);

export const saveImageToDevice: SaveImageToDevice = async (address) => {
  const url = pictureWebUrl(address);
  if (url === '') {
    logger.debug('picture address is not a web address');
    return;
  }
  const fileName = `${Date.now()}_${getFileNameFromUrl(url)}`;
  shortToast('Image downloading...');

  let fileUri: string;
  try {
    // A reply other than 2xx rejects here too, with its status in the error.
    const file = await File.downloadFileAsync(url, new File(Paths.document, fileName));
    // Read through a plain shape: the web typecheck pass sees the package's web types, whose File
    // has no `uri` (that build loads image-saving.web.ts instead).
    fileUri = (file as unknown as { uri: string }).uri;
  } catch (error) {
    logger.debug('Download image failed', error, url);
    return;
  }

  try {
    const permission = await requestPermissionsAsync();
    if (!permission.granted) {
      logger.debug('Need Storage permission to save file');
      return;
    }
    const asset = await Asset.create(fileUri);
    try {
      // Moved, not copied: the album holds the one asset.
      const album = await Album.get(MEDIA_ALBUM_NAME);
      if (album) await album.add(asset);
      else await Album.create(MEDIA_ALBUM_NAME, [asset], true);
      logger.debug('File Saved Successfully!');
      shortToast('Image save success!!');
    } catch (error) {
      logger.debug('Error In Saving File!', error);
    }
  } catch (error) {
    logger.debug('save image failed', error);
  }
};
