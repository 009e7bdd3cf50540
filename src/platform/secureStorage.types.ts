export interface SecureStorage {
  /** The stored text, or null when there is no entry. */
  getItem(key: string): Promise<string | null>;
  /** Stores or replaces the entry named by the key. */
  setItem(key: string, value: string): Promise<void>;
  /** Removes the entry; the answer says whether an entry was reset. */
  removeItem(key: string): Promise<boolean>;
}
