/*
 * One employee line is held as field texts, checked, and turned into an entity on confirmation.
 * Input, focus and blur methods rewrite the texts in the state, and the checks are computed from
 * that state on demand, not stored. A confirming tap validates, builds the line and passes it to a
 * port; closing and storing are left to the ports. When a line is being edited, it fills the
 * fields at the start and supplies the values that cannot be typed at the end.
 */
import { BaseViewModel } from '@frame/app_core/screen';
import type { DictionaryItemEntity } from '../../entities/dictionary-entities';
import { WageTransferEmployeeEntity } from '../../entities/wage-transfer-employee-entity';
import { salaryTexts } from '../../l10n/app-localizations';
import { EmployeeProcessingType } from '../../entities/processing-types';
import { DataLoadingState } from '../../utils/data-loading-state';
import { AccountNumberFormatter, AmountFormatter } from '../../utils/formatters';
import {
  amountOf,
  amountOnBlur,
  amountOnFocus,
  normaliseFullName,
  trimFullNameEnd,
  validateAccount,
  validateFullName,
  validateSum,
} from '../../utils/add-employee-rules';

/**
 * The flags only open or lock fields; a locked field keeps its value, is still checked where a
 * check exists, and still goes into the built line.
 */
interface AddEmployeeScreenConfig {
  readonly processingType: EmployeeProcessingType;
  readonly isFullNameEnabled: boolean;
  readonly isAccountEnabled: boolean;
  readonly isSumEnabled: boolean;
  readonly isRetentionEnabled: boolean;
  readonly isIncomeTypeCodeEnabled: boolean;
}

/**
 * Base with all fields open; the correcting configuration spreads it and locks the sum, the
 * retention and the income type code, which leaves the name and the account.
 */
const editable = (processingType: EmployeeProcessingType): AddEmployeeScreenConfig => ({
  processingType,
  isFullNameEnabled: true,
  isAccountEnabled: true,
  isSumEnabled: true,
  isRetentionEnabled: true,
  isIncomeTypeCodeEnabled: true,
});

export const AddEmployeeScreenConfigs = {
  add: editable(EmployeeProcessingType.add),
  edit: editable(EmployeeProcessingType.edit),
  correct: { ...editable(EmployeeProcessingType.correct), isSumEnabled: false, isRetentionEnabled: false, isIncomeTypeCodeEnabled: false },
  // A missing type, like any value other than correct and edit, falls back to adding.
  fromQueryArgs(type: EmployeeProcessingType | undefined): AddEmployeeScreenConfig {
    if (type === EmployeeProcessingType.correct) return AddEmployeeScreenConfigs.correct;
    if (type === EmployeeProcessingType.edit) return AddEmployeeScreenConfigs.edit;
    return AddEmployeeScreenConfigs.add;
  },
} as const;

/**
 * Amounts and account are kept as the text shown, with grouping and currency sign, and become
 * plain values only when the line is built.
 */
interface AddEmployeeViewState {
  readonly dataLoadingState: DataLoadingState;
  readonly fullName: string;
  readonly account: string;
  readonly totalSum: string;
  readonly retention: string;
  readonly incomeTypeCode?: string;
  readonly incomeTypeCodeErrorText?: string;
  readonly addedEmployeesCount: number;
  /**
   * Carried in the state so that the view can choose fields and buttons from the same source; it
   * is not changed after construction.
   */
  readonly config: AddEmployeeScreenConfig;
  /** The checks show: once a field was typed in (its key), or for all after a confirming tap. */
  readonly touched: readonly ('fullName' | 'account' | 'sum')[];
  /**
   * Once set by a confirming tap it stays set, so messages follow the typing from then on.
   */
  readonly validateAll: boolean;
}

interface AddEmployeePorts {
  readonly onAddEmployee: (employee: WageTransferEmployeeEntity) => void;
  readonly onChangeEmployee: (employee: WageTransferEmployeeEntity) => void;
  readonly onDeleteEmployee: () => void;
  readonly onNavigateBack: () => void;
  readonly getIncomeTypeCodeDict: () => Promise<readonly DictionaryItemEntity[]>;
  /** Opens the dictionary sheet; the chosen item, or none when it was dismissed. */
  readonly navigateToIncomeTypeCodeScreen: (title: string, dictionary: readonly DictionaryItemEntity[]) => Promise<DictionaryItemEntity | undefined>;
}

/** The employee line sheet: one line typed, checked and handed back through the opener's callbacks. */
export class AddEmployeeViewModel extends BaseViewModel<AddEmployeeViewState> {
  constructor(
    args: { addedEmployeesCount: number; config: AddEmployeeScreenConfig; editableEmployee?: WageTransferEmployeeEntity },
    private readonly ports: AddEmployeePorts,
  ) {
    super({
      dataLoadingState: DataLoadingState.idle,
      fullName: '',
      account: '',
      totalSum: '',
      retention: '',
      addedEmployeesCount: args.addedEmployeesCount,
      config: args.config,
      touched: [],
      validateAll: false,
    });
    // Must be assigned before prefill(), which reads it and does nothing when it is undefined.
    this.editableEmployee = args.editableEmployee;
    this.prefill();
  }

  private readonly editableEmployee: WageTransferEmployeeEntity | undefined;

  /** The line to edit as if typed; nothing when adding. */
  private prefill(): void {
    // The state is updated directly and not through the input methods, so no field counts as
    // touched and an opened line shows no messages at first.
    const e = this.editableEmployee;
    if (e === undefined) return;
    this.update({
      fullName: e.fullName,
      account: AccountNumberFormatter.formatAccountNumber(e.account),
      totalSum: AmountFormatter.amountWithCurrency(e.sum.toFixed()),
      retention: AmountFormatter.amountWithCurrency(e.paymentExecSum.toFixed()),
      incomeTypeCode: e.incomeTypeCode,
    });
  }

  /**
   * A key is added once, at the first keystroke, and in a new array, so the old state object is
   * left as it was.
   */
  private touch(key: 'fullName' | 'account' | 'sum'): void {
    if (!this.state.touched.includes(key)) this.update({ touched: [...this.state.touched, key] });
  }

  onFullNameInputChanged(text: string): void {
    this.update({ fullName: text });
    this.touch('fullName');
  }

  onFullNameBlur(): void {
    // Spaces at the end are removed only on leaving the field; doing it while typing would make it
    // impossible to begin the next word.
    this.update({ fullName: trimFullNameEnd(this.state.fullName) });
  }

  onAccountInputChanged(text: string): void {
    this.update({ account: text });
    this.touch('account');
  }

  onSumInputChanged(text: string): void {
    this.update({ totalSum: text });
    this.touch('sum');
  }

  /**
   * There is no touch() here, because retention has no check whose message could show.
   */
  onRetentionInputChanged(text: string): void {
    this.update({ retention: text });
  }

  /**
   * Focus and blur are a pair: blur turns '1500,5' into '1 500,50 ₽', and focus gives '1500,50'
   * back for editing.
   */
  onTotalSumFocus(): void {
    this.update({ totalSum: amountOnFocus(this.state.totalSum) });
  }

  onTotalSumBlur(): void {
    this.update({ totalSum: amountOnBlur(this.state.totalSum) });
  }

  onRetentionFocus(): void {
    this.update({ retention: amountOnFocus(this.state.retention) });
  }

  onRetentionBlur(): void {
    this.update({ retention: amountOnBlur(this.state.retention) });
  }

  /**
   * The loading state lasts from the tap until the dictionary sheet closes, not only while the
   * list loads, so a second tap in between cannot open another sheet. After an error the guard
   * lets the next tap through, which serves as the retry.
   */
  async onIncomeTypeCodeFieldTap(): Promise<void> {
    if (!this.state.config.isIncomeTypeCodeEnabled || this.state.dataLoadingState === DataLoadingState.loading) return;
    this.update({ dataLoadingState: DataLoadingState.loading, incomeTypeCodeErrorText: undefined });
    try {
      const dictionary = await this.ports.getIncomeTypeCodeDict();
      const chosen = await this.ports.navigateToIncomeTypeCodeScreen(salaryTexts().incomeTypeCodeLabel, dictionary);
      // A dismissed sheet gives undefined; the key is then left out of the patch, so the code
      // chosen earlier survives.
      this.update({ dataLoadingState: DataLoadingState.ready, ...(chosen === undefined ? {} : { incomeTypeCode: chosen.code }) });
    } catch {
      // Reached by a failure of either await, the loading or the opening of the sheet; the chosen
      // code is not touched.
      this.update({ dataLoadingState: DataLoadingState.error, incomeTypeCodeErrorText: salaryTexts().dictionaryLoadError });
    }
  }

  /** The three checks of the form, in its order; none when it may be confirmed. */
  errors(): { fullName?: string; account?: string; sum?: string } {
    const s = this.state;
    return { fullName: validateFullName(s.fullName), account: validateAccount(s.account), sum: validateSum(s.totalSum) };
  }

  /**
   * Works by side effect as well as by result: the flag is raised before the checks, so a refused
   * tap makes all their messages visible. Retention and the income type code cannot block
   * confirmation.
   */
  private validated(): boolean {
    this.update({ validateAll: true });
    const e = this.errors();
    return e.fullName === undefined && e.account === undefined && e.sum === undefined;
  }

  onAddButtonTap(): void {
    if (this.validated()) this.ports.onAddEmployee(this._prepareEmployee());
  }

  onChangeButtonTap(): void {
    if (this.validated()) this.ports.onChangeEmployee(this._prepareEmployee());
  }

  /**
   * Nothing is validated or built, so a line with invalid fields can still be deleted.
   */
  onDeleteButtonTap(): void {
    this.ports.onDeleteEmployee();
  }

  onCloseButtonTap(): void {
    this.ports.onNavigateBack();
  }

  /**
   * The line from the fields. A changed line starts from the edited one, so its server number and
   * note stay with it and the bank still knows which line it is.
   */
  _prepareEmployee(): WageTransferEmployeeEntity {
    const s = this.state;
    // Typed values lose their display form here: '40817 810 4 0000 0000002' becomes
    // '40817810400000000002', and an empty retention becomes 0. The sum has already passed its
    // check, since both callers validate first.
    const typed = WageTransferEmployeeEntity.fromFullName(
      normaliseFullName(s.fullName).trim(),
      s.account.replace(/\s/g, ''),
      amountOf(s.totalSum),
      s.incomeTypeCode ?? '',
      amountOf(s.retention),
    );
    const base = this.editableEmployee;
    if (base === undefined) return typed;
    // A new entity is made, so the opener's own object is not altered. The arguments are
    // positional: the first seven come from the fields, and only the note and number from the
    // edited line.
    return new WageTransferEmployeeEntity(
      typed.firstName,
      typed.lastName,
      typed.patronym,
      typed.account,
      typed.sum,
      typed.incomeTypeCode,
      typed.paymentExecSum,
      base.note,
      base.number,
    );
  }
}
