/*
 * Defines the names and arguments of the routes that the statement opens. Each definition pairs an
 * argument type with a reader that checks the values at run time, since a route's arguments arrive
 * untyped. Choices travel back through callbacks passed as arguments, which are required wherever
 * a route has one.
 */
import { defineRoute } from '@frame/routing/define-route';
import type { AccountEntity, AccountStatementPeriod, OperationEntity, StatementDisplaySettingsEntity } from './entities/statement-entities';
import { ACCOUNT_STATEMENT_PERIODS } from './entities/statement-entities';

// The sheets and the details page the statement opens; only this module opens them.

const isList = (v: unknown): v is readonly AccountEntity[] => Array.isArray(v);
/**
 * The null test is needed because typeof null is also 'object'. All three flags must be real
 * booleans: a missing one, or the string 'true', fails the check.
 */
const isSettings = (v: unknown): v is StatementDisplaySettingsEntity =>
  typeof v === 'object' &&
  v !== null &&
  ['includingPurposeOfPayment', 'withDailySummary', 'pdfWithDocuments'].every((k) => typeof (v as Record<string, unknown>)[k] === 'boolean');
/**
 * Only `sign` is looked at, so passing this check says nothing about the operation's other fields.
 */
const isOperation = (v: unknown): v is OperationEntity => typeof v === 'object' && v !== null && typeof (v as { sign?: unknown }).sign === 'string';

interface AccountSelectorArgs {
  readonly accountList: readonly AccountEntity[];
  readonly onSelect: (account: AccountEntity) => void;
}

/**
 * When the reader yields no list the screen gets an empty one. The guard tests only that the value
 * is an array, not what its elements are.
 */
export const AccountSelectorRoute = defineRoute<AccountSelectorArgs>('statement_account_selector', (read) => ({
  accountList: read.of('accountList', isList, 'a list of accounts') ?? [],
  onSelect: read.requiredCallback('onSelect'),
}));

interface PeriodSelectorArgs {
  readonly onSelect: (period: AccountStatementPeriod) => void;
  /** The statement's period, marked in the sheet; none marks nothing. */
  readonly current?: AccountStatementPeriod;
}

/**
 * The guard accepts only members of ACCOUNT_STATEMENT_PERIODS, so a period added to that list is
 * accepted here as well.
 */
export const PeriodSelectorRoute = defineRoute<PeriodSelectorArgs>('statement_period_selector', (read) => ({
  onSelect: read.requiredCallback('onSelect'),
  current: read.of('current', (x): x is AccountStatementPeriod => ACCOUNT_STATEMENT_PERIODS.includes(x as AccountStatementPeriod), 'a period'),
}));

interface DisplaySettingsArgs {
  readonly onChange: (settings: StatementDisplaySettingsEntity) => void;
  readonly currentSettings: StatementDisplaySettingsEntity;
}

export const DisplaySettingsRoute = defineRoute<DisplaySettingsArgs>('statement_display_settings', (read) => ({
  onChange: read.requiredCallback('onChange'),
  currentSettings: read.requiredOf('currentSettings', isSettings, 'display settings'),
}));

interface StatementDatePickerArgs {
  /** Given the first and the last day (local midnight). */
  readonly onSelect: (start: Date, end: Date) => void;
  readonly maxRangeDays: number;
  readonly maxDepthYears: number;
}

/**
 * Without limits the picker gets 30 days and 1 year. The defaults replace only null or undefined,
 * so a limit of 0 is passed on as 0.
 */
export const StatementDatePickerRoute = defineRoute<StatementDatePickerArgs>('statement_date_picker', (read) => ({
  onSelect: read.requiredCallback('onSelect'),
  maxRangeDays: read.integer('maxRangeDays') ?? 30,
  maxDepthYears: read.integer('maxDepthYears') ?? 1,
}));

interface OperationDetailsArgs {
  readonly operation: OperationEntity;
  readonly currency: string;
}

export const OperationDetailsRoute = defineRoute<OperationDetailsArgs>('operation_details', (read) => ({
  operation: read.requiredOf('operation', isOperation, 'an operation'),
  currency: read.text('currency') ?? '',
}));
