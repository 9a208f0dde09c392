/*
 * Shows one invoice as an editable form and controls when its buttons may act. InvoiceFormView
 * reads the load state and shows a loader, a retry placeholder or the form. Form turns input into
 * view-model calls and draws what the state gives back. A button press goes through submit, which
 * tests the invoice in the view model and either runs the action or calls refuse on the shared
 * checks. Their checking flag switches on the fields' validation, and their refusals are provided
 * to the whole page.
 */
import { FormRefusals, useFormChecks } from '@ui-kit/fields/first-error';
import { useViewModelLifecycle, useViewState } from '@frame/app_core/screen';
import { ButtonPanel, type ButtonPanelItem } from '@ui-kit/buttons/button-panel';
import { CircleLoader, CircleLoaderColor } from '@ui-kit/buttons/circle-loader';
import { AccountSelector } from '@ui-kit/fields/account-selector';
import { FilteringTextInputFormatter, LengthLimitingTextInputFormatter } from '@ui-kit/fields/text-input-formatter';
import { DefaultErrorPlaceholder } from '@ui-kit/placeholders/reloadable-error';
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';
import type { ReactElement } from 'react';
import { BriefReportStateReferences } from '../../entities/brief-report-entities';
import type { InvoiceEntity } from '../../entities/invoice-entity';
import { appLocalizations } from '../../l10n/app-localizations';
import { GoodsSection, SignerSectionWidget } from '../../widgets/invoice-details-parts';
import { BriefReportWidget, InvoiceField, MarkedTitle, SearchIcon } from '../../widgets/invoice-form-parts';
import { InvoicePage } from '../../widgets/invoice-page';
import { InvoiceFormDataState, type InvoiceFormViewModel, invoiceFormValid, invoiceFormValidators as v } from './invoice-form-view-model';

/**
 * Pairs a digits-only filter with a length cap, so digits(5) admits at most five digits. The lists
 * are built once at module level, so each render hands the fields the same arrays.
 */
const digits = (max: number) => [FilteringTextInputFormatter.digitsOnly, new LengthLimitingTextInputFormatter(max)];
const NUMBER = digits(5);
/**
 * The cap is only an upper bound on typing: a shorter value still gets through here and is left to
 * the validator given to the field.
 */
const INN = digits(12);
const KPP = digits(9);
/**
 * Ten characters leave room for a date such as 27.12.2026. The filter looks at characters, not at
 * meaning, so 99.99.9999 passes here and is left to the date validator.
 */
const DATE = [FilteringTextInputFormatter.allow(/[0-9.]/), new LengthLimitingTextInputFormatter(10)];
const NAME = [new LengthLimitingTextInputFormatter(160)];
/**
 * The active element can be null, and its declared type has no blur method, hence the cast and the
 * optional call.
 */
const blur = () => (document.activeElement as HTMLElement | null)?.blur();

/**
 * Mounted only once an invoice exists, so the prop is not optional. Form keeps no copy of the
 * invoice: values come from the prop, and edits go straight to the view model.
 */
function Form({ viewModel, invoice, validating }: { viewModel: InvoiceFormViewModel; invoice: InvoiceEntity; validating: boolean }): ReactElement {
  const t = appLocalizations();
  // With no account selected the selector shows an empty number and a balance of 0.
  const account = useViewState(viewModel, (s) => s.selectedAccount);
  // Affects only the disabled flag; the stored value and the validator are passed to the field
  // either way.
  const kppDisabled = useViewState(viewModel, (s) => s.isKppDisabled);
  const goodsMarked = useViewState(viewModel, (s) => s.goodsListHasEmptyError);
  const signersMarked = useViewState(viewModel, (s) => s.signerListHasEmptyError);
  // The report widget needs both this state to be opened and a colour to be present; with just one
  // of them nothing is drawn.
  const service = useViewState(viewModel, (s) => s.briefReportServiceState);
  const color = useViewState(viewModel, (s) => s.briefReportStatusColor);
  // The payer may be absent on an invoice; its three fields then show empty strings.
  const payer = invoice.payer;
  // As a child of a column with a 12 px gap, this spacer adds up to 12 + 24 + 12 = 48 px between
  // the account and the payer title.
  const gap = <div style={{ height: 24 }} />;
  // The 140 px of bottom padding lets the last signer scroll clear of the button panel, which
  // InvoiceFormView lays over the bottom edge. The goods block's -16 px side margins cancel the 16
  // px side padding, so it spans the full width.
  return (
    <div
      data-testid="invoice-form"
      style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '20px 16px 140px', display: 'flex', flexDirection: 'column', gap: 12 }}
    >
      <InvoiceField
        label={t.invoiceNumber}
        value={invoice.number ?? ''}
        inputMode="numeric"
        inputFormatters={NUMBER}
        onChanged={(x) => viewModel.onNumberChanged(x)}
        validator={v.number}
        showValidation={validating}
      />
      <InvoiceField
        label={t.invoiceDate}
        value={invoice.date}
        inputMode="decimal"
        inputFormatters={DATE}
        onChanged={(x) => viewModel.onDateChanged(x)}
        validator={v.date}
        showValidation={validating}
      />
      <AccountSelector
        label={t.receiverAccount}
        value={account?.number ?? ''}
        balance={account?.availableBalance ?? 0}
        onTap={() => viewModel.openAccountSelector()}
      />
      {gap}
      <MarkedTitle title={t.toWhom} />
      <InvoiceField
        label={t.payerName}
        value={payer?.name ?? ''}
        inputFormatters={NAME}
        onChanged={(x) => viewModel.payerNameChanged(x)}
        validator={v.payerName}
        showValidation={validating}
        suffixIcon={<SearchIcon onTap={() => viewModel.openPayerSearch()} />}
      />
      <div style={{ display: 'flex', gap: 11 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <InvoiceField
            label={t.inn}
            value={payer?.inn ?? ''}
            inputMode="numeric"
            inputFormatters={INN}
            onChanged={(x) => viewModel.payerInnChanged(x)}
            validator={v.inn}
            showValidation={validating}
          />
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <InvoiceField
            label={t.kpp}
            value={payer?.kpp ?? ''}
            inputMode="numeric"
            inputFormatters={KPP}
            disabled={kppDisabled}
            onChanged={(x) => viewModel.payerKppChanged(x)}
            validator={v.kpp}
            showValidation={validating}
          />
        </div>
      </div>
      {service === BriefReportStateReferences.opened && color !== undefined && <BriefReportWidget color={color} onTap={() => viewModel.openBriefReportPdf()} />}
      <div style={{ margin: '12px -16px 0' }}>
        <GoodsSection
          goods={invoice.goodsList}
          marked={goodsMarked}
          onAdd={() => {
            // Focus is dropped before the goods form opens, so a touch keyboard raised by one of
            // these fields does not stay up.
            blur();
            viewModel.openGoodsForm();
          }}
          onLine={(line, index) => viewModel.editGoodsItem(line, index)}
        />
      </div>
      <SignerSectionWidget
        signers={invoice.signers}
        marked={signersMarked}
        onAdd={() => viewModel.openSignerForm()}
        onEdit={(s, i) => viewModel.editSignerItem(s, i)}
      />
    </div>
  );
}

/** "invoice_form". */
export function InvoiceFormView({ viewModel }: { viewModel: InvoiceFormViewModel }): ReactElement {
  useViewModelLifecycle(viewModel);
  const t = appLocalizations();
  // Load state and invoice are read separately, and the form needs both: a fulfilled state without
  // an invoice leaves the page with its title and no content.
  const dataState = useViewState(viewModel, (s) => s.dataState);
  const invoice = useViewState(viewModel, (s) => s.invoice);
  const editing = useViewState(viewModel, (s) => s.isEditOperation);
  // Held here rather than in Form, because submit needs it too and because Form is unmounted
  // whenever the state returns to loading.
  const checks = useFormChecks();
  const validating = checks.checking;
  // Blur comes first, so a field that reports its value on losing focus has done so before the
  // check. For the same reason the invoice is read from the view model at that moment and not from
  // the last render.
  const submit = (action: () => void) => {
    blur();
    if (invoiceFormValid(viewModel.state.invoice)) action();
    else checks.refuse();
  };
  // An existing invoice can only be saved, through updateInvoice. A new one can be saved through
  // createInvoice or sent on through invoicing. All three pass the same check in submit.
  const buttons: ButtonPanelItem[] = editing
    ? [{ title: t.saveButton, style: 'secondary', onPressed: () => submit(() => void viewModel.updateInvoice()) }]
    : [
        { title: t.saveButton, style: 'secondary', onPressed: () => submit(() => void viewModel.createInvoice()) },
        { title: t.formButton, onPressed: () => submit(() => void viewModel.invoicing()) },
      ];
  // The three branches compare one value with different states, so at most one is drawn. The
  // button panel sits outside the scrolling Form and stays in place; no wrapper here sets a
  // position, so its anchor comes from InvoicePage or above.
  return (
    <FormRefusals.Provider value={checks.refusals}>
      <InvoicePage route="invoice_form" title={editing ? t.editInvoiceTitle : t.newInvoiceTitle}>
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', fontFamily: AppTextStyles.ubuntuFontFamily }}>
          {dataState === InvoiceFormDataState.loading && (
            <div data-testid="invoice-form-loading" style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <CircleLoader color={CircleLoaderColor.green} size={28} />
            </div>
          )}
          {dataState === InvoiceFormDataState.error && (
            <div style={{ flex: 1, padding: '0 36px' }}>
              <DefaultErrorPlaceholder onRetry={() => void viewModel.fetchData()} />
            </div>
          )}
          {dataState === InvoiceFormDataState.fulfilled && invoice !== undefined && (
            <>
              <Form viewModel={viewModel} invoice={invoice} validating={validating} />
              <div
                data-testid="invoice-form-buttons"
                style={{
                  position: 'absolute',
                  left: 0,
                  right: 0,
                  bottom: 0,
                  background: KitColors.white,
                  borderRadius: '20px 20px 0 0',
                  boxShadow: `0 -4px 16px ${KitColors.veil}`,
                }}
              >
                <ButtonPanel buttons={buttons} />
              </div>
            </>
          )}
        </div>
      </InvoicePage>
    </FormRefusals.Provider>
  );
}
