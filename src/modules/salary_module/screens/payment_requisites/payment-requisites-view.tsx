/*
 * Shows a contract's payment requisites as a scrolling column of expandable cards. The page keeps
 * one view model and reads from it the contract and the card issuing flag, which together decide
 * the cards to draw. Each card gets the same contract and its own requisites type; that type
 * selects the account shown and goes back to the view model when copy, share or PDF is tapped.
 * Results and failures of those actions are handled by the view model, so nothing here waits for
 * them.
 */
import { type ReactElement, useState } from 'react';
import { useViewModelLifecycle, useViewState } from '@frame/app_core/screen';
import { CustomExpansionTile } from '@ui-kit/expansion_tile/custom-expansion-tile';
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';
import type { WageContractEntity } from '../../entities/wage-contract-entity';
import { ModuleImages } from '../../res/module-images';
import { requisitesAccount } from '../../utils/contract-rules';
import { AccountNumberFormatter } from '../../utils/formatters';
import { ScreenBlank } from '../../widgets/screen-blank';
import { type PaymentRequisitesScreenViewModel, RequisitesType } from './payment-requisites-view-model';
import { ContractTexts } from '../../l10n/contract-texts';

/**
 * The label doubles as the data attribute, so a row can be found by the same text the user reads.
 */
function RequisitesItem({ label, value }: { label: string; value: string }): ReactElement {
  return (
    <div data-requisites-item={label} style={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      <span style={AppTextStyles.ubuntu12Label}>{label}</span>
      <span style={{ ...AppTextStyles.ubuntu14Regular, color: KitColors.textBlack }}>{value}</span>
    </div>
  );
}

/**
 * The caption may hold a line break, which `pre-line` keeps on screen. For the spoken label the
 * break becomes a space: "Open\nPDF" is drawn on two lines and read as "Open PDF". An empty icon
 * path leaves the image out, because an img with an empty source would be a broken element.
 */
function RequisitesAction({ icon, caption, onTap }: { icon: string; caption: string; onTap: () => void }): ReactElement {
  return (
    <button
      type="button"
      className="kit-tappable"
      aria-label={caption.replace('\n', ' ')}
      onClick={onTap}
      style={{
        flex: '1 1 0',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 6,
        padding: 8,
        background: 'none',
        border: 'none',
        whiteSpace: 'pre-line',
        textAlign: 'center',
        fontSize: 12,
        color: KitColors.textBlack,
      }}
    >
      {icon !== '' && <img src={icon} alt="" width={24} height={24} />}
      {caption}
    </button>
  );
}

/**
 * Of the six rows only the account depends on `type`; bank, correspondent account, BIC, INN and
 * KPP come straight from the contract and are the same on each card. The type is also part of the
 * storage key, which keeps the cards' keys apart, so two cards must not share a type.
 */
function RequisitesExpansionTile({
  viewModel,
  contract,
  type,
  title,
  initiallyExpanded,
}: {
  viewModel: PaymentRequisitesScreenViewModel;
  contract: WageContractEntity;
  type: RequisitesType;
  title: string;
  /**
   * Only the starting state; it is passed to the tile beside the storage key and is not updated
   * from here when the user opens or closes the card.
   */
  initiallyExpanded: boolean;
}): ReactElement {
  return (
    <div data-requisites-card={type} style={{ borderRadius: 20, overflow: 'hidden' }}>
      <CustomExpansionTile
        header={
          <span data-requisites-title="" style={AppTextStyles.ubuntu18Medium}>
            {title}
          </span>
        }
        initiallyExpanded={initiallyExpanded}
        storageKey={`requisites-${type}`}
      >
        <div style={{ display: 'flex', flexDirection: 'column', gap: 12, paddingBottom: 16, width: '100%' }}>
          <RequisitesItem label={ContractTexts.requisitesAccount} value={AccountNumberFormatter.formatAccountNumber(requisitesAccount(contract, type))} />
          <RequisitesItem label={ContractTexts.requisitesBank} value={contract.bankName} />
          <RequisitesItem label={ContractTexts.requisitesCorrAccount} value={AccountNumberFormatter.formatAccountNumber(contract.corrAcc)} />
          <RequisitesItem label={ContractTexts.requisitesBic} value={contract.bankBIC} />
          <RequisitesItem label={ContractTexts.requisitesInn} value={contract.branchINN} />
          <RequisitesItem label={ContractTexts.requisitesKpp} value={contract.branchKPP} />
          <div style={{ display: 'flex', justifyContent: 'space-between' }}>
            <RequisitesAction
              icon={ModuleImages.copyRequisites}
              caption={ContractTexts.copyRequisites}
              onTap={() => void viewModel.onCopyRequisitesTap(type)}
            />
            <RequisitesAction icon={ModuleImages.share} caption={ContractTexts.shareRequisites} onTap={() => void viewModel.onShareRequisitesTap(type)} />
            <RequisitesAction icon={ModuleImages.pdfIcon} caption={ContractTexts.openInPdf} onTap={() => void viewModel.onOpenInPdfTap(type)} />
          </div>
        </div>
      </CustomExpansionTile>
    </div>
  );
}

/** "Платёжные реквизиты": the wage set, open at first, and the commission sets when they apply. */
export function PaymentRequisitesScreenView({ build }: { build: () => PaymentRequisitesScreenViewModel }): ReactElement {
  // The first view model is kept across renders, so a new `build` function from the screen does
  // not start the page again.
  const [viewModel] = useState(build);
  useViewModelLifecycle(viewModel);
  const contract = useViewState(viewModel, (s) => s.wageContract);
  // The two optional cards are decided in different places. This flag comes ready from the view
  // model, while the commission card is tested below against the contract itself: a commission of
  // 0 hides it and 0.01 shows it. They are independent, so one to three cards can appear.
  const cardIssue = useViewState(viewModel, (s) => s.showCardIssuingComission);
  // The state type allows a missing contract, and the page then keeps its title over an empty
  // body. Past this check the cards can rely on a contract being there.
  const body =
    contract === undefined ? null : (
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 12, padding: 16 }}>
        <RequisitesExpansionTile
          viewModel={viewModel}
          contract={contract}
          type={RequisitesType.wage}
          title={ContractTexts.requisitesForWage}
          initiallyExpanded
        />
        {contract.comission.gt(0) && (
          <RequisitesExpansionTile
            viewModel={viewModel}
            contract={contract}
            type={RequisitesType.comission}
            title={ContractTexts.requisitesForCommission}
            initiallyExpanded={false}
          />
        )}
        {cardIssue && (
          <RequisitesExpansionTile
            viewModel={viewModel}
            contract={contract}
            type={RequisitesType.cardIssuingComission}
            title={ContractTexts.requisitesForCardIssue}
            initiallyExpanded={false}
          />
        )}
      </div>
    );
  return (
    <div data-screen="salary/payment_requisites" style={{ height: '100%' }}>
      <ScreenBlank title={ContractTexts.paymentRequisitesTitle} body={body} />
    </div>
  );
}
