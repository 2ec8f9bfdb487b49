// Readers of values as the agency's servers send them: numbers may come as texts, lists and maps
// may be missing or of the wrong kind, and no reader may crash or show "NaN", "undefined" or
// "[object Object]".

/** A server field counts as set unless absent, null, the number 0, false or "" ("0" is set). */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== 0 && value !== false && value !== '';
}

/** A finite number, or a text holding one; anything else is 0. */
export function toNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : 0;
  }
  return 0;
}

/** A value read as an integer (the leading digits of its text form); `fallback` when it has none. */
export function toInt(value: unknown, fallback = 0): number {
  const n = parseInt(String(value ?? ''), 10);
  return Number.isNaN(n) ? fallback : n;
}

// A sign, digits and at most one decimal point: no exponent, so a typed "1e3" reads as 1.
const LEADING_DECIMAL = /^\s*([+-]?(?:\d+\.?\d*|\.\d+))/;

/** A value read as a decimal number (its leading number); `fallback` when it has none. */
export function toDecimal(value: unknown, fallback = 0): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  const match = LEADING_DECIMAL.exec(String(value ?? ''));
  return match ? Number(match[1]) : fallback;
}

/** A text or a finite number as text; anything else gives `fallback`. */
export function asText(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return fallback;
}

/** A list from the server, or [] when the field is missing or not a list. */
export function asList<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** The entries of a server list that are records: a null or a text among them is dropped. */
export function recordsOf<T extends object>(value: unknown): T[] {
  return asList<unknown>(value).filter((item): item is T => item !== null && typeof item === 'object');
}

/** A map from the server, or {} when the field is missing or not a map. */
export function asRecord<T>(value: unknown): Record<string, T> {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, T>) : {};
}
