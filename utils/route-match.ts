// The router's matching of a path against its route table, remembered. The router matches the
// same address several times as it starts (its first state, the navigator's own first state, the
// address it writes back) and each time rebuilds and sorts the configuration of every route;
// Metro (metro.config.js) leads the router's own import of its matcher here, so the table is
// matched once per address and place. A state is handed out as a copy: callers may change theirs.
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

export const getStateFromPath: GetStateFromPath = (path, options, segments = []) => {
  if (!options) return matcher.getStateFromPath(path, options, segments);
  let remembered = byTable.get(options);
  if (!remembered) byTable.set(options as object, (remembered = new Map()));
  const key = JSON.stringify([path, segments]);
  if (!remembered.has(key)) {
    if (remembered.size >= REMEMBERED) remembered.delete(remembered.keys().next().value!);
    remembered.set(key, matcher.getStateFromPath(path, options as Options, segments));
  }
  return copy(remembered.get(key));
};
