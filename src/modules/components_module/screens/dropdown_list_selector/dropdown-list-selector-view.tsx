/*
 * Draws a sheet with an optional header and a column of options to pick from. Each row is drawn by
 * the opener's item builder when the state has one, otherwise as a name with an optional icon.
 * Both kinds hand their option to the view model, which closes the sheet and reports the pick.
 */
import { KitColors } from '@ui-kit/res/kit-colors';
import { type ReactElement, useMemo } from 'react';
import { useViewModelLifecycle, useViewState } from '@frame/app_core/screen';
import { PopupHeader } from '@ui-kit/headers/popup-header';
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { assetUrl } from '@ui-kit/res/app-images';
import type { DropdownListOptionFullEntity } from '../../entities/dropdown-list-option-entity';
import type { DropdownListSelectorViewModel } from './dropdown-list-selector-view-model';

/**
 * Without an icon neither the picture nor the 20 px gap after it is drawn, so the name starts at
 * the row's left edge. A long name stays on one line and ends in an ellipsis.
 */
function OptionWidget({ name, icon, onTap }: { name: string; icon?: string; onTap: () => void }): ReactElement {
  return (
    <button
      type="button"
      className="kit-tappable kit-hit-area"
      data-option={name}
      onClick={onTap}
      style={{ display: 'flex', alignItems: 'center', width: '100%' }}
    >
      {icon !== undefined && (
        <>
          <img src={assetUrl(icon)} alt="" style={{ width: 20, height: 20, objectFit: 'cover', flex: 'none' }} />
          <span style={{ width: 20, flex: 'none' }} />
        </>
      )}
      <span
        style={{
          ...AppTextStyles.base,
          fontSize: 18,
          lineHeight: 1.3333333333333333,
          minWidth: 0,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {name}
      </span>
    </button>
  );
}

/**
 * The counter is shared by the whole module, so made-up keys don't repeat between sheets: after
 * option-1 to option-3 in one sheet, the next sheet starts at option-4.
 */
let unkeyed = 0;

function Row({ vm, option }: { vm: DropdownListSelectorViewModel; option: DropdownListOptionFullEntity }): ReactElement {
  const itemBuilder = useViewState(vm, (s) => s.itemBuilder);
  const tap = () => vm.onOptionSelect(option);
  // An item builder replaces the whole default row. Its wrapper is a div, which the keyboard
  // doesn't activate by itself, so Enter is handled by hand. A builder that returns null or
  // undefined leaves an empty row.
  if (itemBuilder !== undefined) {
    return (
      <div role="button" tabIndex={0} className="kit-tappable kit-hit-area" onClick={tap} onKeyDown={(e) => e.key === 'Enter' && tap()}>
        {itemBuilder(option.option.optionObject) ?? null}
      </div>
    );
  }
  return <OptionWidget name={option.option.name} icon={option.option.icon} onTap={tap} />;
}

export function DropdownListSelectorView({ build }: { build: () => DropdownListSelectorViewModel }): ReactElement {
  const vm = useMemo(build, [build]);
  useViewModelLifecycle(vm);
  // The row keys are memoised on this array's identity: a new array gives its keyless options new
  // keys, and React then mounts those rows afresh.
  const options = useViewState(vm, (s) => s.options);
  const title = useViewState(vm, (s) => s.title);
  // A row without its own key gets a fresh identity, made once per sheet.
  const keys = useMemo(() => options.map((o) => o.option.key ?? `option-${++unkeyed}`), [options]);
  return (
    <div className="dropdown-list-selector" style={{ display: 'flex', flexDirection: 'column', minHeight: 0, background: KitColors.white }}>
      <div style={{ height: 12, flex: 'none' }} />
      {title !== undefined && <PopupHeader title={title} />}
      <div
        style={{
          flex: '0 1 auto',
          minHeight: 0,
          overflow: 'hidden',
          padding: '12px 16px 16px',
          paddingBottom: 'calc(16px + env(safe-area-inset-bottom, 0px))',
          display: 'flex',
          flexDirection: 'column',
          gap: 20,
        }}
      >
        {options.map((option, i) => (
          <Row key={keys[i]} vm={vm} option={option} />
        ))}
      </div>
    </div>
  );
}
