// Stateful in-memory fake of expo-secure-store for jest.
const values = new Map<string, string>();

/**
 * A key that was not stored gives null, not undefined.
 */
export const getItemAsync = jest.fn(async (key: string) => values.get(key) ?? null);
export const setItemAsync = jest.fn(async (key: string, value: string) => {
  values.set(key, value);
});
export const deleteItemAsync = jest.fn(async (key: string) => {
  values.delete(key);
});
/**
 * Empties the stored values only; the calls recorded by the jest.fn wrappers stay.
 */
export const __reset = () => values.clear();
