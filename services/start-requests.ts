import { getUserCommonData } from '@/services/auth';
import { loadCommonInfo } from '@/services/common';
import { onSignedOut, useSettingStore } from '@/stores/setting-store';

// Requests of the first screen, sent as soon as the stored login has been read, beside the
// screen's code, rather than once the screen has drawn. The screen's query takes the request
// already on its way for its first fetch; every later fetch asks the server again.

type Started = { token: string; reply: Promise<unknown> };
const started = new Map<string, Started>();
// Replies sent ahead for a login are not handed to anyone after it has signed out.
onSignedOut(() => started.clear());

function start(name: string, request: () => Promise<unknown>) {
  const token = useSettingStore.getState().token;
  if (started.get(name)?.token === token) return;
  const reply = request();
  // A failure is the query's to tell, when it takes the reply.
  reply.catch(() => undefined);
  started.set(name, { token, reply });
}

/**
 * The reply of the request `name` sent ahead for the login still in use, once; otherwise (none
 * sent, already taken, or sent for another login) `request` asks again.
 */
export function takeStarted<T>(name: string, request: () => Promise<T>): Promise<T> {
  const early = started.get(name);
  started.delete(name);
  if (early && early.token === useSettingStore.getState().token) return early.reply as Promise<T>;
  return request();
}

export const START_REQUESTS = { userData: 'userData', commonInfo: 'commonInfo' } as const;

/** The home tab's first requests: the user's common data and the server settings. */
export function startHomeRequests() {
  if (!useSettingStore.getState().token) return;
  start(START_REQUESTS.userData, () => getUserCommonData());
  start(START_REQUESTS.commonInfo, () => loadCommonInfo());
}
