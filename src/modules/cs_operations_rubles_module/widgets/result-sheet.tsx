/*
 * Lays out a sheet as one centred column: title, optional text, optional picture, then the button
 * panel across the full width. It holds no state and handles no taps itself; what a button does
 * comes with its item.
 */
import { ButtonPanel, type ButtonPanelItem } from '@ui-kit/buttons/button-panel';
import { AppTextStyles } from '@ui-kit/res';
import { KitColors } from '@ui-kit/res/kit-colors';
import type { ReactElement } from 'react';

/** A closing sheet of the payment roads: a centred title, a picture, the buttons. */
export function ResultSheet(props: {
  route: string;
  /**
   * Line breaks in it are kept, as in the text below.
   */
  title: string;
  /** A line under the title (its own breaks kept). */
  text?: string;
  image?: string;
  /**
   * Used for both width and height, so the picture is drawn square; without it the image keeps its
   * own size.
   */
  imageSize?: number;
  buttons: readonly ButtonPanelItem[];
}): ReactElement {
  // The text's top margin of -12 takes back half of the title's 24 below, leaving 12 between them.
  return (
    <div data-screen={props.route} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: 24 }}>
      <h2
        style={{
          fontFamily: AppTextStyles.ubuntuFontFamily,
          fontSize: 20,
          fontWeight: 500,
          color: KitColors.textBlack,
          margin: '0 16px 24px',
          textAlign: 'center',
          whiteSpace: 'pre-line',
        }}
      >
        {props.title}
      </h2>
      {props.text !== undefined && (
        <p style={{ fontFamily: AppTextStyles.ubuntuFontFamily, fontSize: 14, color: KitColors.label, margin: '-12px 16px 24px', textAlign: 'center', whiteSpace: 'pre-line' }}>
          {props.text}
        </p>
      )}
      {props.image !== undefined && <img src={props.image} alt="" width={props.imageSize} height={props.imageSize} />}
      <div style={{ alignSelf: 'stretch' }}>
        <ButtonPanel buttons={props.buttons} />
      </div>
    </div>
  );
}
