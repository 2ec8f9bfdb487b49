// Readers of reply bodies. Flows read an envelope's `status` in one of three ways; each flow
// names the one it uses.

type WithStatus = { status?: unknown } | null | undefined;

/** `status` read as an integer (the leading digits of its text form); non-zero is success. */
export function statusAsInt(body: WithStatus): number {
  const value = parseInt(String(body?.status ?? ''), 10);
  return Number.isNaN(value) ? 0 : value;
}

export const isStatusOk = (body: WithStatus) => statusAsInt(body) !== 0;

/** `status` read as an integer, where `true` also counts as success (the manual order's reading). */
export const isStatusOkOrTrue = (body: WithStatus) => body?.status === true || isStatusOk(body);

/** `status` read as a truth value. */
export const isStatusTruthy = (body: WithStatus) => Boolean(body?.status);

/** `status` equal to 1 (a number or its text). */
// eslint-disable-next-line eqeqeq
export const isStatusOne = (body: WithStatus) => body?.status == 1;

/** The server's text for the user, or `fallback` when the body has none. */
export function replyMsg(body: unknown, fallback: string): string {
  const msg = (body as { msg?: unknown } | null | undefined)?.msg;
  return typeof msg === 'string' && msg.trim() !== '' ? msg : fallback;
}
