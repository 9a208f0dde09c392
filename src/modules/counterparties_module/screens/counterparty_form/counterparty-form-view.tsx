/*
 * Draws the counterparty form and decides when its errors become visible. Fields show values from
 * the view model's state and send edits back to its handlers, so no typed value is held here.
 * Saving first runs the local checks; if they fail the form is refused on the spot, otherwise the
 * view model sends it. A refusal by the bank returns as bankMark in the state and is shown through
 * the same field props and the same refuse call as a local error.
 */
import { useViewModelLifecycle, useViewState } from '@frame/app_core/screen';
import { ButtonPanel } from '@ui-kit/buttons/button-panel';
import { AccountNumberFormatter } from '@ui-kit/fields/account-number-formatter';
import { FilteringTextInputFormatter, LengthLimitingTextInputFormatter } from '@ui-kit/fields/text-input-formatter';
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';
import { FormRefusals, useFormChecks } from '@ui-kit/fields/first-error';
import { type ReactElement, type ReactNode, useEffect, useState } from 'react';
import { texts } from '../../l10n/counterparties-localizations';
import { CounterpartyFormField } from '../../widgets/counterparty-form-field';
import { ContentDecorator, ModulePage } from '@ui-kit/scaffold/module-page';
import { PAGE_DECORATION } from '../../res/module-images';
import { CounterpartyFormChecks as checks, type CounterpartyField, type CounterpartyFormViewModel, isCounterpartyValid } from './counterparty-form-view-model';

/**
 * The formatter lists are built once for the module, so fields get the same arrays on each render.
 */
const limit = (n: number) => new LengthLimitingTextInputFormatter(n);
const NAME = [limit(160)];
/**
 * Digits are filtered before the length is cut, so separators don't use up the limit: a pasted
 * "7703 123 457 00" keeps its 12 digits, while cutting to 12 characters first would leave 10.
 */
const INN = [FilteringTextInputFormatter.digitsOnly, limit(12)];
const KPP = [FilteringTextInputFormatter.digitsOnly, limit(9)];
/**
 * 24 characters are 20 digits plus the 4 spaces of the grouped form, as in "40702 810 8 0000
 * 0000117". The account check strips the spaces before it counts to 20.
 */
const ACCOUNT = [limit(24), new AccountNumberFormatter({ digitsOnly: true })];
const ADDRESS = [limit(255)];
const PHONE = [limit(25)];

/**
 * The title is also the value of data-form-section, so rewording a section changes that attribute.
 */
function Section({ title, children }: { title: string; children: ReactNode }): ReactElement {
  return (
    <section data-form-section={title} style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <div style={{ ...AppTextStyles.base, fontSize: 18, color: KitColors.textBlack }}>{title}</div>
      {children}
    </section>
  );
}

/**
 * activeElement may be null, in which case nothing happens; the cast is needed because Element has
 * no blur in its type.
 */
const blur = () => (document.activeElement as HTMLElement | null)?.blur();

export function CounterpartyFormView({ build }: { build: () => CounterpartyFormViewModel }): ReactElement {
  // One view model serves the whole life of the mounted form; a new build function on a later
  // render is ignored, so typed values survive it.
  const [vm] = useState(build);
  useViewModelLifecycle(vm);
  const c = useViewState(vm, (s) => s.counterparty);
  const isLoading = useViewState(vm, (s) => s.isLoading);
  const isEditAction = useViewState(vm, (s) => s.isEditAction);
  const mark = useViewState(vm, (s) => s.bankMark);
  // Checked on request only, until a save fails: from then on at every edit.
  const formChecks = useFormChecks();
  // refuse is a dependency of the effect below: if its identity changed while a mark stands, the
  // effect would run again.
  const { refuse } = formChecks;
  const save = () => {
    blur();
    // Reads vm.state and not c, which is the snapshot of the last render: an edit delivered during
    // blur is then included in the check. A standing bank mark isn't part of this check, so the
    // same values can be sent again.
    if (!isCounterpartyValid(vm.state.counterparty)) {
      refuse();
      return;
    }
    void vm.saveCounterparty();
  };
  // The bank refused a value: its field is brought into view like a field the form refused.
  useEffect(() => {
    // The mark is undefined on the first render and after its field is edited, and nothing happens
    // then. Each refusal that names a field makes a new mark object, so the effect also runs when
    // the same text comes back twice.
    if (mark !== undefined) refuse();
  }, [mark, refuse]);
  /** A field's props: its check, or the bank's text while the bank's refusal names it. */
  const field = (name: CounterpartyField, check?: (value: string) => string | undefined) => ({
    showValidation: formChecks.checking || mark?.field === name,
    // The bank's text wins over the local check, since a refused value has normally passed that
    // check already. Without a check, as for the correspondent account, the bank's text is the
    // only message possible.
    validator: (value: string) => (mark !== undefined && mark.field === name ? mark.text : check?.(value)),
  });
  // Spread into the editable fields to lock them while a save runs. The KPP field sets its own
  // disabled flag instead, because a 12-digit INN locks it as well.
  const shown = { disabled: isLoading };
  // Two checks depend on a second field: INN on the account and KPP on the INN, so their
  // validators close over c and follow edits of either one. An empty BIC shows a selector that
  // opens the dictionary; a filled one shows the BIC for editing with the correspondent account
  // and bank name read-only, as those come with the chosen bank. Both variants use the field name
  // 'bank', so a mark on it appears in whichever is drawn. Address and phone have no check here.
  return (
    <FormRefusals.Provider value={formChecks.refusals}>
      <ModulePage screen="counterparty_form" image={PAGE_DECORATION} title={isEditAction ? texts.editCounterparty : texts.newCounterparty}>
        <ContentDecorator>
          <form
            noValidate
            onSubmit={(e) => e.preventDefault()}
            style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '20px 16px 16px', display: 'flex', flexDirection: 'column', gap: 24 }}
          >
            <Section title={texts.sectionWho}>
              <CounterpartyFormField
                {...shown}
                {...field('name', checks.name)}
                label={texts.nameLabel}
                value={c.name}
                onChanged={vm.onNameChange}
                inputFormatters={NAME}
              />
              <div style={{ display: 'flex', gap: 11 }}>
                <div style={{ flex: 1, minWidth: 0 }}>
                  <CounterpartyFormField
                    {...shown}
                    {...field('inn', (inn) => checks.inn(inn, c.account))}
                    label={texts.inn}
                    value={c.inn}
                    onChanged={vm.onInnChange}
                    inputFormatters={INN}
                    inputMode="numeric"
                  />
                </div>
                <div style={{ flex: 1, minWidth: 0 }}>
                  <CounterpartyFormField
                    {...field('kpp', (kpp) => checks.kpp(kpp, c.inn))}
                    disabled={isLoading || c.inn.length === 12}
                    label={texts.kpp}
                    value={c.kpp}
                    onChanged={vm.onKppChange}
                    inputFormatters={KPP}
                    inputMode="numeric"
                  />
                </div>
              </div>
            </Section>
            <Section title={texts.sectionBank}>
              {c.bank.bic === '' ? (
                <CounterpartyFormField {...field('bank', checks.bankSearch)} label={texts.bankSearchHint} value="" selector onTap={vm.openBankDictionary} />
              ) : (
                <>
                  <CounterpartyFormField {...shown} {...field('bank', checks.bic)} label={texts.bic} value={c.bank.bic} onChanged={vm.onBicChange} />
                  <CounterpartyFormField {...field('corAccount')} label={texts.corAccount} value={c.bank.corAccount} disabled />
                  <CounterpartyFormField label={texts.bankNameLabel} value={c.bank.name} disabled />
                </>
              )}
              <CounterpartyFormField
                {...shown}
                {...field('account', checks.account)}
                label={texts.accountLabel}
                value={c.account}
                onChanged={vm.onAccountChange}
                inputFormatters={ACCOUNT}
                inputMode="numeric"
              />
            </Section>
            <Section title={texts.sectionContacts}>
              <CounterpartyFormField
                {...shown}
                showValidation={formChecks.checking}
                label={texts.addressLabel}
                value={c.address}
                onChanged={vm.onAddressChange}
                inputFormatters={ADDRESS}
              />
              <CounterpartyFormField
                {...shown}
                showValidation={formChecks.checking}
                label={texts.phoneLabel}
                value={c.phone}
                onChanged={vm.onPhoneChange}
                inputFormatters={PHONE}
              />
            </Section>
          </form>
          <ButtonPanel raised raisedLook={{ radius: 25, bottom: 44 }} padding="20px 16px 44px" buttons={[{ title: texts.save, onPressed: save, isLoading }]} />
        </ContentDecorator>
      </ModulePage>
    </FormRefusals.Provider>
  );
}
