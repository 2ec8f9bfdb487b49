import * as ImagePicker from 'expo-image-picker';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { logger } from '@/utils/logger';

/**
 * Asks for the photo library when a screen that picks photos opens. The answer changes nothing:
 * the picker is offered either way and asks again itself. Browsers have no such permission.
 */
export function usePhotoLibraryAccess() {
  useEffect(() => {
    if (Platform.OS === 'web') return;
    ImagePicker.requestMediaLibraryPermissionsAsync()
      .then((answer) => {
        if (!answer.granted) logger.debug('photo library access refused');
      })
      .catch((error) => logger.debug('photo library access not asked', (error as Error)?.message));
  }, []);
}
