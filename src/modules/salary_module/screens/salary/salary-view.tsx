/*
 * Draws the salary root screen in one of four forms, picked from the view model's state: a
 * reloadable error, a preloader, the contract's options with the payouts tab, or the offer to
 * connect a salary project. The outer component creates the view model once and passes it down;
 * inner components subscribe to the fields they need and send taps back to it.
 */
import { type CSSProperties, type ReactElement, useState } from 'react';
import { useViewModelLifecycle, useViewState } from '@frame/app_core/screen';
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';
import { salaryTexts } from '../../l10n/app-localizations';
import { ModuleImages } from '../../res/module-images';
import { DataLoadingState } from '../../utils/data-loading-state';
import { Preloader, ReloadableErrorWidget } from '../../widgets/loading-views';
import { ScreenBlank } from '../../widgets/screen-blank';
import { SalaryProjectConnectionWidget } from '../../widgets/salary-project-connection-widget';
import { SalaryTabKey, type SalaryScreenViewModel } from './salary-view-model';

/**
 * A button without a handler is how an option is shown as not available: it is disabled, half
 * transparent and grey.
 */
function ServiceOptionButton({ text, image, onTap }: { text: string; image: string; onTap?: () => void }): ReactElement {
  // This one flag drives the attribute, the aria state and the look, so they cannot disagree. When
  // it is false, aria-disabled becomes undefined and React leaves the attribute out.
  const disabled = onTap === undefined;
  return (
    <button
      type="button"
      className="kit-tappable"
      data-option={text}
      disabled={disabled}
      aria-disabled={disabled || undefined}
      onClick={onTap}
      style={{
        flex: 'none',
        width: 96,
        minHeight: 96,
        boxSizing: 'border-box',
        padding: 10,
        borderRadius: 14,
        background: KitColors.white,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        gap: 8,
        textAlign: 'left',
        opacity: disabled ? 0.5 : 1,
        filter: disabled ? 'grayscale(1)' : undefined,
        ...AppTextStyles.ubuntu12Label,
        color: KitColors.textBlack,
        lineHeight: '14px',
      }}
    >
      <img src={image} alt="" width={32} height={32} />
      <span>{text}</span>
    </button>
  );
}

/**
 * The two card emission options get no onTap and so are shown disabled; giving them a handler is
 * all it takes to enable them. The row scrolls sideways because the buttons do not shrink below 96
 * pixels.
 */
function OptionButtons({ viewModel }: { viewModel: SalaryScreenViewModel }): ReactElement {
  const t = salaryTexts();
  return (
    <div data-options="" style={{ display: 'flex', gap: 8, overflowX: 'auto', padding: '8px 16px 16px' }}>
      <ServiceOptionButton text={t.payEmployees} image={ModuleImages.payEmployeesIcon} onTap={() => viewModel.redirectToWageTransferCreateScreen()} />
      <ServiceOptionButton text={t.cardEmission} image={ModuleImages.cardEmissionIcon} />
      <ServiceOptionButton text={t.cardEmissionRegistry} image={ModuleImages.cardEmissionRegistryIcon} />
      <ServiceOptionButton text={t.contractConditions} image={ModuleImages.contractConditionsIcon} onTap={() => viewModel.onContractConditionsTap()} />
    </div>
  );
}

// Only the payouts tab has a label, so the employees tab cannot be reached.
const TAB_LABELS: Partial<Record<SalaryTabKey, string>> = { [SalaryTabKey.payouts]: salaryTexts().payoutsTab };

/**
 * Colour alone marks the selected tab; font and padding stay equal, so the labels do not move on a
 * change.
 */
const tabText = (selected: boolean): CSSProperties => ({
  ...AppTextStyles.ubuntu16Medium,
  color: selected ? KitColors.textBlack : KitColors.label,
  padding: '4px 0',
});

/**
 * The buttons come from TAB_LABELS and the body from content, both keyed by the same enum. A tab
 * therefore needs an entry in both: without a label it has no button, without content its body is
 * empty.
 */
function TabsSwitcher({
  selected,
  onChange,
  content,
}: {
  selected: SalaryTabKey;
  /**
   * Not called for the tab already shown, as its button is disabled.
   */
  onChange: (key: SalaryTabKey) => void;
  /**
   * An entry may be undefined while its component is not there yet; the body then renders nothing.
   */
  content: Partial<Record<SalaryTabKey, ReactElement | undefined>>;
}): ReactElement {
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', paddingTop: 16 }}>
      <div role="tablist" style={{ display: 'flex', gap: 24, overflowX: 'auto', padding: '0 16px' }}>
        {(Object.entries(TAB_LABELS) as [SalaryTabKey, string][]).map(([key, label]) => (
          <button
            key={key}
            type="button"
            role="tab"
            aria-selected={key === selected}
            className="kit-tappable"
            disabled={key === selected}
            onClick={() => onChange(key)}
            style={tabText(key === selected)}
          >
            {label}
          </button>
        ))}
      </div>
      <div style={{ height: 16, flex: 'none' }} />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{content[selected] ?? null}</div>
    </div>
  );
}

function ContractView({ viewModel }: { viewModel: SalaryScreenViewModel }): ReactElement {
  const selected = useViewState(viewModel, (s) => s.selectedTab);
  // Changes when the view model looks the payouts component up again, which redraws the body.
  // Until the first lookup it is undefined, hence the optional call to view below.
  const history = useViewState(viewModel, (s) => s.wageTransfersTabComponent);
  return (
    <ScreenBlank
      title={salaryTexts().salaryProjectTitle}
      middle={<OptionButtons viewModel={viewModel} />}
      body={<TabsSwitcher selected={selected} onChange={(key) => viewModel.onChangeTab(key)} content={{ [SalaryTabKey.payouts]: history?.view() }} />}
    />
  );
}

export function SalaryScreenView({ build }: { build: () => SalaryScreenViewModel }): ReactElement {
  // Passing the function itself, not build(), matters: build() would make a new view model on each
  // render, only for React to discard it.
  const [viewModel] = useState(build);
  useViewModelLifecycle(viewModel);
  const dataState = useViewState(viewModel, (s) => s.salaryScreenDataState);
  const hasContract = useViewState(viewModel, (s) => s.isWageContractExists);
  const error = useViewState(viewModel, (s) => s.errorDescription);
  let content: ReactElement;
  // The order of the checks counts. Error and unfinished loads come before hasContract, because
  // that flag is false at the start and would show the connection offer too early. Idle and
  // loading both give the preloader, and during a reload it replaces the whole contract view.
  if (dataState === DataLoadingState.error) content = <ReloadableErrorWidget errorText={error} onRetry={() => void viewModel.onRefresh()} />;
  else if (dataState !== DataLoadingState.ready) content = <Preloader />;
  else if (hasContract) content = <ContractView viewModel={viewModel} />;
  else
    content = (
      <ScreenBlank title={salaryTexts().salaryProjectTitle} body={<SalaryProjectConnectionWidget onLink={(url) => viewModel.onNavigateByLink(url)} />} />
    );
  return (
    <div data-screen="salary_root" data-state={dataState} style={{ height: '100%', display: 'flex', flexDirection: 'column', background: KitColors.white }}>
      {content}
    </div>
  );
}
