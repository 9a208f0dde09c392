import Big from 'big.js';

/** One employee line of a registry. */
export class WageTransferEmployeeEntity {
  constructor(
    readonly firstName: string,
    readonly lastName: string,
    /** None for a line made from a name of two words; a line read without one has the empty text. */
    readonly patronym: string | undefined,
    readonly account: string,
    readonly sum: Big,
    readonly incomeTypeCode: string,
    readonly paymentExecSum: Big,
    readonly note?: string,
    /** The server's line number; none for a line made in the app. */
    readonly number?: number,
  ) {}

  /** Last name, first name and, when there is one (even empty), the patronym, each after a blank. */
  get fullName(): string {
    const base = `${this.lastName} ${this.firstName}`;
    return this.patronym === undefined ? base : `${base} ${this.patronym}`;
  }

  /**
   * A line from a full name: last name, first name, then the rest as the patronym. Words are split at
   * runs of any whitespace, so a name pasted with a tab or a no-break space keeps its first name.
   */
  static fromFullName(fullName: string, account: string, sum: Big, incomeTypeCode: string, paymentExecSum: Big = new Big(0)): WageTransferEmployeeEntity {
    const words = fullName
      .trim()
      .split(/\s+/u)
      .filter((w) => w !== '');
    const [lastName = '', firstName = '', ...rest] = words;
    return new WageTransferEmployeeEntity(firstName, lastName, rest.length === 0 ? undefined : rest.join(' '), account, sum, incomeTypeCode, paymentExecSum);
  }
}
