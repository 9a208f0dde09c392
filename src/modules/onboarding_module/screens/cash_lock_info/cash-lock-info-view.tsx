/*
 * Draws the page for one decision: an app bar, and under it a loader, an error text or the
 * details, chosen by the view model's loading state. The details name the authority and the type
 * of restriction, followed by a grey panel of advice whose texts carry inline links. Those links
 * call back into the view model, which opens the check page.
 */
import { useViewModelLifecycle, useViewState } from '@frame/app_core/screen';
import { HIT_AREA_CLASS } from '@ui-kit/buttons/hit-area';
import { CircleLoader, CircleLoaderColor } from '@ui-kit/buttons/circle-loader';
import { HeaderBackButton, STATUS_BAR_INSET } from '@ui-kit/headers/header';
import { usePageNavigation } from '@ui-kit/headers/page-navigation';
import { NumberFormatter } from '@ui-kit/money/number-formatter';
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';
import type { ReactElement, ReactNode } from 'react';
import { type AccountCashBlockInfoEntity, CashBlockTypeReference, formattedBlockDate } from '../../entities/account-entity';
import { accountsStrings as t } from '../../l10n/accounts-strings';
import { CashLockDataState, type CashLockInfoViewModel } from './cash-lock-info-view-model';
import { parseSpans } from '../../widgets/span-parser';

type Props = { readonly viewModel: CashLockInfoViewModel };

/**
 * Marks the link inside the localised texts. It must equal the tag used there, or the words come
 * out as plain text with nothing to press.
 */
const FNS_LINK = 'fns_link';
const body = AppTextStyles.ubuntu14Regular;

/** The restriction's type: for a sum, with the amount and the branch. */
export function blockTypeText(info: AccountCashBlockInfoEntity): string {
  if (info.blockType !== CashBlockTypeReference.summ) return info.blockTypeName;
  // With the name 'Ограничение на сумму', the amount 35000.5 and the currency RUB this gives
  // 'Ограничение на сумму 35 000,50 ₽ по счету в Московский филиал'. Other types skip this line
  // and show their name unchanged.
  return t.summBlockType(info.blockTypeName, NumberFormatter.formatAsMoney(info.amount, info.account.currencyCode), info.account.branchName);
}

/**
 * Renders a localised text with a link in it. parseSpans calls the function with a tag and its
 * words; the link tag becomes an anchor, and words under another tag pass through as they are.
 */
function LinkText({ text, onLink }: { text: string; onLink: () => void }): ReactElement {
  return (
    <span style={body}>
      {parseSpans(
        text,
        (tag, words): ReactNode =>
          tag === FNS_LINK ? (
            <a
              href="#fns"
              data-fns-link=""
              className={HIT_AREA_CLASS}
              onClick={(e) => {
                // Without this the browser would follow the href as well, changing the address to
                // end in "#fns" and adding a history entry. The href is still needed, since an
                // anchor without one cannot be reached by keyboard.
                e.preventDefault();
                onLink();
              }}
              // Two words kept on one line: a link broken over two lines leaves a hole in its hit area.
              style={{ color: KitColors.green, textDecoration: 'underline', cursor: 'pointer', whiteSpace: 'nowrap' }}
            >
              {words}
            </a>
          ) : (
            words
          ),
      ).map((span, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the spans of one fixed text never move
        <span key={i}>{span}</span>
      ))}
    </span>
  );
}

function CashLockInfoField({ label, value }: { label: string; value: string }): ReactElement | null {
  // An empty value removes the label and the bottom gap along with it, so no heading is left
  // standing over nothing.
  if (value === '') return null;
  return (
    <div data-cash-lock-field={label} style={{ paddingBottom: 16 }}>
      <div style={{ ...AppTextStyles.ubuntu14Label }}>{label}</div>
      <div style={{ height: 4 }} />
      <div style={{ ...AppTextStyles.ubuntu16Regular }}>{value}</div>
    </div>
  );
}

/**
 * The prefix and the text are separate flex items, so wrapped lines align under the text and not
 * under the number. The prefix does not shrink when the text is long.
 */
function CashLockPrefixedText({ prefix, text }: { prefix: string; text: string }): ReactElement {
  return (
    <div style={{ display: 'flex', gap: 8, paddingTop: 8 }}>
      <span style={{ ...body, flex: 'none' }}>{prefix}</span>
      <span style={body}>{text}</span>
    </div>
  );
}

/**
 * The bar may grow with its title: 92 is only a minimum height, and border-box counts the status
 * bar inset within it. The title is cut after three lines by the line clamp, which takes effect
 * only together with the -webkit-box display, the vertical orientation and the hidden overflow.
 * Line breaks in the title are kept by 'pre-line'.
 */
function CashLockAppBar({ title }: { title: ReactNode }): ReactElement {
  const navigation = usePageNavigation();
  // An empty box of this size stands to the right of the title, and also to the left when there is
  // no page to go back to. It balances the back button so that the title, which takes the
  // remaining width, stays in the middle; flex 'none' stops a long title from squeezing it.
  const side = { width: 43, height: 43, flex: 'none' } as const;
  return (
    <header
      style={{
        minHeight: 92,
        boxSizing: 'border-box',
        background: KitColors.white,
        display: 'flex',
        alignItems: 'center',
        padding: `${STATUS_BAR_INSET} 8px 0`,
      }}
    >
      {navigation.canPop ? <HeaderBackButton color={KitColors.textBlack} onTap={() => navigation.pop()} /> : <span style={side} />}
      <div
        data-cash-lock-title=""
        style={{
          ...AppTextStyles.ubuntu18Medium,
          flex: 1,
          textAlign: 'center',
          whiteSpace: 'pre-line',
          display: '-webkit-box',
          WebkitLineClamp: 3,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {title}
      </div>
      <span style={side} />
    </header>
  );
}

/**
 * The decision is a required prop, so the caller must have checked that it is there. This part
 * scrolls under the app bar, and its bottom padding adds the device's safe area to the usual 16
 * px, which keeps the last link clear of the screen's edge.
 */
function Content({ viewModel, info }: Props & { info: AccountCashBlockInfoEntity }): ReactElement {
  // Shared by both links, the one in the where-to-find text and the one after the rules.
  const open = () => viewModel.openFnsPage();
  return (
    <div style={{ flex: 1, overflowY: 'auto', padding: '16px 16px calc(16px + env(safe-area-inset-bottom, 0px))' }}>
      <CashLockInfoField label={t.authority} value={info.authorityName} />
      <CashLockInfoField label={t.blockType} value={blockTypeText(info)} />
      <div data-cash-lock-help="" style={{ background: KitColors.noticeGrey, borderRadius: 16, padding: 16 }}>
        <div style={{ ...AppTextStyles.ubuntu16Medium, paddingBottom: 8 }}>{t.whereToFind}</div>
        <LinkText text={t.whereToFindText} onLink={open} />
        <div style={{ ...AppTextStyles.ubuntu16Medium, padding: '16px 0 0' }}>{t.howToLift}</div>
        <CashLockPrefixedText prefix="1." text={t.rule1(info.authorityName)} />
        <CashLockPrefixedText prefix="2." text={t.rule2} />
        <CashLockPrefixedText prefix="3." text={t.rule3} />
        <div style={{ height: 12 }} />
        <LinkText text={t.checkStatus} onLink={open} />
      </div>
    </div>
  );
}

/** One decision that suspends operations on the account: who imposed it, of what kind, and how to lift it. */
export function CashLockInfoView({ viewModel }: Props): ReactElement {
  // Connects the view model to this component's life; nothing else in the view asks it to load.
  useViewModelLifecycle(viewModel);
  // Undefined while loading and after an error, hence the empty title in both cases. The check
  // before Content also narrows the type, which the fulfilled state alone does not do.
  const info = useViewState(viewModel, (s) => s.blockInfo);
  const dataState = useViewState(viewModel, (s) => s.dataState);
  // Shared by the loader and the error text: each fills the space left under the bar and centres
  // its content there.
  const centred = { flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', textAlign: 'center', padding: '0 16px' } as const;
  return (
    <div
      data-screen="account_cash_block_info"
      data-cash-lock-state={dataState}
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: KitColors.white }}
    >
      <CashLockAppBar title={info === undefined ? '' : t.cashLockTitle(formattedBlockDate(info))} />
      {dataState === CashLockDataState.loading && (
        <div style={centred}>
          <CircleLoader color={CircleLoaderColor.green} size={28} />
        </div>
      )}
      {dataState === CashLockDataState.error && <div style={{ ...centred, ...AppTextStyles.ubuntu16Regular }}>{t.cashLockError}</div>}
      {dataState === CashLockDataState.fulfilled && info !== undefined && <Content viewModel={viewModel} info={info} />}
    </div>
  );
}
