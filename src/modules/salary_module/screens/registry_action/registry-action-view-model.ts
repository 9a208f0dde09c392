import { BaseViewModel } from '@frame/app_core/screen';
import { RegistryProcessingResult } from '../../entities/registry-signing';
import { salaryTexts } from '../../l10n/app-localizations';
import { ModuleImages } from '../../res/module-images';

export interface RegistryActionScreenViewState {
  readonly imagePath: string;
  readonly title: string;
}

/** The sheet's title and picture for the way a signature ended. */
export function registryActionState(result: RegistryProcessingResult): RegistryActionScreenViewState {
  const t = salaryTexts();
  switch (result) {
    case RegistryProcessingResult.sendedToBank:
      return { title: t.registrySent, imagePath: ModuleImages.registrySendSuccessImage };
    case RegistryProcessingResult.notAcceptedByBank:
      return { title: t.registryNotAccepted, imagePath: ModuleImages.warningImage };
    default:
      return { title: t.registrySigned, imagePath: ModuleImages.registrySignedImage };
  }
}

/** After a signature: what became of the registry; "Закрыть" shows what lay below. */
export class RegistryActionScreenViewModel extends BaseViewModel<RegistryActionScreenViewState> {
  constructor(
    result: RegistryProcessingResult,
    private readonly ports: { readonly onNavigateToSalaryRoot: () => void },
  ) {
    super(registryActionState(result));
  }

  onCloseButtonTap(): void {
    this.ports.onNavigateToSalaryRoot();
  }
}
