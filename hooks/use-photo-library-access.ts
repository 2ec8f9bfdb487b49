import { useEffect } from 'react';

import { requestPhotoAccess } from '@/utils/square-photo';

/**
 * Asks for the photo library once a screen that picks photos shows. The answer changes nothing:
 * a refusal is only logged and the picker still tries (and asks again itself).
 */
export function usePhotoLibraryAccess() {
  useEffect(() => {
    void requestPhotoAccess();
  }, []);
}
