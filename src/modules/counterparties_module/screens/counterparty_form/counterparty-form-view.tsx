import { useViewModelLifecycle, useViewState } from '@frame/app_core/screen';
import { ButtonPanel } from '@ui-kit/buttons/button-panel';
import { AccountNumberFormatter } from '@ui-kit/fields/account-number-formatter';
import { FilteringTextInputFormatter, LengthLimitingTextInputFormatter } from '@ui-kit/fields/text-input-formatter';
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';
import { type ReactElement, type ReactNode, useState } from 'react';
import { texts } from '../../l10n/counterparties-localizations';
import { CounterpartyFormField } from '../../widgets/counterparty-form-field';
import { ContentDecorator, ModulePage } from '@ui-kit/scaffold/module-page';
import { PAGE_DECORATION } from '../../res/module-images';
import { CounterpartyFormChecks as checks, type CounterpartyFormViewModel, isCounterpartyValid } from './counterparty-form-view-model';

const limit = (n: number) => new LengthLimitingTextInputFormatter(n);
const NAME = [limit(160)];
const INN = [FilteringTextInputFormatter.digitsOnly, limit(12)];
const KPP = [FilteringTextInputFormatter.digitsOnly, limit(9)];
const ACCOUNT = [limit(24), new AccountNumberFormatter({ digitsOnly: true })];
const ADDRESS = [limit(255)];
const PHONE = [limit(25)];

function Section({ title, children }: { title: string; children: ReactNode }): ReactElement {
  return (
    <section data-form-section={title} style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <div style={{ ...AppTextStyles.base, fontSize: 18, color: KitColors.textBlack }}>{title}</div>
      {children}
    </section>
  );
}

const blur = () => (document.activeElement as HTMLElement | null)?.blur();

export function CounterpartyFormView({ build }: { build: () => CounterpartyFormViewModel }): ReactElement {
  const [vm] = useState(build);
  useViewModelLifecycle(vm);
  const c = useViewState(vm, (s) => s.counterparty);
  const isLoading = useViewState(vm, (s) => s.isLoading);
  const isEditAction = useViewState(vm, (s) => s.isEditAction);
  // Checked on request only, until a save fails: from then on at every edit.
  const [validateAlways, setValidateAlways] = useState(false);
  const save = () => {
    blur();
    if (!isCounterpartyValid(vm.state.counterparty)) {
      setValidateAlways(true);
      return;
    }
    void vm.saveCounterparty();
  };
  const shown = { showValidation: validateAlways, disabled: isLoading };
  return (
    <ModulePage screen="counterparty_form" image={PAGE_DECORATION} title={isEditAction ? texts.editCounterparty : texts.newCounterparty}>
      <ContentDecorator>
        <form
          noValidate
          onSubmit={(e) => e.preventDefault()}
          style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '20px 16px 16px', display: 'flex', flexDirection: 'column', gap: 24 }}
        >
          <Section title={texts.sectionWho}>
            <CounterpartyFormField {...shown} label={texts.nameLabel} value={c.name} onChanged={vm.onNameChange} inputFormatters={NAME} validator={checks.name} />
            <div style={{ display: 'flex', gap: 11 }}>
              <div style={{ flex: 1, minWidth: 0 }}>
                <CounterpartyFormField
                  {...shown}
                  label={texts.inn}
                  value={c.inn}
                  onChanged={vm.onInnChange}
                  inputFormatters={INN}
                  inputMode="numeric"
                  validator={(inn) => checks.inn(inn, c.account)}
                />
              </div>
              <div style={{ flex: 1, minWidth: 0 }}>
                <CounterpartyFormField
                  {...shown}
                  disabled={isLoading || c.inn.length === 12}
                  label={texts.kpp}
                  value={c.kpp}
                  onChanged={vm.onKppChange}
                  inputFormatters={KPP}
                  inputMode="numeric"
                  validator={(kpp) => checks.kpp(kpp, c.inn)}
                />
              </div>
            </div>
          </Section>
          <Section title={texts.sectionBank}>
            {c.bank.bic === '' ? (
              <CounterpartyFormField
                showValidation={validateAlways}
                label={texts.bankSearchHint}
                value=""
                selector
                onTap={vm.openBankDictionary}
                validator={checks.bankSearch}
              />
            ) : (
              <>
                <CounterpartyFormField {...shown} label={texts.bic} value={c.bank.bic} onChanged={vm.onBicChange} validator={checks.bic} />
                <CounterpartyFormField label={texts.corAccount} value={AccountNumberFormatter.formatAccountNumber(c.bank.corAccount)} disabled />
                <CounterpartyFormField label={texts.bankNameLabel} value={c.bank.name} disabled />
              </>
            )}
            <CounterpartyFormField
              {...shown}
              label={texts.accountLabel}
              value={c.account}
              onChanged={vm.onAccountChange}
              inputFormatters={ACCOUNT}
              inputMode="numeric"
              validator={checks.account}
            />
          </Section>
          <Section title={texts.sectionContacts}>
            <CounterpartyFormField {...shown} label={texts.addressLabel} value={c.address} onChanged={vm.onAddressChange} inputFormatters={ADDRESS} />
            <CounterpartyFormField {...shown} label={texts.phoneLabel} value={c.phone} onChanged={vm.onPhoneChange} inputFormatters={PHONE} />
          </Section>
        </form>
        <ButtonPanel raised raisedLook={{ radius: 25, bottom: 44 }} padding="20px 16px 44px" buttons={[{ title: texts.save, onPressed: save, isLoading }]} />
      </ContentDecorator>
    </ModulePage>
  );
}
