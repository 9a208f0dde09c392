/*
 * Draws a loan's summary from the view model's state: name and rate in the header, then the next
 * payment and two buttons that lead on. A missing argument removes no part of the page, as the
 * name, the rate and the amount have substitutes here. Taps go to the view model, which does the
 * navigation.
 */
import { useViewState } from '@frame/app_core/screen';
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';
import Big from 'big.js';
import type { ReactElement } from 'react';
import { formatDayMonthYear } from '../../api/credit-dates';
import { texts } from '../../l10n/credits-localizations';
import { ModuleImages } from '../../res/module-images';
import { moneyText, rateText } from '../../widgets/credit-format';
import { CreditsPageFrame, LIGHT_GREY, PALE_RED, twoLines } from '../../widgets/credits-page-frame';
import type { CreditDetailsViewModel } from './credit-details-view-model';

/**
 * The values also end up in the `data-credit-details-item` attribute, so changing one changes the
 * markup.
 */
enum CreditDetailsItemType {
  about = 'about',
  payment_schedule = 'payment_schedule',
}

function CreditDetailsItem(props: {
  type: CreditDetailsItemType;
  isOverdue: boolean;
  icon: string;
  title: string;
  subtitle: string;
  onTap: () => void;
}): ReactElement {
  // Both items receive the flag, but only the about item reacts to it. The result drives three
  // things together: the `data-overdue` attribute, the background and the warning icon.
  const warn = props.type === CreditDetailsItemType.about && props.isOverdue;
  // With `border-box`, the height of 86 includes the padding of 16 on both sides, which leaves 54
  // for the icon at its height of 100%. `minWidth: 0` lets the text column become narrower than
  // its content, so long texts do not push the warning icon out.
  return (
    <button
      type="button"
      data-credit-details-item={props.type}
      data-overdue={warn ? 'true' : 'false'}
      className="kit-tappable"
      onClick={props.onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        height: 86,
        boxSizing: 'border-box',
        padding: 16,
        border: 0,
        borderRadius: 20,
        background: warn ? PALE_RED : LIGHT_GREY,
        textAlign: 'left',
        cursor: 'pointer',
      }}
    >
      <img src={props.icon} alt="" style={{ height: '100%' }} />
      <div style={{ width: 18 }} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ ...AppTextStyles.base, fontSize: 16, fontWeight: 500, color: KitColors.textBlack }}>{props.title}</div>
        <div style={{ ...AppTextStyles.base, fontSize: 14, color: KitColors.label }}>{props.subtitle}</div>
      </div>
      {warn && <img data-warning-icon="" src={ModuleImages.warningIcon} alt="" width={24} height={24} />}
    </button>
  );
}

function Title({ viewModel }: { viewModel: CreditDetailsViewModel }): ReactElement {
  const name = useViewState(viewModel, (s) => s.creditName);
  // Without a rate the badge is still drawn, with the text for 0.
  const rate = useViewState(viewModel, (s) => s.interestRate);
  // The spacers and the badge are `flex: 'none'`, so when the row is too narrow it is the name
  // that gives up width.
  return (
    <div style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
      <div style={{ width: 49, flex: 'none' }} />
      <span data-credit-name="" style={{ ...AppTextStyles.base, ...twoLines, color: KitColors.white, fontSize: 18, fontWeight: 500 }}>
        {name ?? ''}
      </span>
      <div style={{ width: 10, flex: 'none' }} />
      <span
        data-rate-badge=""
        style={{ ...AppTextStyles.base, flex: 'none', fontSize: 12, color: KitColors.white, background: KitColors.veil, borderRadius: 8, padding: '2px 6px' }}
      >
        {rateText(rate ?? 0)}
      </span>
    </div>
  );
}

/**
 * Starts no view model lifecycle, unlike the page about the loan: the state is complete once the
 * constructor has run.
 */
export function CreditDetailsView({ viewModel }: { viewModel: CreditDetailsViewModel }): ReactElement {
  // A missing flag counts as not overdue.
  const isOverdue = useViewState(viewModel, (s) => s.isOverdue) === true;
  // May be undefined; the label in front of it is printed either way.
  const date = useViewState(viewModel, (s) => s.dateNextPay);
  // A missing amount is shown as a decimal zero. Creating that zero is why big.js is imported here
  // as a value and not just as a type.
  const amount = useViewState(viewModel, (s) => s.amountNextPay);
  const currency = useViewState(viewModel, (s) => s.currency);
  // The overdue flag goes to both items unchanged, as the choice of which one warns is made inside
  // the item.
  return (
    <CreditsPageFrame screen="credit_details" title={<Title viewModel={viewModel} />}>
      <div data-next-payment-date="" style={{ ...AppTextStyles.base, fontSize: 14, color: KitColors.label }}>
        {texts.paymentDate + formatDayMonthYear(date)}
      </div>
      <div data-next-payment-amount="" style={{ ...AppTextStyles.base, fontSize: 24, fontWeight: 500, color: KitColors.textBlack, marginTop: 4 }}>
        {moneyText(amount ?? new Big(0), currency)}
      </div>
      <div style={{ height: 1, background: KitColors.border, margin: '16px 0' }} />
      <CreditDetailsItem
        type={CreditDetailsItemType.about}
        isOverdue={isOverdue}
        icon={ModuleImages.creditAboutIcon}
        title={texts.aboutTitle}
        subtitle={texts.aboutSubtitle}
        onTap={() => viewModel.openCreditAbout()}
      />
      <div style={{ height: 14 }} />
      <CreditDetailsItem
        type={CreditDetailsItemType.payment_schedule}
        isOverdue={isOverdue}
        icon={ModuleImages.creditPaymentSchedule}
        title={texts.scheduleTitle}
        subtitle={texts.scheduleSubtitle}
        onTap={() => viewModel.openCreditPaymentSchedule()}
      />
    </CreditsPageFrame>
  );
}
