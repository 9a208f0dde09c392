// The module's routes and the arguments each one takes; the route table and the screens both read them.
import { SalaryRootRoute } from '@frame/routes/sections';
import { defineRoute } from '@frame/routing/define-route';
import type { AccountEntity } from './entities/account-entity';
import { type DatePickerSelectionEntity, isDatePickerSelection } from './entities/date-picker-selection-entity';
import type { DictionaryItemEntity } from './entities/dictionary-entities';
import type { PaymentOrderEntity } from './entities/payment-order-entity';
import type { RegistryProcessingResult, SuccessSaveScreenPopEntity } from './entities/registry-signing';
import type { WageContractEntity } from './entities/wage-contract-entity';
import type { WageTransferDetailsEntity } from './entities/wage-transfer-details-entity';
import type { WageTransferEmployeeEntity } from './entities/wage-transfer-employee-entity';
import type { EmployeeProcessingType, PaymentPurpose, RegistryProcessingType } from './entities/processing-types';

/**
 * Text alone is enough to open this route; the screen gets an id and no loaded registry.
 */
interface WageTransferDetailsArgs {
  readonly wageTransferId: string;
}

/**
 * Shared by the contract conditions sheet and the payment requisites page, so a field added here
 * has to be read in both routes.
 */
interface ContractConditionsArgs {
  readonly wageContract: WageContractEntity;
}

/**
 * With every field optional, the page can be opened with no arguments at all.
 */
export interface WageTransferCreateArgs {
  /**
   * Read more leniently than the other enumerations: an unknown text becomes undefined here, where
   * read.of would refuse it.
   */
  readonly registryProcessingType?: RegistryProcessingType;
  /**
   * Only the presence of two keys is checked on the way in, so the rest of the registry rests on
   * what the caller passed.
   */
  readonly preloadedTransfer?: WageTransferDetailsEntity;
  readonly cftWarnings?: readonly string[];
}

/**
 * The fields are independent: the reader checks each by itself and enforces no combination, such
 * as a payment order together with a purpose.
 */
interface InternalPaymentArgs {
  readonly ref?: string;
  readonly paymentOrder?: PaymentOrderEntity;
  readonly isTransferForNonResidents?: boolean;
  readonly paymentPurpose?: PaymentPurpose;
}

export interface AddEmployeeArgs {
  readonly employeeProcessingType?: EmployeeProcessingType;
  /**
   * Required by the type, yet the reader fills in 0 when the count is missing, so a screen always
   * sees a number.
   */
  readonly addedEmployeesCount: number;
  /**
   * Checked field by field by isEmployee and passed on as the same object, so a change made to it
   * would be seen by the opener as well.
   */
  readonly editableEmployee?: WageTransferEmployeeEntity;
  /**
   * This and the next two are live functions, so they can come only from code that opens the
   * sheet. Each may be absent and has to be called with that in mind.
   */
  readonly onAddEmployee?: (employee: WageTransferEmployeeEntity) => void;
  readonly onChangeEmployee?: (employee: WageTransferEmployeeEntity) => void;
  readonly onDeleteEmployee?: () => void;
}

/**
 * Both fields are required, but an empty dictionary passes the check, so the sheet can be opened
 * with nothing to choose from.
 */
interface SelectDictionaryItemArgs {
  readonly title: string;
  readonly dictionary: readonly DictionaryItemEntity[];
}

/**
 * The list has to be given, though it may be empty.
 */
interface SelectAccountArgs {
  readonly accountsList: readonly AccountEntity[];
}

interface SelectNumericValueArgs {
  readonly screenTitle: string;
  /**
   * Unlike the lists of the other selection sheets, this one may be left out; when given, each
   * entry must be a safe integer.
   */
  readonly values?: readonly number[];
}

interface SelectPeriodArgs {
  readonly screenTitle: string;
  readonly periodItems: readonly string[];
}

/**
 * An absent or unrecognised result is refused, so the sheet has no case for an unknown outcome.
 */
interface RegistryActionArgs {
  readonly processingResult: RegistryProcessingResult;
}

interface PromptArgs {
  readonly message: string;
}

interface DatePickerArgs {
  /**
   * Optional for the opener only: the reader turns a missing flag into false.
   */
  readonly isSinglePick?: boolean;
}

export interface EmployeeSearchArgs {
  /**
   * The selection may be undefined while the name is still a string, so a handler must cope with a
   * name given without a date.
   */
  readonly onApply?: (selection: DatePickerSelectionEntity | undefined, fullName: string) => void;
  readonly onReset?: () => void;
  readonly onClearFullname?: () => void;
  readonly onClearOpenDate?: () => void;
  readonly searchText?: string;
  /**
   * Its check is imported from the entity's own file, the one entity import here that brings in
   * running code and not just a type.
   */
  readonly selectedDate?: DatePickerSelectionEntity;
}

// Arguments read by their shape, so the route table carries no entity code to the first screen.
const hasKeys =
  <T>(...keys: string[]) =>
  (v: unknown): v is T =>
    typeof v === 'object' && v !== null && keys.every((k) => k in v);
/**
 * Builds a list check from an item check. The element type is the caller's claim, since the item
 * check returns a plain boolean. An empty array passes, because every() is true when there is
 * nothing to test.
 */
const listOf =
  <T>(item: (i: unknown) => boolean) =>
  (v: unknown): v is readonly T[] =>
    Array.isArray(v) && v.every(item);
/**
 * Tests that the keys exist, not what they hold: an account whose name is undefined still passes.
 * Inherited keys count too, so getters on a class are found.
 */
const isAccountList = listOf<AccountEntity>(hasKeys('number', 'name', 'availableBalance'));
/**
 * Stricter than a number check: [1, 12] passes, while [1.5], ['3'] and [2 ** 53] are refused.
 */
const isIntegers = listOf<number>(Number.isSafeInteger);
const isTexts = listOf<string>((i) => typeof i === 'string');
const isDictionary = listOf<DictionaryItemEntity>(hasKeys('code', 'desc'));
/**
 * These two keys are what tells a registry from other objects; the employee lines inside it are
 * not examined.
 */
const isRegistry = hasKeys<WageTransferDetailsEntity>('wageTransferEmployee', 'registryNumber');
const isPaymentOrder = hasKeys<PaymentOrderEntity>('receiver', 'amount');
/** One of the texts of a string enumeration. */
const oneOf =
  <T extends string>(...values: T[]) =>
  (v: unknown): v is T =>
    values.includes(v as T);
/**
 * The cast keeps the compiler from asking whether the list covers the whole type. A value added to
 * the type must be added here by hand, or the create page will read it as undefined.
 */
const isRegistryProcessingType = oneOf(...(['create', 'copy', 'edit', 'correct'] as RegistryProcessingType[]));
/**
 * Shares 'edit' and 'correct' with the registry list but has no 'copy'; that text is refused for
 * an employee line.
 */
const isProcessingType = oneOf(...(['add', 'edit', 'correct'] as EmployeeProcessingType[]));
/**
 * Matching is letter for letter, so callers must send 'comission' exactly as it stands here.
 */
const isPaymentPurpose = oneOf(...(['wage', 'comission'] as PaymentPurpose[]));
const isProcessingResult = oneOf(...(['signed', 'sendedToBank', 'notAcceptedByBank'] as RegistryProcessingResult[]));
// Read by its shape: the class (with the decimal library) stays out of the route table.
const isDecimal = (v: unknown) => typeof v === 'object' && v !== null && typeof (v as { toFixed?: unknown }).toFixed === 'function';
/**
 * Goes further than the key checks above and looks at the types of six fields.
 */
const isEmployee = (v: unknown): v is WageTransferEmployeeEntity => {
  // typeof null is 'object', so without the second test a null would throw at the first field read
  // instead of giving false.
  if (typeof v !== 'object' || v === null) return false;
  // Typing each field as unknown forces a check before use; a cast to the entity itself would let
  // unchecked values through.
  const e = v as Partial<Record<keyof WageTransferEmployeeEntity, unknown>>;
  // The four texts come first, then the two decimals. A Big of 10 passes; the text '10' fails, and
  // so does the plain number 10, which has toFixed but is not an object. Fields not named here may
  // be missing without the line being refused.
  return (
    ['firstName', 'lastName', 'account', 'incomeTypeCode'].every((k) => typeof e[k as keyof WageTransferEmployeeEntity] === 'string') &&
    isDecimal(e.sum) &&
    isDecimal(e.paymentExecSum)
  );
};

/**
 * The object test has to come first, because the in operator throws on a text or a number. After
 * it, both keys must be present, whatever their values.
 */
const isContract = (v: unknown): v is WageContractEntity => typeof v === 'object' && v !== null && 'contractNumber' in v && 'cardProduct' in v;

/** The module's routes; every one opens on the root layer. */
export const SalaryRoutes = {
  present: defineRoute('salary_present'),
  root: SalaryRootRoute,
  wageTransferDetails: defineRoute<WageTransferDetailsArgs>('salary/wage_transfer_details', (read) => ({
    wageTransferId: read.requiredText('wageTransferId'),
  })),
  wageTransferCreate: defineRoute<WageTransferCreateArgs>('wage_transfer/create', (read) => ({
    // An unknown type opens a new registry, as a missing one does.
    registryProcessingType: isRegistryProcessingType(read.raw('registryProcessingType'))
      ? (read.raw('registryProcessingType') as RegistryProcessingType)
      : undefined,
    preloadedTransfer: read.of('preloadedTransfer', isRegistry, 'a registry'),
    cftWarnings: read.texts('cftWarnings'),
  })),
  addEmployee: defineRoute<AddEmployeeArgs>('salary/add_employee', (read) => ({
    employeeProcessingType: read.of('employeeProcessingType', isProcessingType, 'an employee processing type'),
    addedEmployeesCount: read.integer('addedEmployeesCount') ?? 0,
    editableEmployee: read.of('editableEmployee', isEmployee, 'an employee line'),
    onAddEmployee: read.callback('onAddEmployee'),
    onChangeEmployee: read.callback('onChangeEmployee'),
    onDeleteEmployee: read.callback('onDeleteEmployee'),
  })),
  externalPayment: defineRoute('salary/external_payment'),
  internalPayment: defineRoute<InternalPaymentArgs>('salary/internal_payment', (read) => ({
    ref: read.text('ref'),
    paymentOrder: read.of('paymentOrder', isPaymentOrder, 'a payment order'),
    isTransferForNonResidents: read.flag('isTransferForNonResidents'),
    paymentPurpose: read.of('paymentPurpose', isPaymentPurpose, 'a payment purpose'),
  })),
  datePicker: defineRoute<DatePickerArgs>('salary/date_picker', (read) => ({ isSinglePick: read.flag('isSinglePick') ?? false })),
  bankSearch: defineRoute('salary/bank_search'),
  employeeSearch: defineRoute<EmployeeSearchArgs>('salary/employee_search', (read) => ({
    onApply: read.callback('onApply'),
    onReset: read.callback('onReset'),
    onClearFullname: read.callback('onClearFullname'),
    onClearOpenDate: read.callback('onClearOpenDate'),
    searchText: read.text('searchText'),
    selectedDate: read.of('selectedDate', isDatePickerSelection, 'a date selection'),
  })),
  succesSave: defineRoute<void, SuccessSaveScreenPopEntity>('salary/succes_save'),
  registryAction: defineRoute<RegistryActionArgs>('salary/registry_action_screen', (read) => ({
    processingResult: read.requiredOf('processingResult', isProcessingResult, 'a registry processing result'),
  })),
  prompt: defineRoute<PromptArgs>('salary/prompt', (read) => ({ message: read.requiredText('message') })),
  selectDictionaryItem: defineRoute<SelectDictionaryItemArgs>('salary/select_dictionary_item', (read) => ({
    title: read.requiredText('title'),
    dictionary: read.requiredOf('dictionary', isDictionary, 'a list of dictionary items'),
  })),
  selectNumericValue: defineRoute<SelectNumericValueArgs>('salary/select_numeric_value', (read) => ({
    screenTitle: read.requiredText('screenTitle'),
    values: read.of('values', isIntegers, 'a list of integers'),
  })),
  selectAccount: defineRoute<SelectAccountArgs>('salary/select_account_screen', (read) => ({
    accountsList: read.requiredOf('accountsList', isAccountList, 'a list of accounts'),
  })),
  selectPeriod: defineRoute<SelectPeriodArgs>('salary/select_period', (read) => ({
    screenTitle: read.requiredText('screenTitle'),
    periodItems: read.requiredOf('periodItems', isTexts, 'a list of texts'),
  })),
  contractConditions: defineRoute<ContractConditionsArgs>('salary/contract_conditions', (read) => ({
    wageContract: read.requiredOf('wageContract', isContract, 'a wage contract'),
  })),
  paymentRequisites: defineRoute<ContractConditionsArgs>('salary/payment_requisites', (read) => ({
    wageContract: read.requiredOf('wageContract', isContract, 'a wage contract'),
  })),
} as const;
