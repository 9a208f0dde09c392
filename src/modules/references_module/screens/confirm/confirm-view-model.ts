/*
 * Holds the texts and style of a two-answer question and carries out the answer. The state is
 * filled once, in the constructor, and no method here changes it. Each answer runs its optional
 * callback and then closes the sheet, so a caller can use the callbacks, the value popped, or
 * both.
 */
import { BaseViewModel } from '@frame/app_core/screen';
import type { AppRouter } from '@frame/routing/app-router';
import { texts } from '../../l10n/references-localizations';

export enum ConfirmStyle {
  general = 'general',
  danger = 'danger',
}

interface ConfirmViewState {
  readonly message: string;
  readonly imagePath: string | undefined;
  readonly style: ConfirmStyle;
  readonly primaryButtonText: string;
  readonly secondaryButtonText: string;
}

const initialConfirmViewState: ConfirmViewState = {
  message: '',
  imagePath: undefined,
  style: ConfirmStyle.general,
  primaryButtonText: texts.confirmPrimary,
  secondaryButtonText: texts.confirmSecondary,
};

interface ConfirmPorts {
  readonly message: string;
  readonly imagePath?: string;
  readonly style: ConfirmStyle;
  readonly onConfirm?: () => void;
  readonly onReject?: () => void;
  readonly primaryButtonText?: string;
  readonly secondaryButtonText?: string;
  readonly router: Pick<AppRouter, 'pop'>;
}

/** The module's yes/no sheet; dismissed past its buttons it runs neither callback. */
export class ConfirmViewModel extends BaseViewModel<ConfirmViewState> {
  constructor(private readonly ports: ConfirmPorts) {
    // Labels fall back with `??`, so only a missing one takes the default; an empty string would
    // be kept.
    super({
      message: ports.message,
      imagePath: ports.imagePath,
      style: ports.style,
      primaryButtonText: ports.primaryButtonText ?? initialConfirmViewState.primaryButtonText,
      secondaryButtonText: ports.secondaryButtonText ?? initialConfirmViewState.secondaryButtonText,
    });
  }

  confirmAction(): void {
    // The callback runs while the sheet is still open. If it throws, the pop below is not reached.
    this.ports.onConfirm?.();
    void this.ports.router.pop({ value: true });
  }

  rejectAction(): void {
    this.ports.onReject?.();
    // No value is passed, unlike the `true` of confirming.
    void this.ports.router.pop();
  }
}
