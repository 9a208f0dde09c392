/*
 * Draws the details screen of one registry: a preloader, an error with a retry, or the framed page
 * with status, actions, total, employees and payments. The root view keeps one view model for its
 * whole life and picks the content by the data state. The body and the bottom buttons subscribe to
 * the state they need and send taps to the model's handlers, so the rules on rights and navigation
 * stay in the model.
 */
import { type ReactElement, useState } from 'react';
import { useViewModelLifecycle, useViewState } from '@frame/app_core/screen';
import { GreenButton, WhiteButton } from '@ui-kit/buttons/button';
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';
import { statusColor, uiStatusCode } from '../../entities/wage-transfer-status';
import { salaryTexts } from '../../l10n/app-localizations';
import { ModuleImages } from '../../res/module-images';
import { BalanceWithCurrency } from '../../widgets/balance-with-currency';
import { BottomButtonsPanel } from '../../widgets/bottom-buttons-panel';
import { CFTErrorWidget, CFTWarningWidget } from '../../widgets/cft-widgets';
import { Preloader, ReloadableErrorWidget } from '../../widgets/loading-views';
import { EmployeesTable, RegistryPaymentsList } from '../../widgets/registry-blocks';
import { ScreenBlank } from '../../widgets/screen-blank';
import { type WageTransferDetailsViewModel, WageTransferDetailsDataState } from './wage-transfer-details-view-model';
import { RegistryTexts } from '../../l10n/registry-texts';

type Vm = { viewModel: WageTransferDetailsViewModel };

/** An icon over a centred caption of two lines; without an action it is drawn disabled. */
function WageTransferActionButton({ icon, caption, onTap }: { icon: string; caption: string; onTap?: () => void }): ReactElement {
  // The same test on `onTap` drives the disabled attribute and the opacity, 0.4 against 1, so the
  // look and the behaviour cannot disagree. `pre-line` keeps the line breaks written in the
  // caption.
  return (
    <button
      type="button"
      className="kit-tappable"
      data-action-button={caption}
      disabled={onTap === undefined}
      onClick={onTap}
      style={{
        width: 96,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 8,
        background: 'none',
        border: 'none',
        opacity: onTap === undefined ? 0.4 : 1,
      }}
    >
      <img src={icon} alt="" width={40} height={40} />
      <span style={{ ...AppTextStyles.ubuntu12Label, textAlign: 'center', whiteSpace: 'pre-line' }}>{caption}</span>
    </button>
  );
}

/**
 * Built once when the module loads; a React element is immutable, so the body can place the same
 * one twice.
 */
const divider = <hr style={{ border: 'none', borderTop: `1px solid ${KitColors.border}`, margin: 0, width: '100%' }} />;

/** The six cases of the rights: edit beats correction in the first slot, signing is always last. */
function DetailsButtons({ viewModel }: Vm): ReactElement | null {
  const t = salaryTexts();
  // The value is not used, but the subscription is needed: the getters below read the state
  // without a hook, and without this line a changed registry would not redraw the buttons.
  useViewState(viewModel, (s) => s.wageTransferDetails);
  const sign = viewModel.isSignAvailable;
  // With both rights present only the edit button appears, so the panel holds two buttons at most.
  const first = viewModel.isEditAvailable
    ? { title: RegistryTexts.edit, onTap: () => void viewModel.onEditTransferTap() }
    : viewModel.isCorrectionAvailable
      ? { title: RegistryTexts.createCorrection, onTap: () => void viewModel.onCreateCorrectionTap() }
      : undefined;
  // The last button is the green one. Edit with signing gives a white edit button and a green sign
  // button; edit alone gets the green style itself.
  const buttons: ReactElement[] = [];
  if (first !== undefined)
    buttons.push(
      sign ? <WhiteButton key="first" title={first.title} onPressed={first.onTap} /> : <GreenButton key="first" title={first.title} onPressed={first.onTap} />,
    );
  if (sign) buttons.push(<GreenButton key="sign" title={t.sign} onPressed={() => void viewModel.onSignButtonTap()} />);
  // Without any permitted action the panel is left out altogether rather than drawn empty.
  return buttons.length === 0 ? null : <BottomButtonsPanel buttons={buttons} />;
}

function WageTransferDetailsBody({ viewModel }: Vm): ReactElement | null {
  const registry = useViewState(viewModel, (s) => s.wageTransferDetails);
  const cft = useViewState(viewModel, (s) => s.wageTransferCFTStatus);
  const showErrors = useViewState(viewModel, (s) => s.requiredShowCFTErrors);
  const showWarnings = useViewState(viewModel, (s) => s.requiredShowCFTWarnings);
  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on each render.
  if (registry === undefined) return null;
  // The error widget takes only the first message and the warning widget the whole list.
  // `errors[0]` exists whenever `showErrors` is true, as the model sets that flag only for a list
  // that is not empty.
  const errors = cft?.registryErrors ?? [];
  return (
    <>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '24px 16px 32px', display: 'flex', flexDirection: 'column', gap: 24 }}>
        {showErrors && <CFTErrorWidget text={errors[0]} />}
        <p
          data-state-title=""
          style={{ margin: 0, textAlign: 'center', ...AppTextStyles.ubuntu16Regular, fontWeight: 500, color: statusColor(registry.state) }}
        >
          {uiStatusCode(registry.state)}
        </p>
        <div style={{ display: 'flex', justifyContent: 'center', gap: 8 }}>
          <WageTransferActionButton icon={ModuleImages.copyIcon} caption={RegistryTexts.repeatOperation} onTap={() => void viewModel.onRepeatTransferTap()} />
          {/* No registry templates exist: nothing to save into. */}
          <WageTransferActionButton icon={ModuleImages.saveTemplatIcon} caption={RegistryTexts.saveAsTemplate} />
          <WageTransferActionButton icon={ModuleImages.pdfIcon} caption={RegistryTexts.downloadPdf} onTap={() => void viewModel.onPDFTap()} />
        </div>
        {divider}
        <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
          <span style={{ ...AppTextStyles.ubuntu14Regular, color: KitColors.label }}>{RegistryTexts.totalAmount}</span>
          <BalanceWithCurrency amount={registry.totalSum} style={{ ...AppTextStyles.ubuntu18Medium }} fractionColor={KitColors.label} />
        </div>
        {showWarnings && <CFTWarningWidget warnings={errors} />}
        <EmployeesTable employees={registry.wageTransferEmployee} />
        {divider}
        <RegistryPaymentsList registry={registry} />
      </div>
      <DetailsButtons viewModel={viewModel} />
    </>
  );
}

export function WageTransferDetailsView({ build }: { build: () => WageTransferDetailsViewModel }): ReactElement {
  // `build` serves as the state initializer, so the model of the first render is kept across
  // redraws and a later `build` prop changes nothing.
  const [viewModel] = useState(build);
  // Nothing else in this view asks for the first load; the only direct call is the reload behind
  // the retry button. The model's `onInit` therefore depends on this hook.
  useViewModelLifecycle(viewModel);
  const dataState = useViewState(viewModel, (s) => s.dataState);
  const headerText = useViewState(viewModel, (s) => s.headerText);
  const headerColor = useViewState(viewModel, (s) => s.headerColor);
  // Error and ready are tested by name and the rest falls through to the preloader, so the idle
  // moment before the first load shows the preloader and not a blank page.
  const content =
    dataState === WageTransferDetailsDataState.error ? (
      <ReloadableErrorWidget errorText={salaryTexts().somethingWentWrong} onRetry={() => void viewModel.onReload()} />
    ) : dataState === WageTransferDetailsDataState.ready ? (
      <ScreenBlank
        title={headerText}
        titleStyle={{ whiteSpace: 'pre-line' }}
        headerColor={headerColor}
        body={<WageTransferDetailsBody viewModel={viewModel} />}
      />
    ) : (
      <Preloader />
    );
  // The data attribute carries the enum's string, such as `ready`, so the current state can be
  // read from the DOM.
  return (
    <div data-screen="salary/wage_transfer_details" data-data-state={dataState} style={{ height: '100%', background: KitColors.white }}>
      {content}
    </div>
  );
}
