// Stateful fake of expo-media-library for jest: a permission answer, assets made from files and
// albums by title.
type FakeState = {
  /**
   * The answer both permission functions give; a test flips it to play a refusal.
   */
  permissionGranted: boolean;
  permissionRequests: number;
  assets: Asset[];
  albums: Album[];
  /**
   * While true, Album.add and Album.create throw but Asset.create still works, so a test can have
   * the picture saved and only the album step fail.
   */
  failAlbumStep: boolean;
};

const state: FakeState = { permissionGranted: true, permissionRequests: 0, assets: [], albums: [], failAlbumStep: false };

export class Asset {
  constructor(
    readonly id: string,
    readonly uri: string,
  ) {}

  static async create(filePath: string): Promise<Asset> {
    // Ids count from the list's length: the first asset is asset-1, and numbering starts over
    // after a reset empties the list.
    const asset = new Asset(`asset-${state.assets.length + 1}`, filePath);
    state.assets.push(asset);
    return asset;
  }
}

export class Album {
  assets: Asset[] = [];

  constructor(
    readonly id: string,
    readonly title: string,
  ) {}

  async add(assets: Asset | Asset[]): Promise<void> {
    if (state.failAlbumStep) throw new Error('album unavailable');
    this.assets.push(...(Array.isArray(assets) ? assets : [assets]));
  }

  static async get(title: string): Promise<Album | null> {
    // The title must match exactly. Of two albums with one title the older is found, and
    // failAlbumStep does not affect the lookup.
    return state.albums.find((album) => album.title === title) ?? null;
  }

  static async create(name: string, assets: Asset[] | string[], moveAssets = true): Promise<Album> {
    // Accepted to match the call's signature but without effect: the assets stay in state.assets
    // either way.
    void moveAssets;
    if (state.failAlbumStep) throw new Error('album unavailable');
    const album = new Album(`album-${state.albums.length + 1}`, name);
    album.assets.push(...(assets as Asset[]));
    state.albums.push(album);
    return album;
  }
}

export async function requestPermissionsAsync() {
  // Counted even when the answer is a refusal; getPermissionsAsync reads the same answer without
  // counting.
  state.permissionRequests += 1;
  const granted = state.permissionGranted;
  return { granted, status: granted ? 'granted' : 'denied', canAskAgain: true, expires: 'never' };
}

export async function getPermissionsAsync() {
  const granted = state.permissionGranted;
  return { granted, status: granted ? 'granted' : 'denied', canAskAgain: true, expires: 'never' };
}

/**
 * The live object, not a copy: tests write to it directly, so the reset must assign its fields
 * rather than replace it.
 */
export const __mediaLibrary = state;

export function __resetMediaLibrary() {
  state.permissionGranted = true;
  state.permissionRequests = 0;
  state.assets = [];
  state.albums = [];
  state.failAlbumStep = false;
}
