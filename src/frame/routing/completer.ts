/** A result that is completed from outside, once; later completions are ignored. */
export class Completer<T = unknown> {
  readonly promise: Promise<T>;
  private resolve!: (value: T) => void;
  private done = false;

  constructor() {
    this.promise = new Promise<T>((resolve) => {
      this.resolve = resolve;
    });
  }

  get isCompleted(): boolean {
    return this.done;
  }

  complete(value: T): void {
    if (this.done) return;
    this.done = true;
    this.resolve(value);
  }
}
