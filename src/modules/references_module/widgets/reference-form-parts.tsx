/*
 * Draws an order form's page from slices of its view model's state and sends user actions back to
 * that view model. The load state picks between the loader, the error and the form. The form
 * counts as read-only as soon as an order was created or opened, and that one flag goes to the
 * caller's own field, the tariffs box and the branch field. Whether the bottom panel shows, and
 * with which buttons, is decided by the view model's panelOf. The smaller components hold no state
 * of their own: they draw their props and report through callbacks.
 */
import { useViewModelLifecycle, useViewState } from '@frame/app_core/screen';
import { HIT_AREA_CLASS } from '@ui-kit/buttons/hit-area';
import { ButtonPanel, type ButtonPanelItem } from '@ui-kit/buttons/button-panel';
import { FormTextField } from '@ui-kit/fields/form-text-field';
import { AppStrings } from '@ui-kit/res/app-strings';
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';
import type { ReactElement, ReactNode } from 'react';
import { type BranchEntity, ReferenceFormDataState } from '../entities/reference-entities';
import type { ReferenceFormPanel, ReferenceFormViewModel, ReferenceFormViewState } from '../forms/reference-form-core';
import { texts } from '../l10n/references-localizations';
import { BranchInfo } from './branch-info';
import { ContentDecorator, ModulePage } from '@ui-kit/scaffold/module-page';
import { ErrorState, SimpleLoader } from './module-frame';
import { OrderStateWidget } from './reference-order-tile';

/**
 * An order form's page: the loader, the error with its retry, or the form (the order's state, the
 * form's own field, the tariffs box, the branch) with its panel at the bottom.
 */
export function ReferenceFormPage<S extends ReferenceFormViewState>({
  viewModel,
  screen,
  children,
}: {
  readonly viewModel: ReferenceFormViewModel<S>;
  readonly screen: string;
  /** The form's own field, given whether the form is read-only. */
  readonly children: (readOnly: boolean) => ReactNode;
}): ReactElement {
  useViewModelLifecycle(viewModel);
  const title = useViewState(viewModel, (s) => s.screenTitle);
  const dataState = useViewState(viewModel, (s) => s.dataState);
  const accepted = useViewState(viewModel, (s) => s.termsAccepted);
  const branch = useViewState(viewModel, (s) => s.selectedBranch);
  const created = useViewState(viewModel, (s) => s.newOrderResponse);
  const opened = useViewState(viewModel, (s) => s.referenceOrder);
  // Selected as plain values: the form's own field takes part in the rule too.
  const shown = useViewState(viewModel, (s) => viewModel.panelOf(s) !== undefined);
  // Undefined here has two meanings: there is no panel, or there is a panel without a main button.
  // The separate shown flag tells them apart, so both values have to be read together.
  const primary = useViewState(viewModel, (s) => viewModel.panelOf(s)?.primary);
  // With no panel the optional chain yields undefined, and the fallback turns it into false so the
  // value stays a plain boolean.
  const primaryEnabled = useViewState(viewModel, (s) => viewModel.panelOf(s)?.primaryEnabled ?? false);
  const canDelete = useViewState(viewModel, (s) => viewModel.panelOf(s)?.canDelete ?? false);
  // Puts the separately selected values back into one panel object. When shown is true but primary
  // is undefined, the object still exists, and the panel may then hold the delete button alone.
  const panel = shown ? { primary, primaryEnabled, canDelete } : undefined;
  // Either order locks the form. It follows from the state alone, so the fields lock as soon as
  // one of the two orders appears in it, with no separate flag to keep in step.
  const readOnly = created !== undefined || opened !== undefined;
  // Only loading and error have a branch of their own. Any other data state falls through to the
  // form, so a newly added state would show the form unless it gets a branch here.
  let body: ReactElement;
  if (dataState === ReferenceFormDataState.loading) body = <SimpleLoader />;
  else if (dataState === ReferenceFormDataState.error) body = <ErrorState onReload={() => void viewModel.loadData()} />;
  else
    body = (
      <ContentDecorator>
        <div
          data-reference-form=""
          style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '24px 16px', display: 'flex', flexDirection: 'column', gap: 24 }}
        >
          <OrderStateWidget state={(created ?? opened)?.state} />
          {children(readOnly)}
          <TermsAcceptanceRow
            accepted={accepted}
            readOnly={readOnly}
            onChanged={(v) => viewModel.onTermsAcceptanceChanged(v)}
            onOpenTerms={() => viewModel.openTerms()}
          />
          <BranchChoice branch={branch} readOnly={readOnly} onOpen={() => viewModel.openBranchSelector()} />
        </div>
        <ReferenceFormButtons
          panel={panel}
          onCreate={() => void viewModel.createNewOrder()}
          onSign={() => void viewModel.signOrder()}
          onDelete={() => viewModel.deleteOrder()}
        />
      </ContentDecorator>
    );
  // The frame gets the title and the data state in each case, so the page keeps its heading while
  // the body is still the loader or the error.
  return (
    <ModulePage screen={screen} title={title} state={dataState}>
      {body}
    </ModulePage>
  );
}

/** The tariffs box and its line; the link opens the tariffs also on a read-only form. */
function TermsAcceptanceRow({
  accepted,
  readOnly,
  onChanged,
  onOpenTerms,
}: {
  accepted: boolean;
  readOnly: boolean;
  onChanged: (v: boolean) => void;
  onOpenTerms: () => void;
}): ReactElement {
  // A button with the checkbox role stands in for a native input, so the checked state has to be
  // announced through aria-checked. The label is built from the same two texts that are shown
  // beside it.
  return (
    <div data-terms-row="" style={{ display: 'flex', alignItems: 'center', gap: 12, ...AppTextStyles.base, fontSize: 14, color: KitColors.textBlack }}>
      <button
        type="button"
        role="checkbox"
        aria-checked={accepted}
        aria-disabled={readOnly || undefined}
        aria-label={`${texts.termsPrefix}${AppStrings.referencesTermsAcceptanceLinkPart}`}
        className={HIT_AREA_CLASS}
        onClick={() => {
          // The button is marked with aria-disabled but not natively disabled, so clicks still
          // arrive here on a read-only form and this test is what stops them. The row reports the
          // opposite of its prop: with accepted true it calls onChanged(false), and the tick
          // changes only when the new value comes back as a prop.
          if (!readOnly) onChanged(!accepted);
        }}
        style={{
          flex: 'none',
          width: 22,
          height: 22,
          padding: 0,
          boxSizing: 'border-box',
          borderRadius: 4,
          border: `2px solid ${accepted ? KitColors.green : KitColors.border}`,
          background: accepted ? KitColors.green : KitColors.white,
          opacity: readOnly ? 0.6 : 1,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: readOnly ? 'default' : 'pointer',
        }}
      >
        {accepted && (
          <svg width="14" height="14" viewBox="0 0 14 14" aria-hidden="true">
            <path d="M2 7l3.5 3.5L12 4" fill="none" stroke={KitColors.white} strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
          </svg>
        )}
      </button>
      <span>
        {texts.termsPrefix}
        <button
          type="button"
          data-terms-link=""
          className={HIT_AREA_CLASS}
          onClick={onOpenTerms}
          style={{ all: 'unset', position: 'relative', color: KitColors.green, cursor: 'pointer' }}
        >
          {AppStrings.referencesTermsAcceptanceLinkPart}
        </button>
      </span>
    </div>
  );
}

/** "Получить в отделении", the branch field (its label opens the selector even when disabled) and the chosen branch's card. */
function BranchChoice({ branch, readOnly, onOpen }: { branch: BranchEntity | undefined; readOnly: boolean; onOpen: () => void }): ReactElement {
  // Without a branch the field shows an empty text and the card is left out. The onOpen callback
  // is passed on even when the field is disabled.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <div style={{ ...AppTextStyles.base, fontSize: 18, fontWeight: 500, color: KitColors.textBlack, paddingBottom: 8 }}>{texts.branchHeading}</div>
      <FormTextField value={branch?.name ?? ''} label={AppStrings.referencesBranchSelectorLabel} selector disabled={readOnly} onTap={onOpen} />
      {branch !== undefined && <BranchInfo branch={branch} />}
    </div>
  );
}

/** The form's bottom panel: a red "Удалить" at the left, "Создать заявку" or "Подписать" at the right. */
function ReferenceFormButtons({
  panel,
  onCreate,
  onSign,
  onDelete,
}: {
  /**
   * Undefined means no panel at all, which differs from a panel that has neither button.
   */
  panel: ReferenceFormPanel | undefined;
  onCreate: () => void;
  onSign: () => void;
  onDelete: () => void;
}): ReactElement | null {
  if (panel === undefined) return null;
  // The order of the pushes is the order of the buttons, so delete has to be added before the main
  // action.
  const buttons: ButtonPanelItem[] = [];
  if (panel.canDelete) buttons.push({ title: texts.deleteOrder, style: 'danger', onPressed: onDelete });
  if (panel.primary !== undefined) {
    // Only 'create' is compared. Any other defined value leads to signing, here and in the title
    // below, so the two tests must change together.
    const action = panel.primary === 'create' ? onCreate : onSign;
    // A main action that is not enabled keeps its title but gets no handler. For example, primary
    // 'sign' with primaryEnabled false and canDelete true gives two items: delete with its
    // handler, then sign with onPressed undefined.
    buttons.push({ title: panel.primary === 'create' ? texts.createOrder : texts.signOrder, onPressed: panel.primaryEnabled ? action : undefined });
  }
  return <ButtonPanel buttons={buttons} />;
}
