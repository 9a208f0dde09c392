/*
 * Builds a warning sheet from plain data: a title, a text that may hold several lines, a fixed
 * picture and the buttons the caller passes. It keeps no state and hands every onTap straight to a
 * kit button, so what a tap does, closing the sheet included, is up to the caller. The route only
 * marks the root element through data-screen.
 */
import { KitColors } from '@ui-kit/res/kit-colors';
import { Fragment, type ReactElement } from 'react';
import { GreenButton, WhiteButton } from '@ui-kit/buttons/button';
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { ModuleImages } from '../res/module-images';

const LINE_SEPARATOR = '\u2028';

interface WarningButton {
  /**
   * Doubles as the button's React key in the row, so two buttons of one sheet must not share a
   * title.
   */
  readonly title: string;
  readonly kind: 'light' | 'green';
  readonly onTap: () => void;
}

/** Breaks the text at every line separator, which a browser would draw as a blank. */
function withLineBreaks(text: string): ReactElement {
  // One separator between "a" and "b" gives two lines and a single br before the second; a text
  // without a separator stays one line with no br.
  const lines = text.split(LINE_SEPARATOR);
  return (
    <>
      {lines.map((line, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: lines of one fixed text.
        <Fragment key={i}>
          {i > 0 && <br />}
          {line}
        </Fragment>
      ))}
    </>
  );
}

/** The device safety warning sheets' layout: title, text, picture and a row of buttons. */
export function WarningSheet({ route, title, text, buttons }: { route: string; title: string; text: string; buttons: readonly WarningButton[] }): ReactElement {
  return (
    <div data-screen={route} style={{ padding: '24px 16px 16px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ ...AppTextStyles.ubuntu18BlackLabel, fontWeight: 500, textAlign: 'center' }}>{title}</div>
      <div style={{ fontFamily: AppTextStyles.ubuntuFontFamily, fontSize: 16, color: KitColors.label, textAlign: 'center', marginTop: 10 }}>
        {withLineBreaks(text)}
      </div>
      <img src={ModuleImages.errorPlaceholder} alt="" width={128} height={128} style={{ marginTop: 40 }} />
      <div style={{ alignSelf: 'stretch', display: 'flex', gap: 17, padding: '24px 16px 10px', marginTop: 12 }}>
        {buttons.map((b) => (
          <div key={b.title} style={{ flex: 1 }}>
            {b.kind === 'green' ? <GreenButton title={b.title} onPressed={b.onTap} /> : <WhiteButton title={b.title} onPressed={b.onTap} />}
          </div>
        ))}
      </div>
    </div>
  );
}
