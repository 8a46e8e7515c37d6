/** The platform's key-value preferences: text values under text keys. */
export interface KeyValueStore {
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<void>;
}

/** Seals a text for storage at rest under a key the platform protects. */
export interface TextSealer {
  seal(plain: string): Promise<string>;
  /** Throws when the text was not sealed with this installation's key. */
  open(sealed: string): Promise<string>;
}
