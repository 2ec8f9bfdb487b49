// Fake of expo-image-manipulator for jest: records the resize asked for and gives a fixed base64
// text that names the size, so tests can tell what was sent.
export const SaveFormat = { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' } as const;

const state: { resizes: { uri: string; width?: number; height?: number }[]; held: (() => void)[] | null } = { resizes: [], held: null };

export const ImageManipulator = {
  manipulate(uri: string) {
    let size: { width?: number; height?: number } = {};
    const context = {
      resize(next: { width?: number; height?: number }) {
        size = next;
        return context;
      },
      async renderAsync() {
        state.resizes.push({ uri, ...size });
        const held = state.held;
        if (held) await new Promise<void>((resolve) => held.push(resolve));
        return {
          async saveAsync(options: { format?: string; base64?: boolean } = {}) {
            const base64 = options.base64 ? `${options.format}-${size.width}x${size.height}` : undefined;
            return { uri: `${uri}.${options.format}`, width: size.width, height: size.height, base64 };
          },
        };
      },
    };
    return context;
  },
};

export function __resizes() {
  return state.resizes;
}

/** Test control: resizes from now on wait until `__releaseResizes`. */
export function __holdResizes() {
  state.held = [];
}

/** Test control: the held resizes finish, and the next ones run at once. */
export function __releaseResizes() {
  const held = state.held ?? [];
  state.held = null;
  held.forEach((resolve) => resolve());
}

export function __reset() {
  state.resizes = [];
  state.held = null;
}
