import { BaseViewModel } from '@frame/app_core/screen';
import { BaseError } from '@frame/error_handling/base-error';
import { getLog, hasGlobalLog } from '@frame/velt_log/log';
import type { VersionSupportRepository } from '../../repositories/version-support-repository';

export type StoreOpener = Pick<VersionSupportRepository, 'openStore'>;

/** The store page opens over the sheet, which stays; a link the platform refuses is only logged. */
export function openStore(store: StoreOpener): void {
  void store.openStore().catch((e: unknown) => {
    if (hasGlobalLog()) getLog().d(e instanceof BaseError ? e.id : 'Could not launch the store page', e);
  });
}

export class ForceUpdateViewModel extends BaseViewModel<object> {
  constructor(private readonly versions: StoreOpener) {
    super({});
  }

  onUpdateTap(): void {
    openStore(this.versions);
  }
}
