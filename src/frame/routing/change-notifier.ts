type Listener = () => void;

/** A plain object that tells its listeners it changed; React views read it through useSyncExternalStore. */
export class ChangeNotifier {
  private readonly listeners = new Set<Listener>();

  /** Bound, so that it can be handed to useSyncExternalStore as it is. */
  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  protected notifyListeners(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
