/*
 * Draws the loans page by switching on the content derived from the view model's state: a refusal,
 * a skeleton, tabs with loan cards, or an error with a retry. Inside the tabs, the active tab
 * decides between the list of cards and a placeholder with its own wording. Taps on cards, tabs
 * and buttons call the view model, and the view keeps no state of its own.
 */
import { useViewModelLifecycle, useViewState } from '@frame/app_core/screen';
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';
import { ScrollableTabsRow } from '@ui-kit/tabs/scrollable-tabs-row';
import type { ReactElement } from 'react';
import { formatDayMonthYear } from '../../api/credit-dates';
import type { CreditEntity } from '../../entities/credits-entities';
import { texts } from '../../l10n/credits-localizations';
import { ModuleImages } from '../../res/module-images';
import { moneyText, rateText } from '../../widgets/credit-format';
import { CreditsPageFrame, topFade } from '../../widgets/credits-page-frame';
import {
  CreditsNotAllowed,
  CreditsShimmer,
  CreditsLoadError,
  EmptyPlaceholder,
  emptyApplicationsImage,
  emptyCreditsImage,
  SkeletonColumn,
  SkeletonRow,
} from '../../widgets/credits-placeholders';
import { CreditsActiveTab, type CreditsViewModel, creditsContent } from './credits-view-model';

const darkText = KitColors.textBlack;

function CreditCard({ credit, onTap }: { credit: CreditEntity; onTap: () => void }): ReactElement {
  const main = credit.creditMain;
  // Strictly above zero: a rest of 0 gives the next payment line, a rest of 150 gives the red
  // overdue line with that amount in its place.
  const overdue = main.currentDebtRest.gt(0);
  return (
    <button
      type="button"
      data-credit-card={main.creditId}
      onClick={onTap}
      className="kit-tappable"
      style={{
        display: 'block',
        width: '100%',
        textAlign: 'left',
        border: 0,
        borderRadius: 20,
        background: KitColors.tileGrey,
        padding: 16,
        cursor: 'pointer',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <img src={ModuleImages.creditMiniIcon} alt="" width={40} height={40} />
        <div style={{ minWidth: 0 }}>
          <div
            data-credit-title=""
            style={{ ...AppTextStyles.base, fontSize: 14, color: KitColors.label }}
          >{`${main.creditName} ${rateText(main.interestRate)}`}</div>
          <div data-credit-amount="" style={{ ...AppTextStyles.base, fontSize: 20, fontWeight: 500, color: darkText }}>
            {moneyText(main.creditAmount, main.currency)}
          </div>
        </div>
      </div>
      <div style={{ height: 12 }} />
      {overdue ? (
        <div data-credit-overdue="" style={{ ...AppTextStyles.base, fontSize: 14, color: KitColors.red }}>
          {texts.overduePayments + moneyText(main.currentDebtRest, main.currency)}
        </div>
      ) : (
        <div data-credit-next-payment="" style={{ ...AppTextStyles.base, fontSize: 14 }}>
          <span style={{ color: KitColors.label }}>{texts.nextPayment}</span>
          <span style={{ color: darkText }}>
            {credit.dateNextPay === undefined ? '' : `${formatDayMonthYear(credit.dateNextPay)}, `}
            {moneyText(credit.amountNextPay, main.currency)}
          </span>
        </div>
      )}
    </button>
  );
}

function TabContent({ viewModel }: { viewModel: CreditsViewModel }): ReactElement {
  const tab = useViewState(viewModel, (s) => s.activeTab);
  const list = useViewState(viewModel, (s) => s.openedCreditsList);
  // Loaded loans belong to the open tab alone; for the other tabs the list is empty whatever was
  // loaded. A list not yet loaded counts as empty too, so the code below needs no undefined case.
  const credits = tab === CreditsActiveTab.open ? (list ?? []) : [];
  if (credits.length === 0) {
    if (tab === CreditsActiveTab.applications)
      return <EmptyPlaceholder image={emptyApplicationsImage} title={texts.noApplications} hint={texts.noApplicationsHint} />;
    // Applications have returned above, so what is left is open or close, and one flag picks both
    // title and hint.
    const open = tab === CreditsActiveTab.open;
    return (
      <EmptyPlaceholder
        image={emptyCreditsImage}
        title={open ? texts.noCredits : texts.noClosedCredits}
        hint={open ? texts.noCreditsHint : texts.noClosedCreditsHint}
      />
    );
  }
  // Reached with at least one loan. The zero minimum height keeps the scrolling inside this list,
  // and the 20 px top padding equals the height of the fade, so the first card is not dimmed
  // before scrolling.
  return (
    <div
      data-credit-list=""
      style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 12, paddingTop: 20, paddingBottom: 20, ...topFade }}
    >
      {credits.map((c, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: two loans may share an id
        <CreditCard key={i} credit={c} onTap={() => viewModel.openCreditDetails(c)} />
      ))}
    </div>
  );
}

function Content({ viewModel }: { viewModel: CreditsViewModel }): ReactElement {
  const isAllowed = useViewState(viewModel, (s) => s.isAllowed);
  const dataState = useViewState(viewModel, (s) => s.dataState);
  const activeTab = useViewState(viewModel, (s) => s.activeTab);
  // The selector returns a number, 0 before the first load, which goes to the open tab as its
  // counter.
  const count = useViewState(viewModel, (s) => s.openedCreditsList?.length ?? 0);
  // The order of precedence lives in creditsContent, so a change to it belongs there and not in
  // these cases.
  switch (creditsContent({ isAllowed, dataState })) {
    case 'notAllowed':
      return <CreditsNotAllowed onHome={() => viewModel.navigateHome()} />;
    case 'skeleton':
      // The column repeats the card list's gap of 12 and the cards' corner radius of 20; change
      // them together, or the layout will shift when the list arrives.
      return (
        <CreditsShimmer>
          <SkeletonRow count={5} width={135} height={36} gap={8} />
          <div style={{ height: 20 }} />
          <SkeletonColumn count={5} height={108} gap={12} radius={20} />
        </CreditsShimmer>
      );
    case 'tabs':
      return (
        <>
          <ScrollableTabsRow
            tabs={[{ title: texts.openTab, id: CreditsActiveTab.open, counter: count }]}
            selectedId={activeTab}
            onTap={(id) => viewModel.selectTab(id)}
          />
          <TabContent viewModel={viewModel} />
        </>
      );
    default:
      // Takes the remaining error case. The retry's promise is dropped because its outcome reaches
      // the view through the state.
      return <CreditsLoadError onRetry={() => void viewModel.retryLoading()} />;
  }
}

export function CreditsView({ viewModel }: { viewModel: CreditsViewModel }): ReactElement {
  useViewModelLifecycle(viewModel);
  return (
    <CreditsPageFrame
      screen="credits"
      title={<span style={{ ...AppTextStyles.base, color: KitColors.white, fontSize: 18, fontWeight: 500 }}>{texts.creditsTitle}</span>}
    >
      <Content viewModel={viewModel} />
    </CreditsPageFrame>
  );
}
