// Stateful fake of the push SDK for jest: records the identity and tags the app sends.
type Tags = Record<string, string>;

/**
 * Login, logout and the tag calls all write here, and tests read it through __pushState.
 */
const state = { appId: '' as string, permissionAsked: 0, externalId: null as string | null, tags: {} as Tags };

export const OneSignal = {
  initialize: jest.fn((appId: string) => {
    state.appId = appId;
  }),
  login: jest.fn((externalId: string) => {
    state.externalId = externalId;
  }),
  logout: jest.fn(() => {
    state.externalId = null;
    // Logout drops the tags with the identity, while appId and the permission count stay.
    state.tags = {};
  }),
  Notifications: {
    requestPermission: jest.fn(async () => {
      // Each request is counted and granted; this fake has no refusal.
      state.permissionAsked += 1;
      return true;
    }),
  },
  User: {
    addTag: jest.fn((key: string, value: string) => {
      state.tags[key] = value;
    }),
    addTags: jest.fn((tags: Tags) => {
      // Merges: a key given again is overwritten, and keys not named keep their values.
      Object.assign(state.tags, tags);
    }),
  },
  Debug: { setLogLevel: jest.fn() },
};

export const LogLevel = { None: 0, Verbose: 6 };
export const __pushState = state;
