/*
 * Shows a dictionary as rows in a selector sheet; title and items both come from the view model,
 * so one view serves any dictionary.
 */
import { type ReactElement, useState } from 'react';
import { useViewModelLifecycle, useViewState } from '@frame/app_core/screen';
import { KitColors } from '@ui-kit/res/kit-colors';
import { SelectorSheet } from '../../widgets/selector-sheet';
import { SelectorValueField, SelectorValueFieldTextSize } from '../../widgets/selector-value-field';
import type { SelectDictionaryItemScreenViewModel } from './select-dictionary-item-view-model';

/** "code - desc" rows, the code in the kit's green. */
export function SelectDictionaryItemScreenView({ build }: { build: () => SelectDictionaryItemScreenViewModel }): ReactElement {
  // Kept across renders, so taps reach the same view model that supplied the rows.
  const [viewModel] = useState(build);
  useViewModelLifecycle(viewModel);
  const title = useViewState(viewModel, (s) => s.title);
  const dictionary = useViewState(viewModel, (s) => s.dictionary);
  // The code serves as key and as data attribute, so two items with the same code would clash. The
  // gap is zero, which leaves the spacing to the rows themselves.
  return (
    <SelectorSheet route="salary/select_dictionary_item" title={title} gap={0}>
      {dictionary.map((item) => (
        <div key={item.code} data-dictionary-item={item.code}>
          <SelectorValueField
            value={item.code}
            valueColor={KitColors.green}
            description={item.desc}
            textSize={SelectorValueFieldTextSize.medium}
            onTap={() => viewModel.onDictionaryItemTap(item)}
          />
        </div>
      ))}
    </SelectorSheet>
  );
}
