/**
 * A module's data layer (APIs with their wire schemas, repositories, stores), built the first time
 * something needs it: a route's page, a login hook. `start` stays light, so the module's code is
 * not part of the first screen. A failed load (a lost chunk) is forgotten and tried again.
 */
export class LazyGraph<G> {
  private value: G | undefined;
  private pending: Promise<G> | undefined;

  constructor(private readonly load: () => Promise<G>) {}

  /** The graph when it has been built; none before. */
  get loaded(): G | undefined {
    return this.value;
  }

  get(): Promise<G> {
    this.pending ??= this.load().then(
      (graph) => {
        this.value = graph;
        return graph;
      },
      (e: unknown) => {
        this.pending = undefined;
        throw e;
      },
    );
    return this.pending;
  }
}
