/*
 * Lays the view model's numbers out as tiles in a selector sheet. Zero is drawn as a cross and
 * read out as "no code", yet a tap still reports the number 0.
 */
import { type ReactElement, useState } from 'react';
import { useViewModelLifecycle, useViewState } from '@frame/app_core/screen';
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';
import { salaryTexts } from '../../l10n/app-localizations';
import { SelectorSheet } from '../../widgets/selector-sheet';
import type { SelectNumericValueScreenViewModel } from './select-numeric-value-view-model';

/**
 * Side of a tile in pixels. With gaps of 12, five tiles need 5 * 56 + 4 * 12 = 328 pixels; in a
 * narrower row they scroll.
 */
const TILE = 56;

/**
 * Hidden from screen readers, since the button around it carries the label.
 */
function Cross(): ReactElement {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
      <path d="M6 6l12 12M18 6L6 18" stroke={KitColors.textBlack} strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/** One row of square tiles spread over the width; it scrolls sideways rather than squeeze them. */
export function SelectNumericValueScreenView({ build }: { build: () => SelectNumericValueScreenViewModel }): ReactElement {
  const [viewModel] = useState(build);
  useViewModelLifecycle(viewModel);
  const title = useViewState(viewModel, (s) => s.screenTitle);
  const values = useViewState(viewModel, (s) => s.values);
  // Each number is also its tile's React key, so the values must not repeat. Zero is tested twice,
  // for the label and for the picture; both must change together.
  return (
    <SelectorSheet route="salary/select_numeric_value" title={title}>
      <div data-numeric-row="" style={{ display: 'flex', justifyContent: 'space-evenly', gap: 12, overflowX: 'auto', padding: '8px 0' }}>
        {values.map((v) => (
          <button
            key={v}
            type="button"
            className="kit-tappable"
            data-numeric-value={v}
            aria-label={v === 0 ? salaryTexts().noCode : String(v)}
            onClick={() => viewModel.onNumericValueItemTap(v)}
            style={{
              flex: 'none',
              width: TILE,
              height: TILE,
              borderRadius: 12,
              background: KitColors.disabled,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              ...AppTextStyles.ubuntu18Medium,
            }}
          >
            {v === 0 ? <Cross /> : v}
          </button>
        ))}
      </div>
    </SelectorSheet>
  );
}
