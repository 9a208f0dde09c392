import { DraftStatusReference } from '../entities/business-cards-references';

/** The business cards module's texts (Russian only). */
export type BusinessCardsLocalizations = {
  /** An application status's title; the misspelt unknown title is the one users know. */
  readonly draftStatusTitles: Readonly<Record<DraftStatusReference, string>>;
};

export const businessCardsRu: BusinessCardsLocalizations = {
  draftStatusTitles: {
    [DraftStatusReference.draft]: 'Черновик',
    [DraftStatusReference.onConfirmation]: 'Подготовлена',
    [DraftStatusReference.signed]: 'Подписана',
    [DraftStatusReference.partiallySigned]: 'Частично подписана',
    [DraftStatusReference.preparing]: 'Обрабатывается',
    [DraftStatusReference.completed]: 'Обработана',
    [DraftStatusReference.success]: 'Принята',
    [DraftStatusReference.unknown]: 'Неизевстно',
  },
};

/** The current table, read without a view. */
export const BusinessCardsTexts = {
  current: businessCardsRu,
};

export function draftStatusTitle(status: DraftStatusReference): string {
  return BusinessCardsTexts.current.draftStatusTitles[status];
}
