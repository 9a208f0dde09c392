/** The platform's secure key-value store: Keychain / Keystore natively, WebCrypto in a browser. */
export interface SecureStorePlugin {
  /** `fresh`: past any copy kept in memory, as another tab may have just written it. */
  get(options: { key: string; fresh?: boolean }): Promise<{ value: string | null }>;
  set(options: { key: string; value: string }): Promise<void>;
  remove(options: { key: string }): Promise<void>;
  clear(): Promise<void>;
}
