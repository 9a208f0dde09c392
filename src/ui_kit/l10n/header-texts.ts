/** The texts of the kit's headers, apart from the rest so the login page's header brings no others. */
export const HeaderTexts = {
  back: 'Назад',
  bankLogo: 'Вельта',
} as const;
