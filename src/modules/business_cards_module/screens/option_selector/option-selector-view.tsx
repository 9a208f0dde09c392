/*
 * Renders a selection sheet as a header over a scrolling column of buttons, one for each option.
 * It knows nothing about the item type: the label function turns an item into text, and a tap
 * gives the same item back to the view model, which decides what follows.
 */
import { useViewModelLifecycle, useViewState } from '@frame/app_core/screen';
import { ButtonAnimated } from '@ui-kit/buttons/button-animated';
import { PopupHeader } from '@ui-kit/headers/popup-header';
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';
import type { ReactElement } from 'react';
import type { OptionSelectorViewModel } from './option-selector-view-model';

interface OptionSelectorViewProps<T> {
  readonly screen: string;
  readonly title: string;
  /**
   * Called twice for each row at every render, for the button's label and for the visible text, so
   * it should stay cheap and free of side effects.
   */
  readonly label: (item: T) => string;
  readonly viewModel: OptionSelectorViewModel<T>;
}

export function OptionSelectorView<T>({ screen, title, label, viewModel }: OptionSelectorViewProps<T>): ReactElement {
  useViewModelLifecycle(viewModel);
  // The view model sets the options in its constructor and has no method that changes them, which
  // is why rows can be keyed by position.
  const options = useViewState(viewModel, (s) => s.options);
  // The sheet is at most as tall as its container, and only the inner column has overflowY auto,
  // so a long list scrolls there. The bottom padding adds the device's safe area to 16px, or 0px
  // where the browser reports none.
  return (
    <div
      data-screen={screen}
      style={{
        background: KitColors.white,
        paddingTop: 12,
        paddingBottom: 'calc(16px + env(safe-area-inset-bottom, 0px))',
        display: 'flex',
        flexDirection: 'column',
        maxHeight: '100%',
      }}
    >
      <PopupHeader title={title} />
      <div style={{ marginTop: 12, padding: '0 16px', display: 'flex', flexDirection: 'column', gap: 12, overflowY: 'auto' }}>
        {options.map((item, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the rows are the form's list as it is
          <ButtonAnimated key={i} label={label(item)} onTap={() => viewModel.onOptionTap(item)}>
            <div
              data-option={i}
              style={{
                borderRadius: 25,
                padding: 20,
                background: KitColors.tileGrey,
                ...AppTextStyles.base,
                fontSize: 18,
                lineHeight: 1.3,
                color: KitColors.textBlack,
              }}
            >
              {label(item)}
            </div>
          </ButtonAnimated>
        ))}
      </div>
    </div>
  );
}
