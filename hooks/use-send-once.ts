import { useCallback, useEffect, useRef } from 'react';

type Mutation<TVars> = {
  mutate: (vars: TVars) => void;
  isPending: boolean;
  status: string;
  submittedAt: number;
};

/**
 * One request at a time for a button that moves money or deletes: a second press in the same
 * frame, before the pending state has reached the screen, is dropped too. `busy` is for the
 * button's disabled state.
 */
export function useSendOnce<TVars>(mutation: Mutation<TVars>) {
  const sending = useRef(false);
  const { mutate, isPending, status, submittedAt } = mutation;
  useEffect(() => {
    if (!isPending) sending.current = false;
  }, [isPending, status, submittedAt]);
  const send = useCallback(
    (vars: TVars) => {
      if (sending.current || isPending) return false;
      sending.current = true;
      mutate(vars);
      return true;
    },
    [mutate, isPending],
  );
  return { send, busy: isPending };
}
