import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';
import type { ReactElement } from 'react';
import { appLocalizations } from '../l10n/app-localizations';
import { ModuleImages, moduleImageUrl } from '../res/module-images';

/** A search that found nothing: the module's picture and the hint to change the query. */
export function NothingFound({ testId }: { testId: string }): ReactElement {
  const t = appLocalizations();
  return (
    <div
      data-testid={testId}
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 12,
        textAlign: 'center',
        whiteSpace: 'pre-line',
        fontFamily: AppTextStyles.ubuntuFontFamily,
      }}
    >
      <img src={moduleImageUrl(ModuleImages.noItemsIcon)} alt="" width={96} height={96} />
      <span style={{ fontSize: 18, fontWeight: 500, color: KitColors.textBlack }}>{t.nothingFoundTitle}</span>
      <span style={{ fontSize: 14, color: KitColors.label }}>{t.nothingFoundHint}</span>
    </div>
  );
}
