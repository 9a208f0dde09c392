/*
 * Draws the requisites page: an account box on top, and below it a loader, a retry placeholder or
 * the details with their PDF button. The page component reads the account and the load state; the
 * body reads the state for itself and decides which of the three to show. The details come in two
 * layouts, chosen by the type of the requisites and both built from the same caption-and-value
 * row. Taps go to the view model, and what it changes comes back through the state hooks.
 */
import { useViewModelLifecycle, useViewState } from '@frame/app_core/screen';
import { CircleLoader, CircleLoaderColor } from '@ui-kit/buttons/circle-loader';
import { OperationButton } from '@ui-kit/buttons/operation-button';
import { Header } from '@ui-kit/headers/header';
import { NumberFormatter } from '@ui-kit/money/number-formatter';
import { DefaultErrorPlaceholder } from '@ui-kit/placeholders/reloadable-error';
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';
import type { ReactElement, ReactNode } from 'react';
import type { AccountEntity } from '../../entities/account-entity';
import { AccountRequisitesType, type RequisitesEntity } from '../../entities/requisites-entity';
import { accountsStrings as t } from '../../l10n/accounts-strings';
import { AccountImages } from '../../res/account-images';
import { AccountRequisitesDataState, type AccountRequisitesViewModel } from './account-requisites-view-model';

type Props = { readonly viewModel: AccountRequisitesViewModel };

/** A label in two colours: the Russian part, then an optional lighter suffix. */
function TwoColouredTitle({ parts, main, suffix, size }: { parts: readonly string[]; main: string; suffix: string; size: number }): ReactElement {
  // A single part leaves the second span out altogether; the test is for undefined, so an empty
  // second string would still produce a span.
  return (
    <div data-caption="" style={{ ...AppTextStyles.base, fontSize: size, lineHeight: 1.3 }}>
      <span style={{ color: main }}>{parts[0]}</span>
      {parts[1] !== undefined && <span style={{ color: suffix }}>{parts[1]}</span>}
    </div>
  );
}

/**
 * One detail, caption above value. A missing value is drawn as empty text, so its caption stays on
 * the page. Text selection is switched on explicitly, with the WebKit spelling beside the standard
 * one, so that the value can be copied; overflowWrap lets a long account number without spaces
 * break instead of running out of the page.
 */
function Row({ gap, caption, value }: { gap: number; caption: readonly string[]; value: string | undefined }): ReactElement {
  return (
    <div data-requisite={caption[0]} style={{ paddingTop: gap }}>
      <TwoColouredTitle parts={caption} main={KitColors.label} suffix={KitColors.disabledText} size={14} />
      <div
        data-requisite-value=""
        style={{ ...AppTextStyles.ubuntu14Regular, userSelect: 'text', WebkitUserSelect: 'text', cursor: 'text', overflowWrap: 'anywhere' }}
      >
        {value ?? ''}
      </div>
    </div>
  );
}

/**
 * A titled group of rows. Being first drops only the separator line and its 20px margin; the 20px
 * padding above the title applies to every section.
 */
function Section({ title, first, children }: { title: readonly string[]; first?: boolean; children: ReactNode }): ReactElement {
  return (
    <div data-requisites-section={title[0]}>
      {!first && <div style={{ height: 1, background: KitColors.separator, marginTop: 20 }} />}
      <div data-section-title="" style={{ paddingTop: 20 }}>
        <TwoColouredTitle parts={title} main={KitColors.textBlack} suffix={KitColors.label} size={16} />
      </div>
      <div style={{ height: 4 }} />
      {children}
    </div>
  );
}

/**
 * National requisites give a flat list of five rows, the others three titled sections. Row expects
 * its caption as an array of parts: the national captions are single strings and are wrapped here,
 * while the foreign ones are passed on as they are.
 */
function RequisitesList({ requisites }: { requisites: RequisitesEntity }): ReactElement {
  const { client, bank, intermediaryBank } = requisites;
  // Tests for national alone, so any further type added to the enum would get the sectioned layout
  // with no compile error.
  if (requisites.type === AccountRequisitesType.national)
    return (
      <div data-requisites-layout="national" style={{ paddingBottom: 20 }}>
        <Row gap={14} caption={[t.organisation]} value={client.name} />
        <Row gap={14} caption={[t.inn]} value={client.inn} />
        <Row gap={14} caption={[t.settlementAccount]} value={client.accountNumber} />
        <Row gap={14} caption={[t.bank]} value={bank.name} />
        <Row gap={20} caption={[t.bic]} value={bank.bic} />
      </div>
    );
  // Rows and sections don't depend on the data: with an intermediaryBank of {} the last section
  // still shows its title and three captions, each with an empty value.
  return (
    <div data-requisites-layout="foreign" style={{ paddingBottom: 20 }}>
      <Section title={t.beneficiary} first>
        <Row gap={14} caption={t.name} value={client.name} />
        <Row gap={14} caption={t.beneficiaryAccount} value={client.accountNumber} />
        <Row gap={14} caption={t.nationalId} value={client.inn} />
        <Row gap={14} caption={t.kpp} value={client.kpp} />
      </Section>
      <Section title={t.beneficiaryBank}>
        <Row gap={14} caption={t.bankName} value={bank.name} />
        <Row gap={14} caption={t.swift} value={bank.swiftCode} />
      </Section>
      <Section title={t.intermediaryBank}>
        <Row gap={14} caption={t.name} value={intermediaryBank.name} />
        <Row gap={14} caption={t.swift} value={intermediaryBank.swiftCode} />
        <Row gap={14} caption={t.correspondentAccount} value={intermediaryBank.account} />
      </Section>
    </div>
  );
}

/**
 * The whole box is one button, so a tap anywhere on it opens the picker. The empty span with flex
 * 1 takes up the free width and pushes the balance and the arrow to the right edge; the 24px span
 * is kept from shrinking, so the two never touch.
 */
function AccountSelect({ account, onTap }: { account: AccountEntity; onTap: () => void }): ReactElement {
  return (
    <button
      type="button"
      className="kit-tappable"
      data-account-select={account.id}
      onClick={onTap}
      style={{
        width: '100%',
        height: 56,
        border: `1px solid ${KitColors.codeCellBorder}`,
        borderRadius: 15,
        padding: '0 16px',
        display: 'flex',
        alignItems: 'center',
        textAlign: 'left',
      }}
    >
      <span style={{ display: 'flex', flexDirection: 'column' }}>
        <span style={{ ...AppTextStyles.ubuntu12Label, lineHeight: 1.3 }}>{t.accountSelectCaption}</span>
        <span style={{ ...AppTextStyles.ubuntu14Regular }}>{t.accountSelectNumber(account.accountNumber)}</span>
      </span>
      <span style={{ flex: 1 }} />
      <span data-account-select-balance="" style={{ ...AppTextStyles.ubuntu14Medium }}>
        {NumberFormatter.formatAsMoney(account.currentBalance, account.currencyCode)}
      </span>
      <span style={{ width: 24, flex: 'none' }} />
      <img src={AccountImages.arrowDown} alt="" width={12} height={8} />
    </button>
  );
}

/**
 * Chooses between loader, retry and details. The view model keeps the previous requisites during a
 * reload, so the load state is tested before them; going by the requisites alone would show the
 * former account's details while a new one loads.
 */
function Requisites({ viewModel }: Props): ReactElement {
  const dataState = useViewState(viewModel, (s) => s.dataState);
  const requisites = useViewState(viewModel, (s) => s.requisites);
  // Fulfilled without requisites counts as still loading. This has to come before the next test,
  // which would show the retry placeholder for the same case.
  if (dataState === AccountRequisitesDataState.loading || (dataState === AccountRequisitesDataState.fulfilled && requisites === undefined))
    return (
      <div data-testid="requisites-loading" style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircleLoader color={CircleLoaderColor.green} size={28} />
      </div>
    );
  // After the test above, the undefined check no longer catches anything at run time; it narrows
  // the type, so that RequisitesList can be given the requisites.
  if (dataState === AccountRequisitesDataState.error || requisites === undefined)
    return (
      <div style={{ flex: 1, padding: '0 36px' }}>
        <DefaultErrorPlaceholder onRetry={() => void viewModel.retryLoading()} />
      </div>
    );
  // The inner box scrolls while the white gradient at the end is fixed to the outer one, so the
  // text fades out under the top edge. minHeight 0 lets this flex child become smaller than its
  // content; without it the box would grow and have nothing to scroll. pointerEvents none passes
  // touches in the top 20px on to the text beneath.
  return (
    <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
      <div style={{ height: '100%', overflowY: 'auto', paddingBottom: 'env(safe-area-inset-bottom, 0px)' }}>
        <RequisitesList requisites={requisites} />
        <div style={{ height: 1, background: KitColors.separator }} />
        <div style={{ height: 20 }} />
        <div style={{ ...AppTextStyles.ubuntu18Regular }}>{t.requisitesActions}</div>
        <div style={{ height: 16 }} />
        <div data-operation={t.pdf} style={{ display: 'inline-block' }}>
          <OperationButton
            title={t.pdf}
            icon={<img src={AccountImages.documentIcon} alt="" width={28} height={28} />}
            onTap={() => void viewModel.downloadPDF()}
            width={82}
            height={82}
          />
        </div>
        <div style={{ height: 12 }} />
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: 0,
          height: 20,
          pointerEvents: 'none',
          background: `linear-gradient(${KitColors.white}, transparent)`,
        }}
      />
    </div>
  );
}

/** "Реквизиты счёта": the account box that switches accounts, the details to copy, and the PDF. */
export function AccountRequisitesView({ viewModel }: Props): ReactElement {
  useViewModelLifecycle(viewModel);
  // Set before the requisites are requested, so the account box already stands above the loader
  // during the first load. Until an account is found the box is left out, and it stays on screen
  // when only the requisites fail, so another account can still be picked.
  const account = useViewState(viewModel, (s) => s.currentAccount);
  // Used here only for the data attribute; the body component below reads the state itself.
  const dataState = useViewState(viewModel, (s) => s.dataState);
  // The green of the outer column shows behind the header and in the rounded corners of the white
  // panel. That panel takes the remaining height, and its minHeight 0 passes the limit on to the
  // scrolling details inside.
  return (
    <div
      data-screen="account_requisites"
      data-requisites-state={dataState}
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: KitColors.green }}
    >
      <div style={{ paddingTop: 10, paddingBottom: 24 }}>
        <Header title={t.requisitesTitle} />
      </div>
      <div
        style={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          background: KitColors.white,
          borderRadius: '25px 25px 0 0',
          padding: '0 16px',
        }}
      >
        {account !== undefined && (
          <div style={{ paddingTop: 20 }}>
            <AccountSelect account={account} onTap={() => void viewModel.openAccountPicker()} />
          </div>
        )}
        <Requisites viewModel={viewModel} />
      </div>
    </div>
  );
}
