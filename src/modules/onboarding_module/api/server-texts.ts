// The bank's own texts that the app compares with its answers.
import { CashBlockTypeReference } from '../entities/account-entity';

/** The bank's long names of special accounts and what the cards show instead. */
export const SHORT_NAMES: Readonly<Record<string, string>> = {
  'Специальный банковский счёт банковского платёжного агента': 'Счёт банковского платёжного агента',
  'Специальный банковский счёт брокера': 'Счёт брокера',
  'Специальный банковский счёт должника (возврат задатков)': 'Счёт должника (возврат задатков)',
  'Специальный банковский счёт должника (для расчёта с кредиторами)': 'Счёт должника (для расчёта с кредиторами)',
  'Специальный банковский счёт должника (реализация предмета залога)': 'Счёт должника (реализация предмета залога)',
  'Специальный банковский счёт платёжного агента': 'Счёт платёжного агента',
  'Специальный банковский счёт поставщика': 'Счёт поставщика',
  'Специальный банковский счёт компенсационного фонда': 'Счёт компенсационного фонда',
};

/** The bank's words for the kinds of restriction, compared exactly. */
export const BLOCK_TYPES: Readonly<Record<string, CashBlockTypeReference>> = {
  'Ограничение всех операций': CashBlockTypeReference.all,
  'Ограничение расходных операций': CashBlockTypeReference.debit,
  'Ограничение приходных операций': CashBlockTypeReference.receipt,
  'Ограничение на сумму': CashBlockTypeReference.summ,
};
