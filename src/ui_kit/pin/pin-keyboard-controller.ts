import { ValueNotifier } from '@frame/app_core/value-notifier';

/** Blocks a PIN keypad: while locked every tap on it is dropped, not queued. */
export class PinKeyboardController {
  private readonly flag = new ValueNotifier(false);

  get locked(): boolean {
    return this.flag.value;
  }

  lock(): void {
    this.flag.value = true;
  }

  unlock(): void {
    this.flag.value = false;
  }

  subscribe(listener: (locked: boolean) => void): () => void {
    return this.flag.subscribe(listener);
  }
}
