// Stateful fake of expo-image-picker for jest: the next pick's answer is set by the test.
type PickResult = { canceled: true; assets: null } | { canceled: false; assets: { uri: string; width: number; height: number }[] };

const state: { next: PickResult; calls: unknown[]; granted: boolean; accessAsked: number } = {
  next: { canceled: true, assets: null },
  calls: [],
  granted: true,
  accessAsked: 0,
};

export async function launchImageLibraryAsync(options: unknown): Promise<PickResult> {
  state.calls.push(options);
  return state.next;
}

/** Access to the photo library: granted unless a test sets otherwise; a jest.fn so tests can see it asked. */
export const requestMediaLibraryPermissionsAsync = jest.fn(async () => {
  state.accessAsked += 1;
  return { granted: state.granted, status: state.granted ? 'granted' : 'denied', canAskAgain: true, expires: 'never' };
});

/** Test control: whether the next access requests are granted. */
export function __setAccessGranted(granted: boolean) {
  state.granted = granted;
}

export function __accessAsked() {
  return state.accessAsked;
}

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
  state.granted = true;
  state.accessAsked = 0;
}
