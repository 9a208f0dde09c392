/** A failure the user should see: an id that view models map to an action, and a text to show. */
export class BaseError extends Error {
  constructor(
    readonly id: string,
    message?: string | null,
    options?: { cause?: unknown },
  ) {
    super(message ?? '', options);
    this.name = 'BaseError';
  }

  /** The text shown to the user; empty when the error has none. */
  get hasMessage(): boolean {
    return this.message !== '';
  }

  override toString(): string {
    return `BaseError ${this.id}: ${this.message}`;
  }
}
