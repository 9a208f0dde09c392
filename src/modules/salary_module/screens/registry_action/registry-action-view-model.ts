/*
 * Maps the result of a signature to a fixed title and picture, chosen once when the view model is
 * built. Nothing updates the state afterwards; the one action hands control to the navigation
 * port.
 */
import { BaseViewModel } from '@frame/app_core/screen';
import { RegistryProcessingResult } from '../../entities/registry-signing';
import { ModuleImages } from '../../res/module-images';
import { RegistryTexts } from '../../l10n/registry-texts';

interface RegistryActionScreenViewState {
  readonly imagePath: string;
  readonly title: string;
}

/** The sheet's title and picture for the way a signature ended. */
function registryActionState(result: RegistryProcessingResult): RegistryActionScreenViewState {
  switch (result) {
    case RegistryProcessingResult.sendedToBank:
      return { title: RegistryTexts.registrySent, imagePath: ModuleImages.registrySendSuccessImage };
    case RegistryProcessingResult.notAcceptedByBank:
      return { title: RegistryTexts.registryNotAccepted, imagePath: ModuleImages.warningImage };
    // Each result without its own case reads as signed, including one added to the enum later;
    // such a value needs a case above if that text would be wrong.
    default:
      return { title: RegistryTexts.registrySigned, imagePath: ModuleImages.registrySignedImage };
  }
}

/** After a signature: what became of the registry; "Закрыть" shows what lay below. */
export class RegistryActionScreenViewModel extends BaseViewModel<RegistryActionScreenViewState> {
  constructor(
    result: RegistryProcessingResult,
    private readonly ports: { readonly onNavigateToSalaryRoot: () => void },
  ) {
    // The state is computed before the base class takes it, so the first render already has both
    // texts.
    super(registryActionState(result));
  }

  onCloseButtonTap(): void {
    this.ports.onNavigateToSalaryRoot();
  }
}
