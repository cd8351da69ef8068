/**
 * A persistent store of strings. Operations are carried out in the order they are
 * called, each handed over before the caller's first wait.
 */
export type KeyValueStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};
