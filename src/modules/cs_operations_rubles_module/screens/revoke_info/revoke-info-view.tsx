/*
 * Draws the revoke request page: a form page whose title carries the payment's number, and a body
 * that follows the load. The outer component creates the view model and takes only the number from
 * its state, while the body reads the whole state and shows a loader, an error text or the
 * details. The sign button calls back into the view model, whose reload brings the body through
 * the loader again.
 */
import { useViewModelLifecycle, useViewState } from '@frame/app_core/screen';
import { GreenButton } from '@ui-kit/buttons/button';
import { CircleLoader, CircleLoaderColor } from '@ui-kit/buttons/circle-loader';
import { NumberFormatter } from '@ui-kit/money/number-formatter';
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';
import { type ReactElement, type ReactNode, useState } from 'react';
import { PaymentKindReference } from '../../entities/references/payment-references';
import { RevokeStateReference, revokeStateTitle } from '../../entities/revoke/revoke-entity';
import { texts } from '../../l10n/app-localizations';
import { PaymentFormPage } from '../../widgets/payment-form-page';
import { PaymentMemberExpansionTile, PaymentMemberInfoField } from '../../widgets/payment-member-expansion-tile';
import { accountLine } from '../../utils/payment-info-lines';
import { RevokeInfoDataState, type RevokeInfoViewModel } from './revoke-info-view-model';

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

/**
 * Picks one of three displays in a fixed order: the loader first, then the error text, then the
 * details. The order matters because a reload keeps the old request in the state while dataState
 * is loading.
 */
function Body({ viewModel }: { viewModel: RevokeInfoViewModel }): ReactElement {
  const s = useViewState(viewModel, (x) => x);
  if (s.dataState === RevokeInfoDataState.loading) {
    return (
      <Centred>
        <CircleLoader color={CircleLoaderColor.green} size={24} />
      </Centred>
    );
  }
  const { revoke, paymentInfo: p } = s;
  // The error is recognized by dataState and not by missing data, since a failed reload still has
  // the earlier request and payment. The two undefined checks also narrow the optional fields for
  // the code below.
  if (s.dataState === RevokeInfoDataState.error || revoke === undefined || p === undefined) return <Centred>{texts.somethingWentWrong}</Centred>;
  // A payment order shows its receiver in the member tile; a payment of another kind shows its
  // payer, and isPayer switches along with it.
  const order = p.kind === PaymentKindReference.paymentOrder;
  const account = accountLine(p);
  // Rejected is the one state drawn in orange; the others are green.
  const rejected = revoke.state === RevokeStateReference.rejected;
  // The details scroll inside their own box, where minHeight 0 lets it shrink below the height of
  // its content. The sign panel is a sibling of that box, so it does not scroll away. The
  // divider's -16px side margins cancel the box's padding and let the line run edge to edge.
  return (
    <>
      <div
        data-revoke-details={revoke.id}
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', fontFamily: AppTextStyles.ubuntuFontFamily, padding: '24px 16px 16px' }}
      >
        <div
          data-revoke-state={revoke.state}
          style={{ textAlign: 'center', fontSize: 18, fontWeight: 500, color: rejected ? KitColors.stateOrange : KitColors.green }}
        >
          {revokeStateTitle(revoke.state)}
        </div>
        <div style={{ height: 1, background: KitColors.border, margin: '16px -16px' }} />
        <div style={{ fontSize: 12, color: KitColors.label }}>{texts.amountField}</div>
        <div data-revoke-amount="" style={{ margin: '4px 0 16px', fontSize: 24, fontWeight: 500, color: KitColors.textBlack }}>
          {NumberFormatter.formatAsMoney(p.amount, p.currency)}
        </div>
        <div style={{ marginBottom: 16 }}>
          <PaymentMemberExpansionTile member={order ? p.receiver : p.payer} isPayer={!order} />
        </div>
        <PaymentMemberInfoField title={account.title} value={account.value} />
        <PaymentMemberInfoField title={texts.groundField} value={p.ground} />
        <PaymentMemberInfoField title={texts.revokeReasonLine} value={revoke.reason} />
      </div>
      {revoke.accessRights.canSign && (
        <div data-sign-panel="" style={{ padding: '16px 16px 32px' }}>
          <GreenButton title={texts.sign} onPressed={() => void viewModel.sign()} />
        </div>
      )}
    </>
  );
}

export function RevokeInfoView({ build }: { build: () => RevokeInfoViewModel }): ReactElement {
  // The factory itself goes to useState, so React builds the view model on mount and keeps it;
  // calling build() here would make a new one on each render.
  const [viewModel] = useState(build);
  // The component never calls onInit itself and leaves the view model's start to this hook.
  useViewModelLifecycle(viewModel);
  // Before the first load ends the title has no number; with payment 107 it ends in "107". A
  // reload keeps it, because setting loading leaves paymentInfo in place.
  const number = useViewState(viewModel, (s) => s.paymentInfo?.number ?? '');
  return (
    <PaymentFormPage route="revoke_info/:revoke_id" screen="revoke_info" title={`${texts.revokeInfoTitle}${number}`} background={KitColors.white}>
      <Body viewModel={viewModel} />
    </PaymentFormPage>
  );
}
