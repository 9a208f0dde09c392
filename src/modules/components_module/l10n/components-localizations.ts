/** The components module's texts. */
export interface ComponentsLocalizations {
  readonly more: string;
  readonly shareLink: string;
  readonly openInBrowser: string;
  readonly filtersAll: string;
  readonly filtersTitle: string;
  readonly filtersReset: string;
  readonly filtersApply: string;
}

export const componentsRu: ComponentsLocalizations = {
  more: 'Еще',
  shareLink: 'Поделиться ссылкой',
  openInBrowser: 'Открыть в браузере',
  filtersAll: 'Все',
  filtersTitle: 'Фильтры',
  filtersReset: 'Сбросить',
  filtersApply: 'Применить',
};

export const ComponentsLocalizations = {
  current: componentsRu,
};
