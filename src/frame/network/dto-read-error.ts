/** A hand-written reader's refusal: where in the answer, and what was wrong there. */
export class DtoReadError extends Error {
  constructor(
    readonly path: string,
    message: string,
  ) {
    super(`${path}: ${message}`);
    this.name = 'DtoReadError';
  }
}
