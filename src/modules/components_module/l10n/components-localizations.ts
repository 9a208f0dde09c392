/** The components module's texts. */
export interface ComponentsLocalizations {
  readonly more: string;
  readonly shareLink: string;
  readonly openInBrowser: string;
}

export const componentsRu: ComponentsLocalizations = {
  more: 'Еще',
  shareLink: 'Поделиться ссылкой',
  openInBrowser: 'Открыть в браузере',
};

export const ComponentsLocalizations = {
  current: componentsRu,
};
