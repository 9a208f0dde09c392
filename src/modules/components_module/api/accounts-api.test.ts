/*
 * Puts a fixture into an in-memory storage service and reads it back through `AccountsApi`, which
 * checks the storage key and the mapping to entities in one pass.
 */
import storedAccounts from '@testing/fixtures/stored-accounts.json';
import { expect, it } from 'vitest';
import { AccountTypeReference } from '@frame/routes/account-short-entity';
import { AccountsApi } from './accounts-api';
import { memoryStorageService } from '@testing/memory-storage-service';

it('reads the list the home module stores under "accounts"', async () => {
  const storage = memoryStorageService();
  await storage.write(storedAccounts, 'accounts');
  const read = await new AccountsApi(storage).getAccounts();
  // Balances are compared as text, so 100.1 and 0.2 must keep exactly these digits.
  expect(read.map((a) => [a.id, a.shortName, a.currencyCode, a.currentBalance.toString(), a.type])).toEqual([
    [10011, 'Расчётный счёт', 'RUB', '100.1', AccountTypeReference.currentAccount],
    [10013, 'Счёт платёжного агента', 'RUB', '0.2', AccountTypeReference.currentAccount],
    [10016, 'Транзитный валютный счёт', 'USD', '310.75', AccountTypeReference.transitAccount],
  ]);
});
