/*
 * Draws the conditions sheet from the view model's texts: a tariff card, two bullet lines and a
 * button. The view model is built inside the component and tied to its lifecycle there. Data flows
 * one way, from the state into the markup, and the button's tap goes back to the view model, which
 * decides where it leads.
 */
import { type ReactElement, useState } from 'react';
import { useViewModelLifecycle, useViewState } from '@frame/app_core/screen';
import { GreenButton } from '@ui-kit/buttons/button';
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';
import { ModuleImages } from '../../res/module-images';
import { SelectorSheet } from '../../widgets/selector-sheet';
import type { ContractConditionsScreenViewModel } from './contract-conditions-view-model';
import { ContractTexts } from '../../l10n/contract-texts';

/** A green bullet and its text, wrapping beside it. */
function LeadingDotText({ text, fontSize }: { text: string; fontSize: number }): ReactElement {
  // The bullet does not shrink and the text is a flex item of its own, so wrapped lines start
  // under the text and not under the bullet.
  return (
    <p data-dot-text="" style={{ display: 'flex', margin: 0, fontSize, color: KitColors.textBlack, fontFamily: AppTextStyles.ubuntuFontFamily }}>
      <span style={{ color: KitColors.green, flex: 'none' }}>{'• '}</span>
      <span>{text}</span>
    </p>
  );
}

function TariffPlanCard({ tariffPlan, cardProducts }: { tariffPlan: string; cardProducts: string }): ReactElement {
  // An empty cardProducts drops its line, since otherwise a lone bullet would show; the line on
  // partner cash machines stays in either case. The zero minWidth lets the text column become
  // narrower than its longest word, beside an image that keeps its 48 pixels.
  return (
    <div data-tariff-card="" style={{ display: 'flex', gap: 16, padding: 16, borderRadius: 20, background: KitColors.tileGrey }}>
      <img src={ModuleImages.tariffPlanImage} alt="" width={48} height={48} style={{ flex: 'none' }} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 6, minWidth: 0 }}>
        <span style={AppTextStyles.ubuntu12Label}>{ContractTexts.tariffPlanCaption}</span>
        <span style={AppTextStyles.ubuntu18Medium}>{tariffPlan}</span>
        {cardProducts !== '' && <LeadingDotText text={cardProducts} fontSize={14} />}
        <LeadingDotText text={ContractTexts.partnerAtmWithdrawal} fontSize={14} />
      </div>
    </div>
  );
}

/** The contract's title, the tariff card, the two commissions and "Реквизиты договора". */
export function ContractConditionsScreenView({ build }: { build: () => ContractConditionsScreenViewModel }): ReactElement {
  // Passing the function itself makes React call it for the initial state only, so later renders
  // keep the same view model even though they receive a new build closure.
  const [viewModel] = useState(build);
  useViewModelLifecycle(viewModel);
  const s = useViewState(viewModel, (x) => x);
  return (
    <SelectorSheet route="salary/contract_conditions" title={s.title} gap={16}>
      <TariffPlanCard tariffPlan={s.tariffPlan} cardProducts={s.cardProducts} />
      <LeadingDotText text={s.transferCommission} fontSize={16} />
      <LeadingDotText text={s.cardIssueCommission} fontSize={16} />
      <GreenButton title={ContractTexts.contractRequisites} onPressed={() => viewModel.onContractRequisitesButtonTap()} />
    </SelectorSheet>
  );
}
