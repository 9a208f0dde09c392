/*
 * Draws one account's screen from the state of its view model. The sections select the state
 * fields they need with useViewState and send taps back as view model calls, so the components
 * keep no state of their own. The header and the actions wait for the account, while the list of
 * operations follows dataState. Pull to refresh and the error placeholder's retry share one reload
 * path.
 */
import { useViewModelLifecycle, useViewState } from '@frame/app_core/screen';
import { AccountWidgetThemes } from '@ui-kit/accounts/account-widget';
import { ShortAccountNumberWidget } from '@ui-kit/accounts/short-account-number-widget';
import { CircleLoader, CircleLoaderColor } from '@ui-kit/buttons/circle-loader';
import { OperationButton } from '@ui-kit/buttons/operation-button';
import { hitArea } from '@ui-kit/buttons/hit-area';
import { Header } from '@ui-kit/headers/header';
import { PagingSliver } from '@ui-kit/list_sections/paging-sliver';
import { SectionScrollView } from '@ui-kit/list_sections/section-scroll-view';
import { SliverList } from '@ui-kit/list_sections/sliver-list';
import { SliverPullToRefreshControl } from '@ui-kit/list_sections/sliver-pull-to-refresh-control';
import { NumberFormatter } from '@ui-kit/money/number-formatter';
import { PaymentItem, PaymentListPlaceholder } from '@ui-kit/payments/payment-item';
import { DefaultErrorPlaceholder } from '@ui-kit/placeholders/reloadable-error';
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';
import type { ReactElement } from 'react';
import { AccountStateReference } from '../../entities/account-entity';
import { accountsStrings as t } from '../../l10n/accounts-strings';
import { AccountImages } from '../../res/account-images';
import { AccountIssueInformerWidget } from '../../widgets/account-issue-informer-widget';
import { AccountPaymentsDataState, type AccountViewModel } from './account-view-model';

type Props = { readonly viewModel: AccountViewModel };

/**
 * `flex: 'none'` keeps the icon at 16 px when a long account name fills the row.
 */
const icon16 = { width: 16, height: 16, display: 'block', flex: 'none' } as const;

function AccountHeader({ viewModel }: Props): ReactElement {
  const account = useViewState(viewModel, (s) => s.account);
  // An empty block with the header's own paddings stands here until the account arrives.
  if (account === undefined) return <div style={{ paddingTop: 10, paddingBottom: 24 }} />;
  // A block outranks a restriction: with both flags set the header shows the lock alone, while
  // Operations shows an informer for each.
  const status = account.hasBlockDocuments ? AccountImages.whiteLock : account.hasCardDocuments ? AccountImages.whiteWarning : undefined;
  // The name may shrink (`minWidth: 0`) and is cut after two lines; the growing spacer behind it
  // pushes the short number to the right edge and keeps at least 8 px between them. A closed
  // account gets no star, in step with the favourite tile that Operations leaves out. The star's
  // picture follows account.isFavorite and not the tap itself.
  const title = (
    <span style={{ display: 'flex', alignItems: 'center', width: '100%', whiteSpace: 'normal', textAlign: 'left' }}>
      {status !== undefined && (
        <>
          <img src={status} alt="" data-account-status={account.hasBlockDocuments ? 'lock' : 'warning'} style={icon16} />
          <span style={{ width: 5, flex: 'none' }} />
        </>
      )}
      {account.state !== AccountStateReference.closed && (
        <>
          <button
            type="button"
            className="kit-tappable"
            aria-label={account.isFavorite ? t.favouriteRemove : t.favouriteAdd}
            data-label="@idAccountHeader-Favourite"
            data-favourite-star={String(account.isFavorite)}
            onClick={() => void viewModel.onTapFavourite()}
            style={{ display: 'flex', flex: 'none', ...hitArea(20) }}
          >
            <img src={account.isFavorite ? AccountImages.whiteStar : AccountImages.emptyWhiteStar} alt="" width={20} height={20} />
          </button>
          <span style={{ width: 10, flex: 'none' }} />
        </>
      )}
      <span
        data-account-name=""
        style={{
          ...AppTextStyles.ubuntu16Medium,
          color: KitColors.white,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          flex: '0 1 auto',
          minWidth: 0,
        }}
      >
        {account.shortName}
      </span>
      <span style={{ flex: 1, minWidth: 8 }} />
      <ShortAccountNumberWidget text={account.accountNumberShort} color={KitColors.white} fontSize={12} />
    </span>
  );
  return (
    <div style={{ paddingTop: 10, paddingBottom: 24 }}>
      <Header title={title} />
      <div style={{ height: 16 }} />
      <div
        data-account-balance=""
        style={{ ...AppTextStyles.base, color: KitColors.white, fontWeight: 700, fontSize: 32, lineHeight: '38px', padding: '0 16px' }}
      >
        {NumberFormatter.formatAsMoney(account.currentBalance, account.currencyCode)}
      </div>
    </div>
  );
}

function Operations({ viewModel }: Props): ReactElement | null {
  const account = useViewState(viewModel, (s) => s.account);
  const isTestUser = useViewState(viewModel, (s) => s.isTestUser);
  // Both hooks stand above this return because React needs the same hooks in the same order on
  // each render.
  if (account === undefined) return null;
  // The title doubles as the React key, so two tiles in the row must not share one.
  const tile = (title: string, src: string, onTap: () => void) => (
    <div key={title} data-operation={title} style={{ flex: 'none' }}>
      <OperationButton title={title} icon={<img src={src} alt="" width={40} height={40} />} onTap={onTap} width={82} height={82} />
    </div>
  );
  // Payment, statement and balance are always in the row; requisites are left out for a test user
  // and the favourite for a closed account. An ordinary user's account that is not closed
  // therefore has five tiles, and a test user's closed account has three.
  const tiles = [
    tile(t.payment, AccountImages.payments, () => viewModel.onTapPayments()),
    ...(isTestUser ? [] : [tile(t.requisites, AccountImages.requisites, () => viewModel.onTapRequisites())]),
    tile(t.statement, AccountImages.statements, () => viewModel.onTapStatements()),
    tile(t.balance, AccountImages.balance, () => viewModel.onTapBalance()),
    ...(account.state === AccountStateReference.closed
      ? []
      : [tile(t.favourite, account.isFavorite ? AccountImages.setFavourite : AccountImages.setFavouriteDisabled, () => void viewModel.onTapFavourite())]),
  ];
  // The two informers do not exclude each other, and both lead to the account's problems. The
  // tiles stay in one row that scrolls sideways with its scrollbar hidden.
  return (
    <div data-account-operations="">
      <div style={{ height: 16 }} />
      {account.hasBlockDocuments && (
        <div style={{ padding: '0 16px 20px' }}>
          <AccountIssueInformerWidget text={t.blockedInformer} theme={AccountWidgetThemes.blocked} onTap={() => viewModel.onTapAccountProblems()} />
        </div>
      )}
      {account.hasCardDocuments && (
        <div style={{ padding: '0 16px 20px' }}>
          <AccountIssueInformerWidget text={t.restrictedInformer} theme={AccountWidgetThemes.restricted} onTap={() => viewModel.onTapAccountProblems()} />
        </div>
      )}
      <div style={{ ...AppTextStyles.ubuntu18Regular, padding: '0 16px' }}>{t.actionsTitle}</div>
      <div style={{ height: 16 }} />
      <div style={{ display: 'flex', gap: 12, overflowX: 'auto', padding: '0 16px', scrollbarWidth: 'none' }}>{tiles}</div>
      <div style={{ height: 20 }} />
      <div style={{ height: 1, margin: '0 16px', background: KitColors.separator }} />
    </div>
  );
}

function HistoryTitle({ viewModel }: Props): ReactElement | null {
  const noPaymentsAtAll = useViewState(viewModel, (s) => s.noPaymentsAtAll);
  const filters = useViewState(viewModel, (s) => s.filterComponent);
  // A filter change does not touch this flag, so the title and the filter tile stay in place when
  // a filter finds nothing, and another can be chosen. The flag starts as true, which also hides
  // the title until the first page has been read.
  if (noPaymentsAtAll) return null;
  return (
    <div data-history-title="" style={{ display: 'flex', alignItems: 'center', padding: '20px 16px 12px' }}>
      <span style={{ ...AppTextStyles.ubuntu18Regular, flex: 1 }}>{t.historyTitle}</span>
      {filters?.view()}
    </div>
  );
}

/**
 * Picks the loader, the error, an empty text or the list, and the order of the checks matters. A
 * reload leaves the previous operations in the state, so loading and error are tested first;
 * otherwise rows of the old filter would show while the new ones are on their way.
 */
function Payments({ viewModel }: Props): ReactElement {
  const dataState = useViewState(viewModel, (s) => s.dataState);
  const payments = useViewState(viewModel, (s) => s.payments);
  const noPaymentsAtAll = useViewState(viewModel, (s) => s.noPaymentsAtAll);
  if (dataState === AccountPaymentsDataState.loading)
    return (
      <div data-testid="account-payments-loading" style={{ minHeight: 200, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircleLoader color={CircleLoaderColor.green} size={28} />
      </div>
    );
  if (dataState === AccountPaymentsDataState.error)
    return (
      <div style={{ padding: '0 36px' }}>
        <DefaultErrorPlaceholder onRetry={() => void viewModel.onRetryLoading()} />
      </div>
    );
  // After a filter that matches nothing, noPaymentsAtAll is still false from the earlier load and
  // the text is nothingFound.
  if (payments === undefined || payments.length === 0) return <PaymentListPlaceholder text={noPaymentsAtAll ? t.noPaymentsAtAll : t.nothingFound} />;
  // The controller belongs to the same view model as the list: it calls loadNextPage, which puts a
  // longer array into the state and so brings the new rows here. Payment ids serve as keys, so
  // rows already drawn keep their identity when a page is added.
  return (
    <PagingSliver controller={viewModel.pagingController}>
      <SliverList
        itemCount={payments.length}
        itemKey={(i) => payments[i].id}
        itemBuilder={(i) => {
          const p = payments[i];
          // onTapPayment takes a plain string, so a missing systemShortName is passed as an empty
          // one.
          return (
            <div style={{ padding: '9px 16px' }}>
              <PaymentItem payment={p} highlight="" onTap={() => viewModel.onTapPayment(p.id, p.type, p.systemShortName ?? '')} />
            </div>
          );
        }}
      />
    </PagingSliver>
  );
}

/** The account screen: a header over the bank's green, and a white panel with the actions and the operations. */
export function AccountView({ viewModel }: Props): ReactElement {
  // The sections below receive the model as a prop and do not call this hook, so its lifecycle is
  // bound once for the whole screen.
  useViewModelLifecycle(viewModel);
  const dataState = useViewState(viewModel, (s) => s.dataState);
  // `minHeight: 0` lets the white panel shrink below its content, so the scrolling happens inside
  // it and the header stays put. The gradient covers the top 30 px of the scroll area with pointer
  // events off, so taps reach what lies beneath. onRefresh returns the promise of onRetryLoading,
  // which resolves after a logged failure too. data-account-id is an empty string when the model
  // has no id.
  return (
    <div
      data-screen="account"
      data-account-id={viewModel.accountId ?? ''}
      data-account-state={dataState}
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: KitColors.green }}
    >
      <AccountHeader viewModel={viewModel} />
      <div
        style={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          background: KitColors.white,
          borderRadius: '25px 25px 0 0',
          overflow: 'hidden',
          position: 'relative',
        }}
      >
        <SectionScrollView testId="account-scroll" style={{ overflowY: 'scroll', flex: 1 }}>
          <SliverPullToRefreshControl onRefresh={() => viewModel.onRetryLoading()} />
          <Operations viewModel={viewModel} />
          <HistoryTitle viewModel={viewModel} />
          <Payments viewModel={viewModel} />
        </SectionScrollView>
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: 0,
            height: 30,
            pointerEvents: 'none',
            background: `linear-gradient(${KitColors.white}, transparent)`,
          }}
        />
      </div>
    </div>
  );
}
