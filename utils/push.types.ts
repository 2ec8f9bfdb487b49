/** The calls the app makes to the push-notification service. */
export type PushService = {
  /** App id and the permission prompt, once per start. */
  start: (appId: string) => void;
  /** Links the device to a user id (the service's external user id). */
  login: (externalId: string) => void;
  addTag: (key: string, value: string) => void;
  /** Unlinks the device from the last user. */
  logout: () => void;
};
