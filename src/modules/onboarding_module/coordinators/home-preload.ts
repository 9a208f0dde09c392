/**
 * The loads the greeting starts for the home screen. A home screen that opens while they still run
 * waits for them to end rather than sending the same requests again; their failures are its to meet.
 */
export class HomePreload {
  private running: Promise<void> = Promise.resolve();

  /** One load after the other; the first failure ends them and is passed on. */
  run(loads: readonly (() => Promise<unknown>)[]): Promise<void> {
    const all = (async () => {
      for (const load of loads) await load();
    })();
    this.running = all.catch(() => undefined);
    return all;
  }

  /** Ends when the latest run has ended, however it ended. */
  settled(): Promise<void> {
    return this.running;
  }
}
