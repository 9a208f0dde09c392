// Least form until the financial-monitoring notice lands: the date and the way on to the home screen.
import type { ReactElement } from 'react';
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { AppRouter } from '@frame/routing/app-router';
import type { IStorageService } from '@frame/velt_storage_service/storage-service';
import { GreenButton } from '@ui-kit/buttons/button';
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';
import { texts } from '../../l10n/onboarding-localizations';

export const SFM_BLOCK_LAST_SHOWED_KEY = 'sfm_block_last_showed_timestamp';

/** Today at 00:00 as the coordinator reads it back ("2026-12-21 00:00:00.000"). */
export function todayText(now: Date = new Date()): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${String(now.getFullYear()).padStart(4, '0')}-${pad(now.getMonth() + 1)}-${pad(now.getDate())} 00:00:00.000`;
}

export class SFMBlockScreen implements Screen {
  constructor(
    private readonly router: AppRouter,
    private readonly storage: IStorageService,
  ) {}

  view(_pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    const date = typeof queryArgs.sfmBlockDate === 'string' ? queryArgs.sfmBlockDate : '';
    const close = () => {
      void this.storage.write(todayText(), SFM_BLOCK_LAST_SHOWED_KEY).catch(() => {});
      void this.router.pop();
    };
    return (
      <div data-screen="sfm_block" style={{ height: '100%', display: 'flex', flexDirection: 'column', justifyContent: 'center', padding: '0 16px', background: KitColors.white }}>
        <h1 style={{ ...AppTextStyles.ubuntu20BlackLabel, whiteSpace: 'pre-line', textAlign: 'center' }}>{texts.sfmBlockTitle(date)}</h1>
        <GreenButton title={texts.sfmBlockButton} onPressed={close} />
      </div>
    );
  }
}
