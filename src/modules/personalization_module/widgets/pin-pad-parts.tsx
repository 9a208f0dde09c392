/*
 * Small stateless pieces for PIN screens: a title, an erase key and a text link. The key and the
 * link only report taps; changing the typed digits or the page is up to the screen that uses them.
 */
import { KitColors } from '@ui-kit/res/kit-colors';
import type { ReactElement } from 'react';
import { ModuleImages } from '../res/module-images';
import { PinKeyboardFlatButton } from '@ui-kit/pin/pin-keyboard';
import { appLocalizations } from '../l10n/app-localizations';

const GREEN = KitColors.green;
const GREY = KitColors.label;

/** The PIN screens' green title over the dots. */
export function PinTitle({ text }: { text: string }): ReactElement {
  return <div style={{ fontFamily: "'Ubuntu', system-ui, sans-serif", fontSize: 16, fontWeight: 400, color: GREEN, textAlign: 'center' }}>{text}</div>;
}

/**
 * The picture has an empty alt, so the localized label is what names this key to a screen reader.
 */
export function BackspaceKey({ onTap }: { onTap: () => void }): ReactElement {
  return (
    <PinKeyboardFlatButton onTap={onTap} label={appLocalizations().pin.erase}>
      <img src={ModuleImages.backspaceIcon} alt="" width={30} height={30} />
    </PinKeyboardFlatButton>
  );
}

/** A grey underlined link across the full width, 10 px above and below. */
export function PinScreenLink({ text, onTap }: { text: string; onTap: () => void }): ReactElement {
  // The stretch takes effect inside a flex column, where it makes the whole row tappable and not
  // just the words.
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        alignSelf: 'stretch',
        padding: '10px 0',
        border: 'none',
        background: 'transparent',
        cursor: 'pointer',
        fontFamily: "'Ubuntu', system-ui, sans-serif",
        fontSize: 14,
        color: GREY,
        textDecoration: 'underline',
      }}
    >
      {text}
    </button>
  );
}
