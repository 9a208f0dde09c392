/*
 * Draws an account as one large button: status icon, favourite star, name and number on the upper
 * row, balance and arrow on the lower. Everything comes from props and no state is kept. The theme
 * selects the background and the arrow from two parallel tables, while the account's own flags
 * select the status icon, so the two are independent and the caller must pass a theme that suits
 * the account. Passing fullNumber or balance replaces the matching default piece. The data
 * attributes carry the id, the number and the chosen look, and the tests find the parts through
 * them.
 */
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { type Amount, NumberFormatter } from '../money/number-formatter';
import { AppTextStyles } from '../res/app-text-styles';
import { KitColors } from '../res/kit-colors';
import arrowRightBlack from './res/arrow_right_black.svg';
import arrowRightRed from './res/arrow_right_red.svg';
import arrowRightYellow from './res/arrow_right_yellow.svg';
import emptyGrayStar from './res/empty_gray_star.svg';
import orangeWarning from './res/orange_warning.svg';
import redLock from './res/red_lock.svg';
import yellowStar from './res/yellow_star.svg';
import { ShortAccountNumberWidget } from './short-account-number-widget';

/** The card's colour themes: restrictions (`blocked`) and unfinished payments (`restricted`). */
export enum AccountWidgetThemes {
  /**
   * The string values serve as keys of the two tables below and are also written to data-theme, so
   * changing one changes the markup.
   */
  blocked = 'blocked',
  restricted = 'restricted',
}

/** What a card shows of an account; a module's account entity fits it as it is. */
export interface AccountCardData {
  /**
   * Written to data-account-card; AccountListWidget also uses it as the React key and hands it to
   * the tap, so it must be unique within a list.
   */
  readonly id: number;
  /**
   * Used only to build the data-label values; the card draws accountNumberShort or fullNumber
   * instead.
   */
  readonly accountNumber: string;
  readonly shortName: string;
  readonly accountNumberShort: string;
  readonly currentBalance: Amount;
  readonly currencyCode: string;
  readonly hasBlockDocuments: boolean;
  readonly hasCardDocuments: boolean;
  /**
   * AccountWidget does not read this field. A caller that wants the star passes it on as the
   * isFavorite prop, as AccountListWidget does.
   */
  readonly isFavorite?: boolean;
}

interface AccountWidgetProps {
  readonly account: AccountCardData;
  /** True or false draws the filled or the empty star; absent draws none, keeping the gap. */
  readonly isFavorite?: boolean;
  /**
   * When absent, the card takes the "none" look and gets no data-theme attribute.
   */
  readonly theme?: AccountWidgetThemes;
  readonly onTap: () => void;
  /** Drawn in place of the grouped balance, for a list with a look of its own. */
  readonly balance?: ReactNode;
  /** The whole number in small type in place of its last digits; with it the card has no arrow. */
  readonly fullNumber?: string;
  /** Marked as chosen in a list that picks several: a pale green card. */
  readonly chosen?: boolean;
}

/**
 * The Record type makes the compiler demand an entry for each theme, so a new enum member does not
 * build until it has a colour here and an arrow below.
 */
const BACKGROUNDS: Readonly<Record<AccountWidgetThemes | 'none', string>> = {
  [AccountWidgetThemes.blocked]: KitColors.warningPale,
  [AccountWidgetThemes.restricted]: KitColors.restrictedPale,
  none: KitColors.disabled,
};

const ARROWS: Readonly<Record<AccountWidgetThemes | 'none', string>> = {
  [AccountWidgetThemes.blocked]: arrowRightRed,
  [AccountWidgetThemes.restricted]: arrowRightYellow,
  none: arrowRightBlack,
};

/**
 * Gives other modules the same image sources that the card draws, so the tests can compare src
 * values without importing the files themselves.
 */
export const AccountImages = { redLock, orangeWarning, yellowStar, emptyGrayStar, arrowRightBlack, arrowRightRed, arrowRightYellow } as const;

/**
 * Without flex "none" a long name could squeeze the icon below its 16 px; the name is the part
 * meant to shrink and end in an ellipsis.
 */
const icon: CSSProperties = { width: 16, height: 16, display: 'block', flex: 'none' };

/** One account as a rounded card whose whole surface is the tap target. */
export function AccountWidget({ account, isFavorite, theme, onTap, balance, fullNumber, chosen }: AccountWidgetProps): ReactElement {
  // Selects both the background and the arrow. A chosen card replaces just the background with
  // pale green, so with the blocked theme it would still show the red arrow unless fullNumber
  // removes it.
  const look = theme ?? 'none';
  const number = account.accountNumber;
  // The order matters: an account with both flags set gets "Block" and the lock, never two icons.
  // With neither flag the status is undefined, and both the icon and the 3.5 px gap after it are
  // left out. The value also becomes part of the icon's data-label.
  const status = account.hasBlockDocuments ? 'Block' : account.hasCardDocuments ? 'HasCardDocuments' : undefined;
  return (
    <button
      type="button"
      data-account-card={account.id}
      data-theme={theme}
      data-chosen={chosen === undefined ? undefined : String(chosen)}
      data-label={`@idAccount-${number}`}
      onClick={onTap}
      style={{
        all: 'unset',
        boxSizing: 'border-box',
        display: 'block',
        width: '100%',
        cursor: 'pointer',
        borderRadius: 25,
        padding: 20,
        background: chosen ? KitColors.paleGreen : BACKGROUNDS[look],
      }}
    >
      <span style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 }}>
        <span style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
          {status && (
            <>
              <img src={status === 'Block' ? redLock : orangeWarning} alt="" data-label={`@idAccountState-${status}-${number}`} style={icon} />
              <span style={{ width: 3.5, flex: 'none' }} />
            </>
          )}
          <span
            data-label={`@idAccountFavourite-${number}`}
            data-favourite={isFavorite === undefined ? 'none' : String(isFavorite)}
            style={{ display: 'flex', flex: 'none' }}
          >
            {isFavorite !== undefined && <img src={isFavorite ? yellowStar : emptyGrayStar} alt="" style={icon} />}
          </span>
          <span style={{ width: 6.5, flex: 'none' }} />
          <span
            data-label={`@idAccountType-${number}`}
            style={{
              ...AppTextStyles.base,
              fontWeight: 500,
              fontSize: 14,
              lineHeight: '18px',
              color: KitColors.textBlack,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {account.shortName}
          </span>
        </span>
        {fullNumber === undefined ? (
          <ShortAccountNumberWidget text={account.accountNumberShort} color={KitColors.textBlack} fontSize={10} label={`@idAccountNumber-${number}`} />
        ) : (
          <span
            data-label={`@idAccountNumber-${number}`}
            style={{ ...AppTextStyles.base, flex: 'none', fontSize: 10, lineHeight: '14px', color: KitColors.textBlack }}
          >
            {fullNumber}
          </span>
        )}
      </span>
      <span style={{ display: 'block', height: 12 }} />
      <span style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <span
          data-label={`@idAccountAmount-${number}`}
          style={{ ...AppTextStyles.base, fontWeight: 700, fontSize: 26, lineHeight: '30px', color: KitColors.textBlack }}
        >
          {balance ?? NumberFormatter.formatAsMoney(account.currentBalance, account.currencyCode)}
        </span>
        {fullNumber === undefined && (
          <img src={ARROWS[look]} alt="" data-label="arrowIcon" data-arrow={look} width={24} height={24} style={{ display: 'block', flex: 'none' }} />
        )}
      </span>
    </button>
  );
}
