/*
 * Drives the phone's photo pick through test doubles of the two Expo modules: a test queues the
 * picked address, then reads back what was asked of the picker and the resizer.
 */
import * as ImageManipulator from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { pickSquarePhoto } from './square-photo';

const picker = ImagePicker as unknown as { __setNextPick: (uri: string | null) => void; __pickCalls: () => unknown[]; __reset: () => void };
const manipulator = ImageManipulator as unknown as { __resizes: () => unknown[]; __reset: () => void };

describe('pickSquarePhoto', () => {
  // The first test records a resize; without the reset, the second test's empty list could still
  // hold it.
  beforeEach(() => {
    picker.__reset();
    manipulator.__reset();
  });

  it('asks for a square crop and sends the 150 × 150 PNG with one blank after the comma', async () => {
    picker.__setNextPick('file:///photo.jpg');
    expect(await pickSquarePhoto()).toBe('data:image/png;base64, png-150x150');
    // The aspect 4 to 4 is a square.
    expect(picker.__pickCalls()[0]).toEqual(expect.objectContaining({ mediaTypes: ['images'], allowsEditing: true, aspect: [4, 4], quality: 1 }));
    expect(manipulator.__resizes()).toEqual([{ uri: 'file:///photo.jpg', width: 150, height: 150 }]);
  });

  it('gives null and resizes nothing when the pick is cancelled', async () => {
    picker.__setNextPick(null);
    expect(await pickSquarePhoto()).toBeNull();
    expect(manipulator.__resizes()).toEqual([]);
  });
});
