// What the bank's core system said about a registry: the red box of a refusal and the card of
// the employees' errors, which the details screen and the correction form both show.
import type { ReactElement } from 'react';
import { CustomExpansionTile } from '@ui-kit/expansion_tile/custom-expansion-tile';
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';
import { ModuleImages } from '../res/module-images';
import { RegistryTexts } from '../l10n/registry-texts';

/** Past this height the list of errors scrolls inside the card. */
const CFT_WARNINGS_MAX_HEIGHT = 308;

export function CFTErrorWidget({ text }: { text: string }): ReactElement {
  return (
    <div
      data-cft-error=""
      role="alert"
      style={{
        display: 'flex',
        gap: 12,
        alignItems: 'center',
        borderRadius: 16,
        padding: 16,
        background: KitColors.warningPale,
        ...AppTextStyles.ubuntu14Regular,
      }}
    >
      <img src={ModuleImages.warningImage} alt="" width={32} height={32} />
      <span>{text}</span>
    </div>
  );
}

/** Collapsed at first; open, every text one below the other. */
export function CFTWarningWidget({ warnings }: { warnings: readonly string[] }): ReactElement {
  const header = (
    <span style={{ display: 'flex', alignItems: 'center', gap: 12, ...AppTextStyles.ubuntu16Regular, fontWeight: 500 }}>
      <img src={ModuleImages.warningImage} alt="" width={24} height={24} />
      {RegistryTexts.employeesErrors}
    </span>
  );
  return (
    <div data-cft-warnings="">
      <CustomExpansionTile
        header={header}
        collapsedBackgroundColor={KitColors.restrictedPale}
        expandedBackgroundColor={KitColors.restrictedPale}
        borderRadius={16}
        dividerColor="transparent"
        headerPadding={{ left: 16, top: 16, right: 16, bottom: 16 }}
        childrenPadding={{ left: 16, top: 0, right: 16, bottom: 16 }}
      >
        <ul
          data-cft-warning-list=""
          style={{
            margin: 0,
            padding: 0,
            listStyle: 'none',
            maxHeight: CFT_WARNINGS_MAX_HEIGHT,
            overflowY: 'auto',
            display: 'flex',
            flexDirection: 'column',
            gap: 8,
          }}
        >
          {warnings.map((w, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: two errors may read the same.
            <li key={i} style={AppTextStyles.ubuntu14Regular}>
              {w}
            </li>
          ))}
        </ul>
      </CustomExpansionTile>
    </div>
  );
}
