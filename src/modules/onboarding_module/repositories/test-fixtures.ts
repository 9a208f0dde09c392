// Entities the module's tests build from.
import Big from 'big.js';
import { type AccountEntity, AccountStateReference, AccountTypeReference } from '../entities/account-entity';
import type { StoryEntity } from '../entities/story-entity';

/** A story without pictures, titled by its id unless told otherwise. */
export function testStory(id: string, more: Partial<StoryEntity> = {}): StoryEntity {
  return {
    id,
    isViewed: false,
    previewIcon: '',
    previewBackgroundImage: '',
    viewIcon: '',
    viewBackgroundImage: '',
    previewText: `Карточка ${id}`,
    title: id,
    subtitle: '',
    ...more,
  };
}

/** An opened rouble account with no troubles unless told otherwise. */
export function testAccount(id: number, more: Partial<AccountEntity> = {}): AccountEntity {
  return {
    id,
    name: 'Расчётный счёт',
    isFavorite: false,
    shortName: `Счёт ${id}`,
    currencyCode: 'RUB',
    accountNumber: `407028102000000${String(id).padStart(5, '0')}`,
    currentBalance: new Big(id),
    availableBalance: new Big(id),
    type: AccountTypeReference.currentAccount,
    accountNumberShort: String(id).padStart(7, '0'),
    state: AccountStateReference.opened,
    hasBlockDocuments: false,
    hasCardDocuments: false,
    branchName: '',
    ...more,
  };
}
