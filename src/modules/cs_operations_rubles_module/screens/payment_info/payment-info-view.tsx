/*
 * Renders the details page of one payment: status, permitted actions, amount, the other party,
 * grouped detail lines and, where signing is permitted, a panel pinned to the bottom. The exported
 * view holds the view model and ties it to the component's lifecycle; the components inside read
 * its state through `useViewState` and pass taps straight back to it. Body chooses between loader,
 * error text and details, so the code below it can rely on a defined payment. The buttons follow
 * from the payment's permissions, its kind and the client's blocked flag.
 */
import { readableText } from '@ui-kit/texts/no-break';
import { useViewModelLifecycle, useViewState } from '@frame/app_core/screen';
import { GreenButton } from '@ui-kit/buttons/button';
import { CircleLoader, CircleLoaderColor } from '@ui-kit/buttons/circle-loader';
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';
import { type ReactElement, type ReactNode, useState } from 'react';
import { type PaymentInfoEntity, permissionAllowed } from '../../entities/payments/payment-info-entity';
import { PaymentKindReference, PaymentPermissionType, PaymentStatusReference, paymentStatusTitle } from '../../entities/references/payment-references';
import { texts } from '../../l10n/app-localizations';
import { ModuleImages } from '../../res/module-images';
import { PaymentFormPage } from '../../widgets/payment-form-page';
import { PaymentMemberExpansionTile, PaymentMemberInfoField } from '../../widgets/payment-member-expansion-tile';
import { TitledFields } from '../../widgets/titled-fields';
import { accountLine, amountParts, paymentInfoGroups, paymentInfoTitle, type StatusTone, statusTone } from '../../utils/payment-info-lines';
import { PaymentInfoDataState, type PaymentInfoViewModel } from './payment-info-view-model';

/**
 * The Record type demands a colour for each StatusTone, so a new tone without an entry here fails
 * to compile instead of rendering an undefined colour.
 */
const TONES: Readonly<Record<StatusTone, string>> = { orange: KitColors.stateOrange, red: KitColors.red, green: KitColors.green };

/**
 * Serves both as the panel's height and as the scroll area's bottom margin. The panel is
 * positioned absolutely and takes no space in the layout, so with unequal values the last detail
 * lines could end up beneath it.
 */
const SIGN_PANEL_HEIGHT = 106;

/**
 * The label also becomes the React key and the data-payment-action value, so two actions offered
 * together must not share one.
 */
interface ActionButton {
  readonly label: string;
  readonly picture: string;
  readonly onTap: () => void;
}

/** The actions the payment's permissions allow, in their fixed order. */
function paymentActions(p: PaymentInfoEntity, clientBlocked: boolean, vm: PaymentInfoViewModel): ActionButton[] {
  const allowed = (t: PaymentPermissionType) => permissionAllowed(p, t);
  // Copy and edit need this kind in addition to their permission; the revoke actions, delete and
  // PDF do not look at it.
  const order = p.kind === PaymentKindReference.paymentOrder;
  // Pairs a condition with its button, and the array order is the display order. With copy and
  // showRevoke granted on a payment order, the result is copy, show revoke, PDF; for a blocked
  // client the copy drops out. Creating a revoke gives way to showing one, so the two never appear
  // together. PDF is unconditional, which keeps the list from being empty.
  const all: [boolean, ActionButton][] = [
    [
      allowed(PaymentPermissionType.createRevoke) && !allowed(PaymentPermissionType.showRevoke),
      { label: texts.actionRevoke, picture: ModuleImages.paymentsRevoke, onTap: () => void vm.createRevoke() },
    ],
    [
      allowed(PaymentPermissionType.copy) && !clientBlocked && order,
      { label: texts.actionCopy, picture: ModuleImages.paymentsCopy, onTap: () => void vm.createCopy() },
    ],
    [allowed(PaymentPermissionType.showRevoke), { label: texts.actionShowRevoke, picture: ModuleImages.paymentsRevoke, onTap: () => vm.showRevoke() }],
    [allowed(PaymentPermissionType.edit) && order, { label: texts.actionEdit, picture: ModuleImages.paymentsEdit, onTap: () => void vm.edit() }],
    [allowed(PaymentPermissionType.delete), { label: texts.actionDelete, picture: ModuleImages.paymentsDelete, onTap: () => vm.delete() }],
    [true, { label: texts.actionPdf, picture: ModuleImages.paymentsPdf, onTap: () => void vm.openPDF() }],
  ];
  // Filtering keeps the order above. Building the buttons that get dropped costs no request,
  // because each view model call waits inside its onTap closure.
  return all.filter(([shown]) => shown).map(([, b]) => b);
}

/**
 * The picture has an empty alt because the label under it already names the button to screen
 * readers.
 */
function Action({ button }: { button: ActionButton }): ReactElement {
  return (
    <button
      type="button"
      className="kit-tappable"
      data-payment-action={button.label}
      onClick={button.onTap}
      style={{
        width: 82,
        height: 82,
        border: 'none',
        background: 'transparent',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 6,
        padding: 4,
        cursor: 'pointer',
      }}
    >
      <img src={button.picture} alt="" width={28} height={28} />
      <span style={{ fontFamily: AppTextStyles.ubuntuFontFamily, fontSize: 12, color: KitColors.actionGreen, textAlign: 'center' }}>
        {readableText(button.label)}
      </span>
    </button>
  );
}

/**
 * Shared by the loader and the error text. Its `flex: 1` takes effect only while the parent is a
 * flex container.
 */
function Centred({ children }: { children: ReactNode }): ReactElement {
  return (
    <div
      style={{
        flex: 1,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontFamily: AppTextStyles.ubuntuFontFamily,
        color: KitColors.textBlack,
      }}
    >
      {children}
    </div>
  );
}

function Divider(): ReactElement {
  return <div style={{ height: 1, background: KitColors.border, margin: '8px 0' }} />;
}

/**
 * Shows the receiver for a payment order and the payer for the other kinds. The tile's member and
 * its isPayer flag both derive from `order` and have to change together.
 */
function Details({ p, clientBlocked, viewModel }: { p: PaymentInfoEntity; clientBlocked: boolean; viewModel: PaymentInfoViewModel }): ReactElement {
  // Whole part, fraction and symbol arrive separately so each can have its own size. The comma is
  // added in the markup, so the fraction must come without one: "2 480", "70" and "₽" read as 2
  // 480,70 ₽. The no-break space keeps the symbol on the amount's line.
  const amount = amountParts(p);
  const order = p.kind === PaymentKindReference.paymentOrder;
  const account = accountLine(p);
  // A revoked payment hides the bank's note even when there is text; an empty note leaves out the
  // whole block, margin included.
  const showNote = p.noteBank !== '' && p.status !== PaymentStatusReference.revoked;
  return (
    <div data-payment-details={p.id} style={{ fontFamily: AppTextStyles.ubuntuFontFamily, paddingTop: 24 }}>
      <div style={{ textAlign: 'center', padding: '0 16px' }}>
        <div data-payment-status={statusTone(p.status)} style={{ fontSize: 18, fontWeight: 500, color: TONES[statusTone(p.status)] }}>
          {paymentStatusTitle(p.status)}
        </div>
        {showNote && (
          <div data-note-bank="" style={{ marginTop: 6, fontSize: 13, color: KitColors.label }}>
            {p.noteBank}
          </div>
        )}
      </div>
      <div data-payment-actions="" style={{ display: 'flex', justifyContent: 'center', flexWrap: 'wrap', margin: '16px 8px 8px' }}>
        {paymentActions(p, clientBlocked, viewModel).map((b) => (
          <Action key={b.label} button={b} />
        ))}
      </div>
      <Divider />
      <div style={{ padding: '8px 16px 16px' }}>
        <div style={{ fontSize: 12, color: KitColors.label }}>{texts.amountField}</div>
        <div data-payment-amount="" style={{ marginTop: 4, color: KitColors.textBlack }}>
          <span style={{ fontSize: 24, fontWeight: 500 }}>{amount.whole}</span>
          <span style={{ fontSize: 16, color: KitColors.label }}>{`,${amount.fraction}`}</span>
          <span style={{ fontSize: 16 }}>{`\u00a0${amount.symbol}`}</span>
        </div>
      </div>
      <div style={{ padding: '0 16px 16px' }}>
        <PaymentMemberExpansionTile member={order ? p.receiver : p.payer} isPayer={!order} />
      </div>
      <div style={{ padding: '0 16px' }}>
        <PaymentMemberInfoField title={account.title} value={account.value} />
        <PaymentMemberInfoField title={texts.groundField} value={readableText(p.ground)} />
      </div>
      {paymentInfoGroups(p).map((g) => (
        <TitledFields key={g.title} title={g.title} lines={g.lines} />
      ))}
    </div>
  );
}

function Body({ viewModel }: { viewModel: PaymentInfoViewModel }): ReactElement {
  const dataState = useViewState(viewModel, (s) => s.dataState);
  const payment = useViewState(viewModel, (s) => s.paymentInfo);
  // While no client is in the state this reads as not blocked, so only a client known to be
  // blocked loses the copy action.
  const clientBlocked = useViewState(viewModel, (s) => s.client?.isClientBlockedSFM ?? false);
  // Tested before the payment, so a load in progress shows the loader even if the state still
  // holds a payment.
  if (dataState === PaymentInfoDataState.loading) {
    return (
      <Centred>
        <CircleLoader color={CircleLoaderColor.green} size={24} />
      </Centred>
    );
  }
  // The undefined test also narrows the type: the permission check and Details below need a real
  // payment.
  if (dataState === PaymentInfoDataState.error || payment === undefined) return <Centred>{texts.somethingWentWrong}</Centred>;
  // One flag controls both the panel and the margin reserved for it. In the scroll area,
  // `minHeight: 0` lets the flex item shrink below its content, without which it would grow
  // instead of scrolling.
  const signs = permissionAllowed(payment, PaymentPermissionType.sign);
  return (
    <>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', marginBottom: signs ? SIGN_PANEL_HEIGHT : 0 }}>
        <Details p={payment} clientBlocked={clientBlocked} viewModel={viewModel} />
      </div>
      {signs && (
        <div
          data-sign-panel=""
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            height: SIGN_PANEL_HEIGHT,
            boxSizing: 'border-box',
            padding: '16px 16px 0',
            background: KitColors.white,
            borderRadius: '25px 25px 0 0',
            boxShadow: `0 -4px 16px ${KitColors.panelShadow}`,
          }}
        >
          <GreenButton title={texts.sign} onPressed={() => void viewModel.sign()} />
        </div>
      )}
    </>
  );
}

/**
 * React calls `build` as a lazy initialiser on mount and ignores the function passed on later
 * renders, so showing another payment takes a fresh mount.
 */
export function PaymentInfoView({ paymentId, build }: { paymentId: string; build: () => PaymentInfoViewModel }): ReactElement {
  const [viewModel] = useState(build);
  useViewModelLifecycle(viewModel);
  // Read here as well as in Body because the title sits outside it; paymentInfoTitle therefore has
  // to accept undefined until the payment arrives.
  const payment = useViewState(viewModel, (s) => s.paymentInfo);
  return (
    <PaymentFormPage route="payment_info/:payment_id" screen="payment_info" title={paymentInfoTitle(payment)} background={KitColors.white}>
      <div data-payment-id={paymentId} style={{ display: 'contents' }} />
      <Body viewModel={viewModel} />
    </PaymentFormPage>
  );
}
