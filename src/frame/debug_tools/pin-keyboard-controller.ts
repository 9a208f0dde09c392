/** Whether the developer PIN keyboard takes taps; the keyboard redraws when it changes. */
export class PinKeyboardController {
  private locked = false;
  private readonly listeners = new Set<() => void>();

  get isLocked(): boolean {
    return this.locked;
  }

  lock(): void {
    this.set(true);
  }

  unlock(): void {
    this.set(false);
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private set(value: boolean): void {
    if (this.locked === value) return;
    this.locked = value;
    for (const l of [...this.listeners]) l();
  }
}
