/*
 * Draws the filters sheet from its view model: a header, a scrolling list with one item per unit,
 * and a footer with reset and apply. Each item reads its own part of the state and sends taps back
 * to the view model, whose next state redraws the chips. The footer derives its buttons'
 * availability from the same state. Only the fade over the list is local, as it depends on nothing
 * but the scroll position.
 */
import { type ReactElement, useMemo, useState } from 'react';
import { useViewModelLifecycle, useViewState } from '@frame/app_core/screen';
import { GreenButton, WhiteButton } from '@ui-kit/buttons/button';
import { PopupHeader } from '@ui-kit/headers/popup-header';
import { KitColors } from '@ui-kit/res/kit-colors';
import type { FilterUnitEntity } from '../../entities/filters/filter-config-entity';
import { ComponentsLocalizations } from '../../l10n/components-localizations';
import { FilterAccountsUnitWidget, FilterDateRangeUnitWidget, FilterEnumUnitWidget } from '../../widgets/filter-unit-widgets';
import type { FiltersViewModel } from './filters-view-model';

/** The list's top fade shows once it is scrolled further than this from its start. */
const FADE_AFTER_SCROLL_PX = 24;

/**
 * One shared array, so an enum unit without a value gets the same reference on every render.
 */
const NO_KEYS: readonly string[] = [];

/**
 * Picks the widget by unit kind. The stored value's kind is checked too, so a value of another
 * kind counts as no choice.
 */
function UnitItem({ viewModel, unit }: { viewModel: FiltersViewModel; unit: FilterUnitEntity }): ReactElement | null {
  const value = useViewState(viewModel, (s) => s.selectedFilter.values.get(unit.key));
  // The kind is tested inside the selector because hooks must run on every render; for other units
  // the result stays undefined when the accounts arrive.
  const accounts = useViewState(viewModel, (s) => (unit.kind === 'account' ? s.accounts : undefined));
  switch (unit.kind) {
    case 'enum':
      return (
        <FilterEnumUnitWidget
          unit={unit}
          selectedKeys={value?.kind === 'enum' ? value.optionKeys : NO_KEYS}
          onTap={(key) => viewModel.toggleEnumFilterValue(unit, key)}
        />
      );
    case 'dateRange':
      return (
        <FilterDateRangeUnitWidget
          unit={unit}
          selectedPresetKey={value?.kind === 'dateRange' ? value.presetKey : undefined}
          onTap={(key) => viewModel.selectDatePreset(unit, key)}
        />
      );
    case 'account':
      // Covers the time before the accounts load as well as a failed load or an empty list: in
      // each case the unit takes no place in the sheet.
      if (accounts === undefined || accounts.length === 0) return null;
      return (
        <FilterAccountsUnitWidget
          unit={unit}
          accounts={accounts}
          selectedAccountId={value?.kind === 'account' ? value.accountId : undefined}
          onTap={(id) => viewModel.selectAccount(unit, id)}
        />
      );
  }
}

function Footer({ viewModel }: { viewModel: FiltersViewModel }): ReactElement {
  // Follows the working selection, so reset goes off as soon as the last chip is untapped, even if
  // the sheet was opened with filters.
  const canReset = useViewState(viewModel, (s) => !s.selectedFilter.isEmpty);
  // Without unapplied changes the button gets no handler, which disables it.
  const canApply = useViewState(viewModel, (s) => s.hasUnappliedFilters);
  const t = ComponentsLocalizations.current;
  return (
    <div style={{ padding: '14px 16px 32px', display: 'flex', gap: 16 }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <WhiteButton title={t.filtersReset} onPressed={canReset ? () => viewModel.clear() : undefined} />
      </div>
      <div style={{ flex: 1, minWidth: 0 }}>
        <GreenButton title={t.filtersApply} onPressed={canApply ? () => viewModel.save() : undefined} />
      </div>
    </div>
  );
}

interface FiltersViewProps {
  /**
   * Must keep its identity between renders: a new function makes a new view model, and edits held
   * by the old one are lost.
   */
  readonly build: () => FiltersViewModel;
  /** The sheet's own scroll hand-off, when it offers one. */
  readonly scrollRef?: (element: HTMLElement | null) => void;
}

/** The filters sheet: the units in a scrolling list over "Сбросить" and "Применить". */
export function FiltersView({ build, scrollRef }: FiltersViewProps): ReactElement {
  const viewModel = useMemo(build, [build]);
  useViewModelLifecycle(viewModel);
  const filters = useViewState(viewModel, (s) => s.filters);
  // Starts false because the list opens at its top; each scroll event recomputes it.
  const [faded, setFaded] = useState(false);
  return (
    <div data-filters-sheet="" style={{ background: KitColors.white, display: 'flex', flexDirection: 'column', maxHeight: '100%', minHeight: 0 }}>
      <div style={{ height: 12, flex: 'none' }} />
      <PopupHeader title={ComponentsLocalizations.current.filtersTitle} />
      <div style={{ position: 'relative', flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <div
          ref={scrollRef}
          data-filters-list=""
          onScroll={(e) => setFaded(e.currentTarget.scrollTop > FADE_AFTER_SCROLL_PX)}
          style={{ overflowY: 'auto', flex: '1 1 auto', minHeight: 0, padding: '12px 16px 0', overscrollBehavior: 'contain' }}
        >
          {filters.map((unit) => (
            <UnitItem key={unit.key} viewModel={viewModel} unit={unit} />
          ))}
        </div>
        <div
          aria-hidden="true"
          data-filters-fade={faded ? 'shown' : 'hidden'}
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            height: 130,
            pointerEvents: 'none',
            background: `linear-gradient(to bottom, ${KitColors.white} 0%, ${KitColors.transparent} 65%)`,
            opacity: faded ? 1 : 0,
            transition: 'opacity 250ms',
          }}
        />
      </div>
      <Footer viewModel={viewModel} />
    </div>
  );
}
