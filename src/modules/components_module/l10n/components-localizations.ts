/** The components module's texts. */
export interface ComponentsLocalizations {
  readonly more: string;
  readonly shareLink: string;
  readonly openInBrowser: string;
  readonly filtersAll: string;
  readonly filtersTitle: string;
  readonly filtersReset: string;
  readonly filtersApply: string;
  readonly modalResultCancel: string;
  readonly modalResultConfirm: string;
  readonly modalResultClose: string;
  readonly datePickerTitle: string;
  readonly datePickerReset: string;
  readonly datePickerShow: string;
  readonly pickFromGallery: string;
  readonly takePhoto: string;
  readonly pickFile: string;
}

export const componentsRu: ComponentsLocalizations = {
  more: 'Еще',
  shareLink: 'Поделиться ссылкой',
  openInBrowser: 'Открыть в браузере',
  filtersAll: 'Все',
  filtersTitle: 'Фильтры',
  filtersReset: 'Сбросить',
  filtersApply: 'Применить',
  modalResultCancel: 'Отмена',
  modalResultConfirm: 'Подтвердить',
  modalResultClose: 'Закрыть',
  datePickerTitle: 'Выберите даты',
  datePickerReset: 'Сбросить',
  datePickerShow: 'Показать',
  pickFromGallery: 'Выбрать из галереи',
  takePhoto: 'Сделать фото',
  pickFile: 'Выбрать файл',
};

export const ComponentsLocalizations = {
  current: componentsRu,
};
