/** The payroll date picker's result: one day (start equals end) or a range. */
export interface DatePickerSelectionEntity {
  readonly startDate?: Date;
  readonly endDate?: Date;
}

export const isDatePickerSelection = (v: unknown): v is DatePickerSelectionEntity =>
  typeof v === 'object' &&
  v !== null &&
  (['startDate', 'endDate'] as const).every((k) => {
    const d = (v as Record<string, unknown>)[k];
    return d === undefined || d instanceof Date;
  });
