import { ValueNotifier } from '@frame/app_core/value-notifier';

interface AccordionControllerValue {
  readonly isExpanded: boolean;
  /** Set by an opening that must not scroll the page to its end when it completes. */
  readonly preventScroll: boolean;
}

/** Whether the payment form's "Дополнительно" is open; the view model opens it on a failed check. */
export class AccordionController {
  readonly notifier = new ValueNotifier<AccordionControllerValue>({ isExpanded: false, preventScroll: false });

  get isExpanded(): boolean {
    return this.notifier.value.isExpanded;
  }

  get preventScroll(): boolean {
    return this.notifier.value.preventScroll;
  }

  expand({ preventScroll = false }: { preventScroll?: boolean } = {}): void {
    this.notifier.value = { isExpanded: true, preventScroll };
  }

  collapse(): void {
    this.notifier.value = { isExpanded: false, preventScroll: this.preventScroll };
  }
}
