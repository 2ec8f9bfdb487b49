// Sessions of the sample server: the token a sign-in opens, the user behind a request's token, and
// the wrapper that turns a route away with a 401 when there is none.
import type { SampleUser } from './data/account';
import type { SampleDb } from './db';
import { unauthorized, type Handler, type SampleReply, type SampleRequest } from './types';

/** The signed-in user of a request, or undefined. */
export function userOf(req: SampleRequest, db: SampleDb): SampleUser | undefined {
  const id = req.token ? db.account.sessions[req.token] : undefined;
  return id === undefined ? undefined : db.account.users.find((user) => user.id === id);
}

/** Opens a session for a user and gives its token. */
export function openSession(db: SampleDb, userId: number): string {
  const token = `sample-token-${userId}-${db.account.nextToken++}`;
  db.account.sessions[token] = userId;
  return token;
}

/** A route handler that is given the signed-in user of the request. */
export type SignedInHandler = (req: SampleRequest, db: SampleDb, user: SampleUser) => SampleReply;

/** A route for signed-in users only: a request without a live session gets a 401. */
export function signedIn(handler: SignedInHandler): Handler<SampleDb> {
  return (req, db) => {
    const user = userOf(req, db);
    return user ? handler(req, db, user) : unauthorized();
  };
}
