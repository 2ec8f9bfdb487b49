// The router's matching of a path against its route table, remembered. The router matches the
// same address several times as it starts (its first state, the navigator's own first state, the
// address it writes back) and each time rebuilds and sorts the configuration of every route;
// Metro (metro.config.js) leads the router's own import of its matcher here, so the table is
// matched once per address and place. The place (the segments the user is at) only breaks ties
// towards routes under it, so an address matched from anywhere gives the same state again when
// matched from the place it leads to: the answer is remembered for that place too, which is what
// the router asks next as it starts. A state is handed out as a copy: callers may change theirs.
import * as matcher from 'expo-router/build/fork/getStateFromPath';

type GetStateFromPath = typeof matcher.getStateFromPath;
type Options = Parameters<GetStateFromPath>[1];

/** Addresses remembered per route table: a session visits few, the start the same one again. */
const REMEMBERED = 20;
const byTable = new WeakMap<object, Map<string, ReturnType<GetStateFromPath>>>();

function copy<T>(value: T): T {
  if (Array.isArray(value)) return value.map(copy) as T;
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) out[key] = copy(item);
    return out as T;
  }
  return value;
}

type State = ReturnType<GetStateFromPath>;
type Route = { name: string; state?: { index?: number; routes: Route[] } };

/**
 * The segments of the place a state leads to, as the router names them: under its root layout
 * ("__root"), with "index" left out.
 */
function placeOf(state: State): string[] {
  const segments: string[] = [];
  let level = state as { index?: number; routes: Route[] } | undefined;
  while (level?.routes?.length) {
    const route = level.routes[level.index ?? level.routes.length - 1];
    if (route.name !== '__root') segments.push(...route.name.split('/'));
    level = route.state;
  }
  if (segments[segments.length - 1] === 'index') segments.pop();
  return segments;
}

export const getStateFromPath: GetStateFromPath = (path, options, segments = []) => {
  if (!options) return matcher.getStateFromPath(path, options, segments);
  let remembered = byTable.get(options);
  if (!remembered) byTable.set(options as object, (remembered = new Map()));
  const key = JSON.stringify([path, segments]);
  if (!remembered.has(key)) {
    const state = matcher.getStateFromPath(path, options as Options, segments);
    remember(remembered, key, state);
    if (state) remember(remembered, JSON.stringify([path, placeOf(state)]), state);
  }
  return copy(remembered.get(key));
};

function remember(remembered: Map<string, State>, key: string, state: State) {
  if (remembered.has(key)) return;
  if (remembered.size >= REMEMBERED) remembered.delete(remembered.keys().next().value!);
  remembered.set(key, state);
}
