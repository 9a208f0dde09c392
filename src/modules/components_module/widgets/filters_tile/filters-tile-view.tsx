/*
 * Draws the tile's row of chips from the view model's state and sends each tap back by the chip's
 * key. Readiness comes from a separate holder with its own subscription, while the chips and the
 * lit key come from the view state. Until the holder says ready, a grey bar stands in for the row.
 */
import '@ui-kit/kit.css';
import { KitColors } from '@ui-kit/res/kit-colors';
import { type ReactElement, useSyncExternalStore } from 'react';
import { useViewState } from '@frame/app_core/screen';
import { UiComponentState } from '@frame/ui_components/ui-component-registry';
import { FilterButton } from '../filter-button';
import { ComponentsLocalizations } from '../../l10n/components-localizations';
import type { FiltersTileViewModel } from './filters-tile-view-model';

/**
 * Called as a plain function, not as an element, so FilterButton receives undefined when there is
 * no path and can tell that the icon is missing.
 */
function ChipIcon({ path }: { path: string | undefined }): ReactElement | undefined {
  if (path === undefined) return undefined;
  return <img src={path} alt="" style={{ height: 11, padding: '0 16px', display: 'block', flex: 'none' }} />;
}

/** The row of quick-filter chips above a list. */
export function FiltersTileView({ viewModel }: { viewModel: FiltersTileViewModel }): ReactElement {
  const holder = viewModel.componentState;
  const componentState = useSyncExternalStore(
    (l) => holder.subscribe(l),
    () => holder.state,
  );
  const aggregates = useViewState(viewModel, (s) => s.aggregates);
  const selectedKey = useViewState(viewModel, (s) => s.selectedAggregateKey);
  // Stands after all the hooks, which React needs to run in the same order on every render. The
  // bar has the row's 36 px, so the list below does not jump when the chips arrive.
  if (componentState !== UiComponentState.ready) {
    return <div data-filters-tile-placeholder="" style={{ height: 36, borderRadius: 13, background: KitColors.disabled }} />;
  }
  return (
    <div data-filters-tile="" className="kit-edge-row" style={{ height: 36 }}>
      <div style={{ gap: 8 }}>
        {aggregates.map((a) => (
          <FilterButton
            key={a.key}
            icon={ChipIcon({ path: a.iconPath })}
            selectedIcon={ChipIcon({ path: a.selectedIconPath })}
            text={a.title}
            label={ComponentsLocalizations.current.filtersTitle}
            count={a.counter}
            isSelected={a.key === selectedKey}
            onTap={() => viewModel.selectAggregate(a.key)}
          />
        ))}
      </div>
    </div>
  );
}
