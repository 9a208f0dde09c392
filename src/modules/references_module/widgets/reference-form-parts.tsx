import { ButtonPanel, type ButtonPanelItem } from '@ui-kit/buttons/button-panel';
import { FormTextField } from '@ui-kit/fields/form-text-field';
import { AppStrings } from '@ui-kit/res/app-strings';
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';
import type { ReactElement, ReactNode } from 'react';
import { type BranchEntity, type OrderState, ReferenceFormDataState } from '../entities/reference-entities';
import type { ReferenceFormPanel } from '../forms/reference-form-core';
import { texts } from '../l10n/references-localizations';
import { BranchInfo } from './branch-info';
import { ContentDecorator, ErrorState, ModulePage, SimpleLoader } from './module-frame';
import { OrderStateWidget } from './reference-order-tile';

/** An order form's page: the loader, the error with its retry, or the form with its panel at the bottom. */
export function ReferenceFormPage(props: {
  readonly screen: string;
  readonly title: string;
  readonly dataState: ReferenceFormDataState;
  readonly onReload: () => void;
  readonly state: OrderState | undefined;
  readonly panel: ReactNode;
  readonly children: ReactNode;
}): ReactElement {
  let body: ReactElement;
  if (props.dataState === ReferenceFormDataState.loading) body = <SimpleLoader />;
  else if (props.dataState === ReferenceFormDataState.error) body = <ErrorState onReload={props.onReload} />;
  else
    body = (
      <ContentDecorator>
        <div data-reference-form="" style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '24px 16px', display: 'flex', flexDirection: 'column', gap: 24 }}>
          <OrderStateWidget state={props.state} />
          {props.children}
        </div>
        {props.panel}
      </ContentDecorator>
    );
  return (
    <ModulePage screen={props.screen} title={props.title} state={props.dataState}>
      {body}
    </ModulePage>
  );
}

/** The tariffs box and its line; the link opens the tariffs also on a read-only form. */
export function TermsAcceptanceRow({ accepted, readOnly, onChanged, onOpenTerms }: { accepted: boolean; readOnly: boolean; onChanged: (v: boolean) => void; onOpenTerms: () => void }): ReactElement {
  return (
    <div data-terms-row="" style={{ display: 'flex', alignItems: 'center', gap: 12, ...AppTextStyles.base, fontSize: 14, color: KitColors.textBlack }}>
      <button
        type="button"
        role="checkbox"
        aria-checked={accepted}
        aria-disabled={readOnly || undefined}
        aria-label={`${texts.termsPrefix}${AppStrings.referencesTermsAcceptanceLinkPart}`}
        onClick={() => {
          if (!readOnly) onChanged(!accepted);
        }}
        style={{
          flex: 'none',
          width: 22,
          height: 22,
          padding: 0,
          boxSizing: 'border-box',
          borderRadius: 4,
          border: `2px solid ${accepted ? KitColors.green : KitColors.border}`,
          background: accepted ? KitColors.green : KitColors.white,
          opacity: readOnly ? 0.6 : 1,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: readOnly ? 'default' : 'pointer',
        }}
      >
        {accepted && (
          <svg width="14" height="14" viewBox="0 0 14 14" aria-hidden="true">
            <path d="M2 7l3.5 3.5L12 4" fill="none" stroke={KitColors.white} strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
          </svg>
        )}
      </button>
      <span>
        {texts.termsPrefix}
        <button type="button" data-terms-link="" onClick={onOpenTerms} style={{ all: 'unset', color: KitColors.green, cursor: 'pointer' }}>
          {AppStrings.referencesTermsAcceptanceLinkPart}
        </button>
      </span>
    </div>
  );
}

/** "Получить в отделении", the branch field (its label opens the selector even when disabled) and the chosen branch's card. */
export function BranchChoice({ branch, readOnly, onOpen }: { branch: BranchEntity | undefined; readOnly: boolean; onOpen: () => void }): ReactElement {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <div style={{ ...AppTextStyles.base, fontSize: 18, fontWeight: 500, color: KitColors.textBlack, paddingBottom: 8 }}>{texts.branchHeading}</div>
      <FormTextField value={branch?.name ?? ''} label={AppStrings.referencesBranchSelectorLabel} selector disabled={readOnly} onTap={onOpen} />
      {branch !== undefined && <BranchInfo branch={branch} />}
    </div>
  );
}

/** The form's bottom panel: a red "Удалить" at the left, "Создать заявку" or "Подписать" at the right. */
export function ReferenceFormButtons({ panel, onCreate, onSign, onDelete }: { panel: ReferenceFormPanel | undefined; onCreate: () => void; onSign: () => void; onDelete: () => void }): ReactElement | null {
  if (panel === undefined) return null;
  const buttons: ButtonPanelItem[] = [];
  if (panel.canDelete) buttons.push({ title: texts.deleteOrder, style: 'danger', onPressed: onDelete });
  if (panel.primary !== undefined) {
    const action = panel.primary === 'create' ? onCreate : onSign;
    buttons.push({ title: panel.primary === 'create' ? texts.createOrder : texts.signOrder, onPressed: panel.primaryEnabled ? action : undefined });
  }
  return <ButtonPanel buttons={buttons} />;
}
