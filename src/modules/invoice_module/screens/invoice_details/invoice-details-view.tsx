/*
 * Renders the invoice details page and turns taps into view model calls. The page subscribes to
 * the data state and the invoice and shows a loader, an error with retry, or the content with its
 * button panel. Documents are subscribed to separately inside the content. Which buttons appear,
 * and whose name is shown as the other party, follow from the invoice's direction and permissions.
 */
import { AccountNumberFormatter } from '@ui-kit/fields/account-number-formatter';
import { useViewModelLifecycle, useViewState } from '@frame/app_core/screen';
import { ButtonPanel, type ButtonPanelItem } from '@ui-kit/buttons/button-panel';
import { CircleLoader, CircleLoaderColor } from '@ui-kit/buttons/circle-loader';
import { DecoratedAmount } from '@ui-kit/fields/decorated-amount';
import { DefaultErrorPlaceholder } from '@ui-kit/placeholders/reloadable-error';
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';
import type { ReactElement } from 'react';
import type { InvoiceDetailsEntity } from '../../entities/invoice-details-entity';
import { InvoiceDirection, InvoicePermissionsReferences, InvoiceStateReferences, invoiceStateText } from '../../entities/invoice-references';
import { appLocalizations } from '../../l10n/app-localizations';
import { invoiceAmounts } from '../../res/amount-formatter';
import { shownDate } from '../../res/invoice-dates';
import { ModuleImages, moduleImageUrl } from '../../res/module-images';
import { InvoicePage } from '../../widgets/invoice-page';
import { DocumentSection, GoodsSection, innKppLine, SignerSection } from '../../widgets/invoice-details-parts';
import { InvoiceDetailsDataState, type InvoiceDetailsViewModel, invoiceAllows } from './invoice-details-view-model';

const font = AppTextStyles.ubuntuFontFamily;
/**
 * Typed as a Record over the enum, so a newly added state fails to compile until it gets a colour.
 */
const STATE_COLOURS: Readonly<Record<InvoiceStateReferences, string>> = {
  [InvoiceStateReferences.NEW]: KitColors.stateBlue,
  [InvoiceStateReferences.PREPARED]: KitColors.stateOrange,
  [InvoiceStateReferences.PROCESSING]: KitColors.stateOrange,
  [InvoiceStateReferences.EXECUTED]: KitColors.green,
};

/**
 * Falls back to a general title until an invoice is loaded. Once loaded, the title names the
 * direction, number and date; a date that cannot be parsed appears as received.
 */
export function detailsTitle(invoice: InvoiceDetailsEntity | undefined): string {
  const t = appLocalizations();
  if (invoice === undefined) return t.detailsTitle;
  return t.detailsTitleOf(invoice.direction === InvoiceDirection.incoming, invoice.number, shownDate(invoice.date));
}

function Divider(): ReactElement {
  return <div style={{ height: 1, background: KitColors.separator, margin: '0 16px' }} />;
}

/**
 * The scrolling part of the page. It takes a loaded invoice as a prop, so nothing inside has to
 * handle a missing one. The credit account comes from the receiver in both directions, since that
 * is the side being paid.
 */
function Content({ viewModel, invoice }: { viewModel: InvoiceDetailsViewModel; invoice: InvoiceDetailsEntity }): ReactElement {
  const t = appLocalizations();
  // Read from the state here and not passed down, so the list follows a silent reload after a
  // document is created or deleted.
  const documents = useViewState(viewModel, (s) => s.documents);
  const incoming = invoice.direction === InvoiceDirection.incoming;
  // Shows the other party. On an incoming invoice that is the receiver of the money, who issued
  // the invoice, hence the sender label further down; on an outgoing one it is the payer, labelled
  // as receiver of the invoice.
  const member = incoming ? invoice.receiver : invoice.payer;
  return (
    <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', fontFamily: font }} data-testid="invoice-details-content">
      <div data-testid="invoice-state" style={{ padding: '20px 16px 8px', fontSize: 18, color: STATE_COLOURS[invoice.state] }}>
        {invoiceStateText(invoice.state, invoice.direction)}
      </div>
      <div style={{ display: 'flex', justifyContent: 'center', padding: 8 }}>
        <button
          type="button"
          onClick={() => viewModel.openInvoicePDF()}
          style={{
            all: 'unset',
            cursor: 'pointer',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: 6,
            color: KitColors.green,
            fontSize: 12,
            textAlign: 'center',
            whiteSpace: 'pre-line',
          }}
        >
          <img src={moduleImageUrl(ModuleImages.operationPdfIcon)} alt="" width={48} height={48} />
          {t.openPdf}
        </button>
      </div>
      <DocumentSection
        documents={documents}
        outgoing={!incoming}
        onCreate={() => viewModel.openDocumentTypeSelector()}
        onOpen={(d) => viewModel.openDocumentPdf(String(d.id), d.name)}
        onDelete={(d) => viewModel.deleteDocument(String(d.id))}
      />
      <Divider />
      <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <span style={{ fontSize: 14, color: KitColors.label }}>{t.paymentAmount}</span>
        <span data-testid="invoice-amount">
          <DecoratedAmount formatter={invoiceAmounts} amount={invoice.amount.toString()} fontSize={24} lineHeight={32} isBold />
        </span>
      </div>
      <div
        data-testid="invoice-member"
        style={{ margin: '0 16px', background: KitColors.tileGrey, borderRadius: 20, padding: 16, display: 'flex', flexDirection: 'column', gap: 4 }}
      >
        <span style={{ fontSize: 12, color: KitColors.label }}>{incoming ? t.sender : t.receiver}</span>
        <span style={{ fontSize: 14, color: KitColors.textBlack }}>{member.name}</span>
        <span data-field="inn-kpp" style={{ fontSize: 12, color: KitColors.label }}>
          {innKppLine(member.inn, member.kpp)}
        </span>
      </div>
      <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <span style={{ fontSize: 12, color: KitColors.label }}>{t.creditAccount}</span>
        <span data-testid="invoice-account" style={{ fontSize: 14, color: KitColors.textBlack }}>
          {AccountNumberFormatter.formatAccountNumber(invoice.receiver.accountNumber)}
        </span>
      </div>
      <Divider />
      <GoodsSection goods={invoice.goodsList} />
      <Divider />
      <SignerSection signers={invoice.signers} />
      <div style={{ height: 130 }} />
    </div>
  );
}

/**
 * Collects the actions the invoice allows and pins them to the bottom edge. An outgoing invoice
 * can be issued and perhaps edited; an incoming one can be paid.
 */
function Buttons({ viewModel, invoice }: { viewModel: InvoiceDetailsViewModel; invoice: InvoiceDetailsEntity }): ReactElement {
  const t = appLocalizations();
  const buttons: ButtonPanelItem[] = [];
  if (invoice.direction === InvoiceDirection.outgoing) {
    // Editing depends on the permission entry, while issuing below is offered for an outgoing
    // invoice regardless of permissions. With both present, edit comes first.
    if (invoiceAllows(invoice, InvoicePermissionsReferences.edit))
      buttons.push({ title: t.editButton, style: 'secondary', onPressed: () => viewModel.openEditInvoice() });
    buttons.push({ title: t.issueButton, onPressed: () => viewModel.openSendingMenu() });
  } else if (invoiceAllows(invoice, InvoicePermissionsReferences.createPayment)) {
    buttons.push({ title: t.payButton, onPressed: () => viewModel.payInvoice() });
  }
  // The panel lies over the scrolling content, which ends in a spacer 130 pixels high so that the
  // signers can be scrolled clear of it. An incoming invoice without the payment permission yields
  // an empty button list, and the panel is still drawn.
  return (
    <div
      data-testid="invoice-details-buttons"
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
  );
}

/** "invoice_details". */
export function InvoiceDetailsView({ viewModel }: { viewModel: InvoiceDetailsViewModel }): ReactElement {
  // Ties the view model to the life of this view. Its constructor requests nothing; the first load
  // waits for onInit.
  useViewModelLifecycle(viewModel);
  // The data state and the invoice are separate subscriptions. During a visible reload the state
  // goes back to loading while the earlier invoice remains, so the title keeps its number and date
  // as the loader replaces the content.
  const dataState = useViewState(viewModel, (s) => s.dataState);
  const invoice = useViewState(viewModel, (s) => s.invoiceDetails);
  // The three branches exclude one another. The check for undefined in the last one also narrows
  // the type for Content and Buttons, which require an invoice. Retry calls loadData, which asks
  // for the client id again if the failure came before it was known.
  return (
    <InvoicePage route="invoice_details" title={detailsTitle(invoice)}>
      {dataState === InvoiceDetailsDataState.loading && (
        <div data-testid="invoice-details-loading" style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircleLoader color={CircleLoaderColor.green} size={28} />
        </div>
      )}
      {dataState === InvoiceDetailsDataState.error && (
        <div style={{ flex: 1, padding: '0 36px' }}>
          <DefaultErrorPlaceholder onRetry={() => void viewModel.loadData()} />
        </div>
      )}
      {dataState === InvoiceDetailsDataState.fulfilled && invoice !== undefined && (
        <>
          <Content viewModel={viewModel} invoice={invoice} />
          <Buttons viewModel={viewModel} invoice={invoice} />
        </>
      )}
    </InvoicePage>
  );
}
