/** The owner's texts: the one that asks again, and the wait given the time left as "MM:SS". */
export interface ResendTexts {
  readonly ready: string;
  readonly waiting: (left: string) => string;
}

/** The time left as "MM:SS": whole minutes and seconds, each modulo 60. */
export function minutesAndSeconds(leftMs: number): string {
  const seconds = Math.max(0, Math.floor(leftMs / 1000));
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(seconds / 60) % 60)}:${two(seconds % 60)}`;
}

/**
 * The wait before a code may be asked for again. A one-shot timer ends the wait; a timer every
 * second recomputes the time left from the clock, so a late tick never shows a wrong time.
 */
export class ResendCountdown {
  private allowedFrom = 0;
  private allowed = false;
  private oneShot: ReturnType<typeof setTimeout> | undefined;
  private ticker: ReturnType<typeof setInterval> | undefined;

  constructor(
    private readonly durationMs: () => number,
    private readonly onChange: () => void,
    private readonly texts: ResendTexts,
  ) {}

  get canResend(): boolean {
    return this.allowed;
  }

  get text(): string {
    return this.allowed ? this.texts.ready : this.texts.waiting(minutesAndSeconds(this.allowedFrom - Date.now()));
  }

  /** Starts the wait; when the button is first shown and after each allowed tap. */
  start(): void {
    this.allowedFrom = Date.now() + this.durationMs();
    this.allowed = false;
    if (this.oneShot !== undefined) clearTimeout(this.oneShot);
    this.oneShot = setTimeout(
      () => {
        this.allowed = true;
        this.onChange();
      },
      Math.max(0, this.allowedFrom - Date.now()),
    );
    if (this.ticker === undefined) {
      this.ticker = setInterval(() => {
        if (this.allowed) this.stopTicker();
        this.onChange();
      }, 1000);
    }
    this.onChange();
  }

  /** A tap: true (and a new wait) only when asking again is allowed. */
  tap(): boolean {
    if (!this.allowed) return false;
    this.start();
    return true;
  }

  dispose(): void {
    if (this.oneShot !== undefined) clearTimeout(this.oneShot);
    this.oneShot = undefined;
    this.stopTicker();
  }

  private stopTicker(): void {
    if (this.ticker !== undefined) clearInterval(this.ticker);
    this.ticker = undefined;
  }
}
