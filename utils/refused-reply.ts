// A mutation whose reply reads as a refusal (or that got no reply) ends in its failed state, so
// screens see `isError` and the default handlers tell the user in one place.
import { DEFAULT_ERROR_MSG } from '@/constants/common';

export class RefusedReplyError extends Error {
  /** The text for the user: the server's, or the flow's own failure text. */
  readonly userMsg: string;
  /** The reply body as it arrived; null when none did. */
  readonly body: unknown;

  constructor(userMsg: string, body: unknown) {
    super('refused reply');
    this.name = 'RefusedReplyError';
    this.userMsg = userMsg;
    this.body = body;
  }
}

/** What to show for a failed mutation: its refusal text, else the generic failure text. */
export function refusalText(error: unknown): string {
  return error instanceof RefusedReplyError && error.userMsg ? error.userMsg : DEFAULT_ERROR_MSG;
}
