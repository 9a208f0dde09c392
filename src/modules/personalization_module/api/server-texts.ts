// Texts of the bank's error answers that the app recognises.

export const TIME_SETTING_TEXT = 'Необходимо включить автоматическую настройку времени';
/** In a 401's first error text: the bank has ended the session. */
export const PERMISSIONS_EXPIRED_TEXT = 'полномочия истекли';
// With a Latin "c" after "Свяжитесь", as the bank writes it; the Cyrillic spelling is another text.
export const AUTHORITY_EXPIRED_TEXT = 'Свяжитесь c руководителем вашей организации. Он может восстановить доступ через отделение Банка';
