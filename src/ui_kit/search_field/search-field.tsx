import '../kit.css';
import { useId, useState } from 'react';
import { CircleLoader, CircleLoaderColor } from '../buttons/circle-loader';
import { FormattedTextInput } from '../fields/formatted-text-input';
import type { TextInputFormatter } from '../fields/text-input-formatter';
import { AppImages, assetUrl } from '../res/app-images';
import { AppTextStyles, withStyle } from '../res/app-text-styles';
import { KitColors } from '../res/kit-colors';
import './search-field.css';
import { KitTexts } from '../l10n/kit-texts';

/** What the field shows after its text. */
type SearchFieldTrailing = 'none' | 'clear' | 'loader';

/** Chosen only when the text changes or is cleared, never when the screen re-renders the field. */
export function chooseSearchFieldTrailing(isLoading: boolean, text: string): SearchFieldTrailing {
  if (isLoading) return 'loader';
  return text.length > 0 ? 'clear' : 'none';
}

export interface SearchFieldProps {
  /** The field's text; the screen owns it. */
  readonly value: string;
  /** Called at once on every change, with no delay: a screen that searches a server waits itself. */
  readonly onChanged: (text: string) => void;
  /** Applied to typed text. */
  readonly inputFormatters?: readonly TextInputFormatter[];
  readonly isLoading?: boolean;
  readonly autofocus?: boolean;
  readonly hintText?: string;
  readonly helperText?: string;
  /** The keyboard's done: the field lets go of the focus and hands its text over. */
  readonly onSubmitted?: (text: string) => void;
}

/** The cross of a field's clear control. */
export function ClearIcon() {
  return (
    <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden="true">
      <path fill={KitColors.label} d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z" />
    </svg>
  );
}

const textStyle = withStyle(AppTextStyles.ubuntu1216Gray, { color: KitColors.textBlack, caretColor: KitColors.textBlack });

/** The kit's pill-shaped search input. */
export function SearchField({
  value,
  onChanged,
  inputFormatters = [],
  isLoading = false,
  autofocus = false,
  hintText = '',
  helperText,
  onSubmitted,
}: SearchFieldProps) {
  const [trailing, setTrailing] = useState<SearchFieldTrailing>('none');
  const id = useId();

  const change = (text: string) => {
    onChanged(text);
    setTrailing(chooseSearchFieldTrailing(isLoading, text));
  };

  return (
    <div className={helperText === undefined ? 'search-field' : 'search-field search-field--helper'}>
      {/* The whole pill is the text's label: a tap on the magnifier or the margins is a tap on the text. */}
      <label htmlFor={id} className="search-field__pill">
        <span className="search-field__icon">
          <img src={assetUrl(AppImages.searchIcon)} alt="" width={15} height={15} />
        </span>
        <FormattedTextInput
          id={id}
          type="text"
          inputMode="text"
          className="search-field__input"
          style={textStyle}
          value={value}
          placeholder={hintText}
          aria-label={hintText === '' ? KitTexts.search : undefined}
          autoFocus={autofocus}
          formatters={inputFormatters}
          onChange={change}
          enterKeyHint={onSubmitted === undefined ? undefined : 'search'}
          onKeyDown={
            onSubmitted === undefined
              ? undefined
              : (e) => {
                  if (e.key !== 'Enter' || e.nativeEvent.isComposing) return;
                  e.preventDefault();
                  e.currentTarget.blur();
                  onSubmitted(value);
                }
          }
        />
        <span className="search-field__trailing">
          {trailing === 'loader' && <CircleLoader color={CircleLoaderColor.green} size={16} />}
          {trailing === 'clear' && (
            <button type="button" aria-label={KitTexts.clear} className="search-field__clear" onClick={() => change('')}>
              <ClearIcon />
            </button>
          )}
        </span>
      </label>
      {helperText !== undefined && (
        <div className="search-field__helper" style={AppTextStyles.ubuntu1216Gray}>
          {helperText}
        </div>
      )}
    </div>
  );
}
