// The pictures of the account screen and its informers.
import accountBlocked from './images/account_blocked.svg';
import accountRestricted from './images/account_restricted.svg';
import problemsEmpty from './images/accounts_problems_empty_placeholder.svg';
import arrowDown from './images/arrow_down.svg';
import balance from './images/balance_icon.svg';
import documentIcon from './images/document.svg';
import emptyWhiteStar from './images/empty_white_star.svg';
import payments from './images/payments_icon.svg';
import requisites from './images/requisites_icon.svg';
import setFavourite from './images/set_favourite.svg';
import setFavouriteDisabled from './images/set_favourite_disabled.svg';
import statements from './images/statement_icon.svg';
import whiteLock from './images/white_lock.svg';
import whiteStar from './images/white_star.svg';
import whiteWarning from './images/white_warning.svg';

/**
 * The account screen hands the two setFavourite pictures to precacheImages before its first
 * render, since the star can switch between them.
 */
export const AccountImages = {
  whiteLock,
  whiteWarning,
  whiteStar,
  emptyWhiteStar,
  payments,
  requisites,
  statements,
  balance,
  setFavourite,
  setFavouriteDisabled,
  accountBlocked,
  accountRestricted,
  documentIcon,
  arrowDown,
  problemsEmpty,
} as const;

/** Decodes pictures ahead of their first use, so a swap between them shows no blank frame. */
export function precacheImages(sources: readonly string[]): void {
  // Without a browser's Image constructor there is nothing to decode, so the call does nothing.
  if (typeof Image === 'undefined') return;
  for (const src of sources) {
    const img = new Image();
    img.src = src;
    // Where decode is missing, the optional call skips the catch as well. A failed decode is
    // swallowed because this is only a head start: the picture is still requested when it is
    // drawn.
    void img.decode?.().catch(() => {});
  }
}
