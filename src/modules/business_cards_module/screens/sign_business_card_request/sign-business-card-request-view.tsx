/*
 * Shows the application's details as titled blocks divided by thin rules, with a sign button in
 * the bottom panel. The content reads only the request from the view model's state and the form
 * only the loading flag. A tap runs the whole signing flow in the view model, which also handles
 * retries and errors, so nothing here branches on the outcome.
 */
import { useViewModelLifecycle, useViewState } from '@frame/app_core/screen';
import { KitColors } from '@ui-kit/res/kit-colors';
import type { ReactElement } from 'react';
import { BusinessCardsTexts } from '../../l10n/business-cards-localizations';
import { CardsActionPanel, ModuleTextStyles, VeltBodyWithAppBar } from '../../widgets/cards-page-layout';
import type { SignBusinessCardRequestViewModel } from './sign-business-card-request-view-model';

type Props = { readonly viewModel: SignBusinessCardRequestViewModel };
/**
 * Looks up the signRequest texts at each call, so every render uses the current ones.
 */
const t = () => BusinessCardsTexts.current.signRequest;

/** A title above its value; an empty value shows nothing. */
function ContentBlock({ title, value }: { title: string; value: string }): ReactElement | null {
  if (value === '') return null;
  return (
    <div data-block={title} style={{ marginTop: 18, display: 'flex', flexDirection: 'column', gap: 4 }}>
      <span style={ModuleTextStyles.ubuntu14label}>{title}</span>
      <span style={ModuleTextStyles.ubuntu14regular}>{value}</span>
    </div>
  );
}

/**
 * It has a top margin only, because the block after it brings its own top margin of 18.
 */
function Rule(): ReactElement {
  return <hr style={{ margin: '20px 0 0', border: 0, borderTop: `0.8px solid ${KitColors.separator}` }} />;
}

function Content({ viewModel }: Props): ReactElement {
  // The view model sets the request once and afterwards updates only isLoading, so these values
  // stay the same through signing and retries.
  const r = useViewState(viewModel, (s) => s.request);
  // This part scrolls by itself: flex 1 fills the panel, and minHeight 0 lets it shrink below its
  // content so that overflowY takes effect.
  return (
    <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '0 16px 24px' }}>
      <ContentBlock title={t().cardFormat} value={r.cardFormat} />
      <ContentBlock title={t().paymentSystem} value={r.paymentSystem} />
      <Rule />
      <ContentBlock title={t().account} value={r.accountNumber} />
      <Rule />
      <ContentBlock title={t().cardholder} value={r.cardholderName} />
      <ContentBlock title={t().organization} value={r.organization} />
      <ContentBlock title={t().phone} value={r.phone} />
      <Rule />
      <ContentBlock title={t().branch} value={r.branchAddress} />
    </div>
  );
}

function Form({ viewModel }: Props): ReactElement {
  const loading = useViewState(viewModel, (s) => s.isLoading);
  // The handler stays attached while loading, and onSignTap itself returns early if a run is under
  // way. It also catches its own failures and shows a toast, so the promise can be dropped here.
  return <CardsActionPanel actions={[{ title: t().sign, isLoading: loading, onPressed: () => void viewModel.onSignTap() }]} />;
}

/** "Подпишите заявку": the confirmed application's summary and its signature. */
export function SignBusinessCardRequestView({ viewModel }: Props): ReactElement {
  // Belongs at the root, since Content and Form use the same view model and need it bound only
  // once.
  useViewModelLifecycle(viewModel);
  return (
    <VeltBodyWithAppBar
      screen="sign_business_card_request"
      title={t().title}
      content={<Content viewModel={viewModel} />}
      form={<Form viewModel={viewModel} />}
    />
  );
}
