/** What the modules see of the start (in the container). */
export interface IStartStages {
  /** Settles when the second stage is first asked for: the first screen is shown, or a page needs it sooner. */
  readonly secondStageAsked: Promise<void>;
  /**
   * Runs the second stage once (a stored session's first page needs it at once); settles when its
   * modules have started. A failed run (a lost chunk, a module's start) is tried again at the next call.
   */
  runSecondStage(): Promise<void>;
  /**
   * Runs the second stage if it has not begun, and settles once `module`'s own start in it has
   * ended, whatever the rest of the stage is doing: what a step needs, not the whole stage.
   */
  runSecondStageFor(module: object): Promise<void>;
}
