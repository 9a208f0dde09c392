import { DecoratedAmount } from '@ui-kit/fields/decorated-amount';
import { KitColors } from '@ui-kit/res/kit-colors';
import { Slidable, type SlidableMenuItem } from '@ui-kit/slidable/slidable';
import type { ReactElement } from 'react';
import type { InvoiceShortEntity } from '../entities/invoice-list-entities';
import { InvoiceDirection, InvoicePermissionsReferences, InvoiceStateReferences, invoiceStateText, permissionValue } from '../entities/invoice-references';
import { appLocalizations } from '../l10n/app-localizations';
import { invoiceAmounts } from '../res/amount-formatter';
import { ModuleImages, moduleImageUrl } from '../res/module-images';
import './invoice-short.css';

const STATE_COLOURS: Readonly<Record<InvoiceStateReferences, string>> = {
  [InvoiceStateReferences.NEW]: KitColors.stateBlue,
  [InvoiceStateReferences.PREPARED]: KitColors.stateOrange,
  [InvoiceStateReferences.PROCESSING]: KitColors.stateOrange,
  [InvoiceStateReferences.EXECUTED]: KitColors.green,
};

/** News on an incoming invoice reads as new whatever its state. */
export function displayedState(invoice: InvoiceShortEntity, tab: InvoiceDirection): InvoiceStateReferences {
  return invoice.hasNewNotification === true && tab === InvoiceDirection.incoming ? InvoiceStateReferences.NEW : invoice.state;
}

/** The first entry of that name decides; none means not allowed. */
export function allows(invoice: InvoiceShortEntity, permission: InvoicePermissionsReferences): boolean {
  return invoice.permissions.find((p) => p.name === permissionValue(permission))?.isAvailable === true;
}

const icon = (path: string) => <img src={moduleImageUrl(path)} alt="" width={24} height={24} />;

interface InvoiceShortProps {
  readonly invoice: InvoiceShortEntity;
  readonly currentTab: InvoiceDirection;
  readonly onTap: () => void;
  readonly onMarkAsPaid: () => void;
  readonly onHide: () => void;
}

/** One invoice row: the other party, the number, the state, the sum; swiped for its actions. */
export function InvoiceShort({ invoice, currentTab, onTap, onMarkAsPaid, onHide }: InvoiceShortProps): ReactElement {
  const t = appLocalizations();
  const state = displayedState(invoice, currentTab);
  const menuItems: SlidableMenuItem[] = [];
  if (allows(invoice, InvoicePermissionsReferences.markPaid)) {
    menuItems.push({
      title: t.markAsPaidAction,
      icon: icon(ModuleImages.tickIcon),
      onTap: onMarkAsPaid,
      backgroundColor: KitColors.toastGreen,
      textColor: KitColors.white,
    });
  }
  if (allows(invoice, InvoicePermissionsReferences.hide)) {
    menuItems.push({ title: t.hideAction, icon: icon(ModuleImages.hideIcon), onTap: onHide, backgroundColor: KitColors.swipeRed, textColor: KitColors.white });
  }
  const documents = invoice.countClosingDocuments > 0;
  return (
    <div data-invoice-id={invoice.id}>
      <Slidable menuItems={menuItems}>
        <div
          role="button"
          tabIndex={0}
          data-label={`@numberInvoice${invoice.number}`}
          data-invoice-row=""
          className="invoice-short"
          onClick={onTap}
          onKeyDown={(e) => {
            if (e.key === 'Enter') onTap();
          }}
        >
          <div className="invoice-short__texts">
            <span data-field="name" className="invoice-short__name">
              {currentTab === InvoiceDirection.outgoing ? invoice.payerName : invoice.receiverName}
            </span>
            <span data-field="number" className="invoice-short__number">
              {`${t.numberPrefix}${invoice.number}${documents ? ` / ${invoice.countClosingDocuments}` : ''}`}
              {documents && <img src={moduleImageUrl(ModuleImages.attachIcon)} alt="" width={12} height={12} />}
            </span>
            <span data-field="state" data-state={state} className="invoice-short__state" style={{ color: STATE_COLOURS[state] }}>
              <span className="invoice-short__dot" />
              {invoiceStateText(state, currentTab)}
            </span>
          </div>
          <div className="invoice-short__amount">
            <DecoratedAmount formatter={invoiceAmounts} amount={invoice.amount.toString()} isBold />
          </div>
        </div>
      </Slidable>
    </div>
  );
}
