/*
 * Runs the phone build's `saveImageToDevice` and `getFileNameFromUrl` against a stateful fake of
 * the media library. Each save is judged by what it leaves behind: the file in the documents
 * directory, the albums held by the fake, and the toasts shown. The clock and the toast host are
 * replaced before each test, so file names are predictable and no toast is drawn. Failure cases
 * switch flags on the shared fake, which is why its reset has to come first.
 */
import { File, Paths } from 'expo-file-system';
import * as MediaLibrary from 'expo-media-library';

import { getFileNameFromUrl, saveImageToDevice } from '@/utils/image-saving';
import { toastHost } from '@/utils/toast';

// The stateful fake of __mocks__/expo-media-library.ts.
type FakeAlbum = { title: string; assets: { uri: string }[] };
/**
 * The cast goes through `unknown` because the package's own types don't have these two extra
 * members of the fake.
 */
const fake = MediaLibrary as unknown as {
  __mediaLibrary: { permissionGranted: boolean; failAlbumStep: boolean; albums: FakeAlbum[] };
  __resetMediaLibrary: () => void;
};
const media = fake.__mediaLibrary;
const __resetMediaLibrary = fake.__resetMediaLibrary;

/**
 * Saved files are named `<Date.now()>_<name>`, so a fixed clock lets a test rebuild the full name,
 * such as `1700000000000_shirt.png`.
 */
const NOW = 1_700_000_000_000;
let toasts: jest.SpyInstance;
let now: jest.SpyInstance;

beforeEach(() => {
  __resetMediaLibrary();
  toasts = jest.spyOn(toastHost, 'show').mockImplementation(() => undefined);
  now = jest.spyOn(Date, 'now').mockReturnValue(NOW);
});
afterEach(() => {
  toasts.mockRestore();
  now.mockRestore();
});

/**
 * Reduces each toast to its text and duration, in the order shown, so one comparison checks both
 * the sequence and that nothing extra appeared.
 */
const shown = () => toasts.mock.calls.map(([text, options]) => [text, options?.duration]);

describe('getFileNameFromUrl', () => {
  it.each([
    ['https://img.example/i/abc.png', 'abc.png'],
    ['https://img.example/i/abc.jpg_430x430q90.jpg?x=1#top', 'abc.jpg_430x430q90.jpg'],
    ['https://img.example/i/O1CN01.webp', 'O1CN01.webp'],
    ['https://img.example/i/TB1abc', 'TB1abc.jpg'],
    ['https://img.example/i/abc.jpg_.webp?v=2', 'abc.jpg_.webp'],
    ['không-có-dấu-gạch', 'không-có-dấu-gạch.jpg'],
  ])('names %s "%s"', (address, name) => {
    expect(getFileNameFromUrl(address)).toBe(name);
  });
});

describe('saveImageToDevice', () => {
  it('downloads over HTTPS to the documents directory and files the picture in a new "ZepChina" album', async () => {
    const download = jest.spyOn(File, 'downloadFileAsync');
    await saveImageToDevice(' //img.example/i/shirt.png?spm=1 ');
    // The query stays in the fetched address but is cut from the file name, which ends in
    // `shirt.png`.
    expect(download.mock.calls[0][0]).toBe('https://img.example/i/shirt.png?spm=1');
    const saved = new File(Paths.document, `${NOW}_shirt.png`);
    expect(saved.exists).toBe(true);
    expect(media.albums).toHaveLength(1);
    expect(media.albums[0].title).toBe('ZepChina');
    expect(media.albums[0].assets.map((asset) => asset.uri)).toEqual([saved.uri]);
    expect(shown()).toEqual([
      ['Image downloading...', 1000],
      ['Image save success!!', 1000],
    ]);
    download.mockRestore();
  });

  it('adds later pictures to the same album', async () => {
    await saveImageToDevice('https://img.example/a.jpg');
    now.mockReturnValue(NOW + 1);
    await saveImageToDevice('https://img.example/b.jpg');
    // The first save finds no album and creates one; the second finds it by title and adds to it.
    expect(media.albums).toHaveLength(1);
    expect(media.albums[0].assets).toHaveLength(2);
  });

  // Each of these makes `pictureWebUrl` return "", and the save returns before its first toast and
  // before any download.
  it.each(['javascript:alert(1)', 'file:///data/user/0/app/files/token.json', 'data:image/png;base64,AAAA', ''])(
    'fetches nothing and tells nothing for "%s"',
    async (address) => {
      const download = jest.spyOn(File, 'downloadFileAsync');
      await expect(saveImageToDevice(address)).resolves.toBeUndefined();
      expect(download).not.toHaveBeenCalled();
      expect(shown()).toEqual([]);
      download.mockRestore();
    },
  );

  // `kept` says whether the downloaded file remains. Permission and album are handled after the
  // download, and a failure there doesn't delete the file.
  it.each([
    {
      case: 'a failed download',
      setUp: () => jest.spyOn(File, 'downloadFileAsync').mockRejectedValueOnce(new Error('UnableToDownload: 404')),
      kept: false,
    },
    { case: 'a refused permission', setUp: () => (media.permissionGranted = false), kept: true },
    { case: 'a failed album step', setUp: () => (media.failAlbumStep = true), kept: true },
  ])('after $case tells nothing more and never throws', async ({ setUp, kept }) => {
    // Runs inside the test, after the `beforeEach` reset, so the flag it sets is still in force
    // during the save.
    setUp();
    await expect(saveImageToDevice('https://img.example/c.jpg')).resolves.toBeUndefined();
    expect(shown()).toEqual([['Image downloading...', 1000]]);
    expect(new File(Paths.document, `${NOW}_c.jpg`).exists).toBe(kept);
    expect(media.albums.flatMap((album) => album.assets)).toHaveLength(0);
  });
});
