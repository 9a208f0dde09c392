import { BaseViewModel } from '@frame/app_core/screen';

export interface SuccessSavedNavigator {
  goBack(): void;
  /** Replaces the sheet with the kind selector, without "onUpdate". */
  goToTemplateCreator(): void;
}

/** "Шаблон сохранён": close, or start another template. */
export class SuccessSavedViewModel extends BaseViewModel<Record<string, never>> {
  constructor(private readonly navigator: SuccessSavedNavigator) {
    super({});
  }

  goBack(): void {
    this.navigator.goBack();
  }

  goToTemplateCreator(): void {
    this.navigator.goToTemplateCreator();
  }
}
