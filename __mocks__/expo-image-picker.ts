// Stateful fake of expo-image-picker for jest: the next pick's answer is set by the test.
type PickResult = { canceled: true; assets: null } | { canceled: false; assets: { uri: string; width: number; height: number }[] };

const state: { next: PickResult; calls: unknown[] } = { next: { canceled: true, assets: null }, calls: [] };

export async function launchImageLibraryAsync(options: unknown): Promise<PickResult> {
  state.calls.push(options);
  return state.next;
}

/** Access to the photo library; granted unless a test sets otherwise. */
export const requestMediaLibraryPermissionsAsync = jest.fn(async () => ({ granted: true, status: 'granted', canAskAgain: true, expires: 'never' }));

export const MediaTypeOptions = { Images: 'Images', Videos: 'Videos', All: 'All' } as const;

/** Test control: the next pick gives this picture (or is cancelled with null). */
export function __setNextPick(uri: string | null, size = { width: 1200, height: 900 }) {
  state.next = uri === null ? { canceled: true, assets: null } : { canceled: false, assets: [{ uri, ...size }] };
}

export function __pickCalls() {
  return state.calls;
}

export function __reset() {
  state.next = { canceled: true, assets: null };
  state.calls = [];
}
