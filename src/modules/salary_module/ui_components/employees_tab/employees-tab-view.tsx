/*
 * Draws a list of employees that can be filtered, ticked and paged, and holds no list data itself.
 * The tab reads rows, loading state and selection from its view model through useViewState and
 * hands every tap back to it, so a tick or filter shows only once the model's state has changed.
 * The one piece of local state is whether a row is open. Mounting starts the view model through
 * onInit and unmounting ends it through onDisposeView, and the list asks for further pages through
 * onScrollMaxExtent.
 */
import { type ReactElement, useEffect, useState } from 'react';
import { HIT_AREA_CLASS } from '@ui-kit/buttons/hit-area';
import { useViewState } from '@frame/app_core/screen';
import { GreenButton } from '@ui-kit/buttons/button';
import { CheckBoxTile } from '@ui-kit/fields/check-box-tile';
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';
import { ContractEmployeeEntity } from '../../entities/contract-employee-entity';
import { salaryTexts } from '../../l10n/app-localizations';
import { ModuleImages } from '../../res/module-images';
import { AccountNumberFormatter } from '../../utils/formatters';
import { BottomAlignedPanelContainer } from '../../widgets/bottom-buttons-panel';
import { InfiniteList } from '../../widgets/infinite-list';
import { ReloadableErrorWidget } from '../../widgets/loading-views';
import type { EmployeesTabViewModel } from './employees-tab-view-model';
import { EmployeesTexts } from '../../l10n/employees-texts';

/**
 * Shared by the arrow's turn and the details' height change in a row, so the two run for the same
 * time.
 */
const EMPLOYEE_EXPANSION_MS = 200;

/**
 * Draws one pill, either an icon or a text. It keeps no state: the caller decides whether it is
 * pressed, and the colours and aria-pressed follow that one flag.
 */
function FilterButtonCustom({
  icon,
  text,
  label,
  selected,
  onTap,
}: {
  /**
   * The image has an empty alt, so a pill with only an icon needs a label to have an accessible
   * name.
   */
  icon?: string;
  text?: string;
  /**
   * Left undefined for a text pill, whose visible text then serves as its accessible name.
   */
  label?: string;
  /**
   * Also recolours the icon: the filter first turns it black and then inverts it to white, to
   * match the white text on green.
   */
  selected: boolean;
  onTap: () => void;
}): ReactElement {
  return (
    <button
      type="button"
      className={`kit-tappable ${HIT_AREA_CLASS}`}
      aria-label={label}
      aria-pressed={selected}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 6,
        height: 36,
        padding: '0 16px',
        borderRadius: 18,
        border: 'none',
        background: selected ? KitColors.green : KitColors.tileGrey,
        color: selected ? KitColors.white : KitColors.textBlack,
        ...AppTextStyles.ubuntu14Regular,
      }}
    >
      {icon !== undefined && <img src={icon} alt="" width={20} height={20} style={{ filter: selected ? 'brightness(0) invert(1)' : undefined }} />}
      {text}
    </button>
  );
}

/** The day, month and year without leading zeros: 5.3.1990. */
const birthText = (d: Date) => `${d.getDate()}.${d.getMonth() + 1}.${d.getFullYear()}`;

/**
 * Joins whichever contact parts exist, so the separator appears only between two of them. A tel of
 * "7900" with no document gives "+7900"; with a document its text follows after " / "; with
 * neither the result is an empty string.
 */
function contactLine(e: ContractEmployeeEntity): string {
  const parts: string[] = [];
  // The plus sign is added here, so tel is expected to hold the number without one.
  if (e.tel !== '') parts.push(`+${e.tel}`);
  if (e.identityDocument !== undefined) parts.push(EmployeesTexts.identityDocument(e.identityDocument.series, e.identityDocument.number));
  return parts.join(' / ');
}

/**
 * One row: a checkbox and, beside it, a button that opens the details. Selection comes from the
 * parent and goes back through onSelected, while opening is the row's own affair, so ticking a row
 * does not open it.
 */
function EmployeeListItem({
  employee,
  selected,
  onSelected,
}: {
  employee: ContractEmployeeEntity;
  selected: boolean;
  onSelected: (value: boolean) => void;
}): ReactElement {
  // Lives in the mounted row, so a row that is unmounted and mounted again starts closed.
  const [expanded, setExpanded] = useState(false);
  const name = ContractEmployeeEntity.getFullName(employee);
  // One string for both transitions keeps the easing equal as well as the duration.
  const transition = `${EMPLOYEE_EXPANSION_MS}ms ease-in`;
  // The checkbox stands outside the button, because nested controls would make one tap act on
  // both. The details animate through a grid row going from 0fr to 1fr, which needs no measured
  // height; the inner span's hidden overflow and zero minimum height let that row shrink to
  // nothing. The birth date and contact are rendered only while the row is open.
  return (
    <div
      data-employee={employee.employeeId}
      data-expanded={expanded || undefined}
      style={{ display: 'flex', gap: 12, alignItems: 'flex-start', padding: '0 16px' }}
    >
      <div style={{ flex: 'none', width: 28 }}>
        <CheckBoxTile title="" label={name} value={selected} onChanged={onSelected} />
      </div>
      <button
        type="button"
        className={`kit-tappable ${HIT_AREA_CLASS}`}
        aria-expanded={expanded}
        onClick={() => setExpanded(!expanded)}
        style={{ flex: 1, minWidth: 0, textAlign: 'left', background: 'none', border: 'none', padding: 0 }}
      >
        <span style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
            <span data-employee-name="" style={{ ...AppTextStyles.ubuntu14Regular, fontWeight: 500, color: KitColors.textBlack }}>
              {name}
            </span>
            <span style={AppTextStyles.ubuntu12Label}>{EmployeesTexts.employeeAccount(AccountNumberFormatter.formatAccountNumber(employee.account))}</span>
          </span>
          <svg
            width="20"
            height="20"
            viewBox="0 0 24 24"
            aria-hidden="true"
            style={{ transform: `rotate(${expanded ? 180 : 0}deg)`, transition: `transform ${transition}` }}
          >
            <path fill={KitColors.textBlack} d="M16.59 8.59 12 13.17 7.41 8.59 6 10l6 6 6-6z" />
          </svg>
        </span>
        <span style={{ display: 'grid', gridTemplateRows: expanded ? '1fr' : '0fr', transition: `grid-template-rows ${transition}` }}>
          <span
            data-employee-details=""
            style={{ overflow: 'hidden', minHeight: 0, display: 'flex', flexDirection: 'column', gap: 2, ...AppTextStyles.ubuntu12Label }}
          >
            {expanded && employee.dateBirth !== undefined && <span>{EmployeesTexts.employeeBirthDate(birthText(employee.dateBirth))}</span>}
            {expanded && <span data-employee-contact="">{contactLine(employee)}</span>}
          </span>
        </span>
      </button>
    </div>
  );
}

/**
 * Stateless panel that the tab mounts only while at least one employee is selected, so it
 * disappears when the last tick goes.
 */
function InteractionPanel({ onXlsx }: { onXlsx: () => void }): ReactElement {
  // The zero flex basis with equal growth splits the row evenly between the buttons, as long as no
  // label needs more than its share.
  const outlined = {
    flex: '1 1 0',
    height: 40,
    borderRadius: 12,
    border: `1px solid ${KitColors.border}`,
    background: KitColors.white,
    ...AppTextStyles.ubuntu14Regular,
  } as const;
  return (
    <BottomAlignedPanelContainer>
      <div data-interaction-panel="" style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
        <div style={{ display: 'flex', gap: 8 }}>
          <button type="button" className={`kit-tappable ${HIT_AREA_CLASS}`} style={outlined} onClick={onXlsx}>
            {`↓ ${EmployeesTexts.exportXlsx}`}
          </button>
          <button type="button" className={`kit-tappable ${HIT_AREA_CLASS}`} style={outlined}>
            {`↓ ${EmployeesTexts.exportCsv}`}
          </button>
          <button type="button" className={`kit-tappable ${HIT_AREA_CLASS}`} style={outlined}>
            {`↓ ${EmployeesTexts.exportXml}`}
          </button>
        </div>
        <GreenButton title={EmployeesTexts.addToRegistry} onPressed={() => {}} />
      </div>
    </BottomAlignedPanelContainer>
  );
}

/** The employees tab: the filter pills, "Выделить всё", the paged rows and, with a selection, the export panel. */
export function EmployeesTabView({ viewModel }: { viewModel: EmployeesTabViewModel }): ReactElement {
  const t = salaryTexts();
  // Rows are addressed by their index in this array, and its length is the list's item count, so
  // both come from the same render.
  const employees = useViewState(viewModel, (s) => s.employees);
  // Steers two places: the value 'error' removes the filter pills, and the list receives the same
  // value to choose what it shows.
  const loadingState = useViewState(viewModel, (s) => s.loadingState);
  const hasMore = useViewState(viewModel, (s) => s.hasMore);
  // Looked up by employeeId and not by row index, so ticks stay with their employees when more
  // rows arrive.
  const selected = useViewState(viewModel, (s) => s.selectedEmployees);
  // The results of this call and the next are dropped on purpose: they subscribe the component to
  // the two filter values, so that it renders again and asks isFilterActive afresh. Without them
  // the pills could show an outdated state.
  useViewState(viewModel, (s) => s.searchText);
  useViewState(viewModel, (s) => s.selectedDate);
  // Keyed by the view model: if another one is passed in, the old one is disposed of before the
  // new one is started.
  useEffect(() => {
    void viewModel.onInit();
    return () => viewModel.onDisposeView();
  }, [viewModel]);
  // One flag feeds both pills, directly and negated, so exactly one of them looks pressed.
  const filtered = viewModel.isFilterActive();
  // The select-all box is ticked when the number of rows equals the number of selected employees.
  // With no rows and no selection that would be 0 === 0, a ticked box over an empty list, so it is
  // drawn only when there are rows. The zero minimum height on the list's wrapper lets it shrink
  // inside the column instead of pushing the panel out.
  return (
    <div
      data-ui-component="salary/employees_tab_ui_component"
      data-loading-state={loadingState}
      data-employee-count={employees.length}
      style={{ height: '100%', display: 'flex', flexDirection: 'column', gap: 12, fontFamily: AppTextStyles.ubuntuFontFamily }}
    >
      {loadingState !== 'error' && (
        <div style={{ display: 'flex', gap: 8, padding: '0 16px' }}>
          <FilterButtonCustom
            icon={filtered ? ModuleImages.allFiltersHighlightedIcon : ModuleImages.allFiltersIcon}
            label={t.employeeSearchTitle}
            selected={filtered}
            onTap={() => viewModel.onCustomFilterButtonTap()}
          />
          <FilterButtonCustom text={EmployeesTexts.allFilter} selected={!filtered} onTap={() => viewModel.onAllFilterButtonTap()} />
        </div>
      )}
      {employees.length > 0 && (
        <div style={{ padding: '0 16px' }}>
          <CheckBoxTile title={EmployeesTexts.selectAll} value={employees.length === selected.size} onChanged={(v) => viewModel.onSelectAllCheckboxTap(v)} />
        </div>
      )}
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <InfiniteList
          testId="employees"
          itemCount={employees.length}
          loadingState={loadingState}
          hasMore={hasMore}
          onLoadMore={() => viewModel.onScrollMaxExtent()}
          itemBuilder={(i) => (
            <EmployeeListItem
              employee={employees[i]}
              selected={selected.has(employees[i].employeeId)}
              onSelected={(v) => viewModel.onEmployeeCheckboxTap(employees[i], v)}
            />
          )}
          separatorBuilder={() => <div style={{ height: 14 }} />}
          emptyPlaceholderBuilder={() => (
            <p style={{ margin: 'auto', textAlign: 'center', ...AppTextStyles.ubuntu14Regular }}>{EmployeesTexts.noEmployeesFound}</p>
          )}
          errorBuilder={() => <ReloadableErrorWidget errorText={EmployeesTexts.employeesLoadError} onRetry={() => viewModel.onRetryButtonTap()} />}
        />
      </div>
      {selected.size > 0 && <InteractionPanel onXlsx={() => void viewModel.onXlsxButtonTap()} />}
    </div>
  );
}
