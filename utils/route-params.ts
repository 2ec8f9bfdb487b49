/** Route parameters arrive as texts (or lists of texts for repeated keys); read one as a text. */
export function text(value: string | string[] | undefined): string | undefined {
  if (Array.isArray(value)) return value[0];
  return value;
}

/** A route parameter read as an integer, or `fallback` when it holds none. */
export function integer(value: string | string[] | undefined, fallback = 0): number {
  const n = parseInt(text(value) ?? '', 10);
  return Number.isNaN(n) ? fallback : n;
}
