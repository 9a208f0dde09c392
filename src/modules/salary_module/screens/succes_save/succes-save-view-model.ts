/*
 * Turns the two buttons of the saved-registry sheet into one of two ready-made results and hands
 * it to the single port, which closes the sheet; it holds no state and starts no work itself.
 */
import { BaseViewModel } from '@frame/app_core/screen';
import { type SuccessSaveScreenPopEntity, SuccessSaveScreenPopEntities } from '../../entities/registry-signing';

type SuccesSaveScreenViewState = Readonly<Record<string, never>>;

/** "Реестр сохранён": start another registry, or close the form. */
export class SuccesSaveScreenViewModel extends BaseViewModel<SuccesSaveScreenViewState> {
  constructor(private readonly ports: { readonly onPopScreen: (result: SuccessSaveScreenPopEntity) => void }) {
    super({});
  }

  onCreateButtonTap(): void {
    this.ports.onPopScreen(SuccessSaveScreenPopEntities.createNew);
  }

  onCloseButtonTap(): void {
    this.ports.onPopScreen(SuccessSaveScreenPopEntities.close);
  }
}
