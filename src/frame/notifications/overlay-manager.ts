import type { ReactNode } from 'react';
import { ValueNotifier } from '../app_core/value-notifier';
import { Broadcast } from '../routing/broadcast';

/** What the overlay layer shows: content and how long it stays (ms; none = until dismissed). */
export interface OverlayConfiguration {
  readonly builder: (configuration: OverlayConfiguration) => ReactNode;
  readonly duration?: number;
}

export interface IOverlayManager {
  /** Called by the overlay layer once it is on screen; later calls do nothing. */
  init(host?: unknown): void;
  readonly isInitialized: boolean;
  /** Shows the configuration in place of whatever is shown; completes when it is removed. */
  addOverlay(configuration: OverlayConfiguration): Promise<void>;
  /** Removes the overlay on screen at once and completes its future. */
  deletePinnedOverlay(): void;
  /** `true` asks the shown overlay to leave with its slide-out. */
  readonly pinnedOverlayRemoveTriggerStream: Broadcast<boolean>;
  /** The latest value is what the overlay layer shows; none = nothing. */
  readonly overlayStream: ValueNotifier<OverlayConfiguration | undefined>;
}

export class OverlayManager implements IOverlayManager {
  readonly overlayStream = new ValueNotifier<OverlayConfiguration | undefined>(undefined);
  readonly pinnedOverlayRemoveTriggerStream = new Broadcast<boolean>();
  private initialized = false;
  private complete: (() => void) | undefined;

  get isInitialized(): boolean {
    return this.initialized;
  }

  init(): void {
    this.initialized = true;
  }

  addOverlay(configuration: OverlayConfiguration): Promise<void> {
    // A new signal per overlay; the previous one is forgotten.
    const done = new Promise<void>((resolve) => {
      this.complete = resolve;
    });
    this.overlayStream.value = configuration;
    return done;
  }

  deletePinnedOverlay(): void {
    this.overlayStream.value = undefined;
    const complete = this.complete;
    this.complete = undefined;
    complete?.();
  }
}
