/** The platform's hide and show, told as the sequence of states a phone reports. */
export interface LifecycleSource {
  /** Calls back with "AppLifecycleState.<name>" texts; returns the way to stop. */
  listen(onMessage: (text: string) => void): () => void;
}
