/*
 * Shows the periods as plain text rows in a selector sheet; a tap sends the row's text to the view
 * model.
 */
import { type ReactElement, useState } from 'react';
import { useViewModelLifecycle, useViewState } from '@frame/app_core/screen';
import { SelectorSheet } from '../../widgets/selector-sheet';
import { SelectorValueField, SelectorValueFieldTextSize } from '../../widgets/selector-value-field';
import type { SelectPeriodScreenViewModel } from './select-period-view-model';

/** One row per period text, in the given order. */
export function SelectPeriodScreenView({ build }: { build: () => SelectPeriodScreenViewModel }): ReactElement {
  // The first build is kept, so the periods do not change while the sheet is open.
  const [viewModel] = useState(build);
  useViewModelLifecycle(viewModel);
  const title = useViewState(viewModel, (s) => s.screenTitle);
  const items = useViewState(viewModel, (s) => s.periodItems);
  // The text itself is the key and the result, so equal texts would clash and could not be told
  // apart.
  return (
    <SelectorSheet route="salary/select_period" title={title} gap={0}>
      {items.map((item) => (
        <div key={item} data-period-item={item}>
          <SelectorValueField value={item} textSize={SelectorValueFieldTextSize.medium} onTap={() => viewModel.onPeriodItemTap(item)} />
        </div>
      ))}
    </SelectorSheet>
  );
}
