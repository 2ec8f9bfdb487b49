/*
 * Compares the picture table with the files on disk: each key must lead to the file its group and
 * key spell, no two keys may share the same picture, and a few files must keep fixed sizes or
 * proportions.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { AppImages } from '@/constants/images';

const root = join(__dirname, '..');

function pngSize(file: string): { width: number; height: number } {
  // A PNG starts with an 8-byte signature, then the header chunk's length and type at 4 bytes
  // each, so the width sits at byte 16 and the height at byte 20, both big-endian.
  const bytes = readFileSync(file);
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

describe('AppImages', () => {
  // Under jest a required picture is an object carrying its path in `testUri`, not the number its
  // type promises, hence the cast.
  const entries = Object.entries(AppImages).flatMap(([group, keys]) =>
    Object.entries(keys).map(([key, source]) => ({ group, key, source: source as unknown as { testUri: string } })),
  );

  it('points every key at its own picture file', () => {
    for (const { group, key, source } of entries) {
      expect(source.testUri).toMatch(new RegExp(`assets/images/${group}/${key}\\.png$`));
    }
    const digests = entries.map(({ group, key }) =>
      createHash('md5')
        .update(readFileSync(join(root, 'assets/images', group, `${key}.png`)))
        .digest('hex'),
    );
    // Files with equal bytes give equal digests and collapse in the set, so a picture copied under
    // a second key leaves it too small.
    expect(new Set(digests).size).toBe(entries.length);
  });

  it.each([
    ['logos/icon.png', 512, 512],
    ['logos/kova_logo_512.png', 512, 512],
    ['icon/favicon_96.png', 96, 96],
  ])('%s is %d by %d (app icon, splash, favicon)', (file, width, height) => {
    expect(pngSize(join(root, 'assets/images', file))).toEqual({ width, height });
  });

  it('draws the truck logo at 566 by 350 in proportion', () => {
    const { width, height } = pngSize(join(root, 'assets/images/logos/kovaTruckVertical.png'));
    expect(width / height).toBeCloseTo(566 / 350, 3);
  });
});
