/** The links that open the app. */
export interface DynamicLinksObservable {
  /** The link that launched the app, or none. */
  getInitialUrl(): Promise<string | undefined>;
  /** Each link received while the app runs; returns the way to stop. */
  onLink(listener: (url: string) => void): () => void;
}
