import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { ButtonPanel, type ButtonPanelItem } from '../buttons/button-panel';
import { AppTextStyles } from '../res/app-text-styles';
import { KitColors } from '../res/kit-colors';
import type { ConfirmSheetViewModel } from './confirm-sheet';

const MESSAGE_SHEET_IMAGE_SIZE = 128;

const PARAGRAPH: CSSProperties = { padding: '0 24px', whiteSpace: 'pre-line', fontFamily: AppTextStyles.ubuntuFontFamily, fontSize: 16, lineHeight: 1.25 };

interface MessageSheetProps {
  /** The routed screen's name, for automation. */
  readonly route: string;
  readonly message: string;
  /** A paragraph under the message. */
  readonly text?: string;
  /** What the message is about (a document's number and contents), under the paragraph. */
  readonly details?: ReactNode;
  /** The title's id, for a dialog that is named by it. */
  readonly titleId?: string;
  readonly imageUrl?: string;
  readonly buttons: readonly ButtonPanelItem[];
}

/**
 * Every module's result or question sheet: the message, a paragraph, the picture in a 128 box, and a row
 * of buttons that are each half the row wide, so a lone button is as wide as either of a pair.
 */
export function MessageSheetBody({ route, message, text, details, titleId, imageUrl, buttons }: MessageSheetProps): ReactElement {
  return (
    <div
      data-screen={route}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        padding: '24px 0 calc(32px + env(safe-area-inset-bottom, 0px))',
        background: KitColors.white,
        textAlign: 'center',
      }}
    >
      <h2
        id={titleId}
        data-sheet-title=""
        style={{
          margin: 0,
          padding: '0 24px',
          whiteSpace: 'pre-line',
          textWrap: 'balance',
          fontFamily: AppTextStyles.ubuntuFontFamily,
          fontSize: 20,
          fontWeight: 500,
          lineHeight: 1.2,
          color: KitColors.textBlack,
        }}
      >
        {message}
      </h2>
      {text !== undefined && (
        <p data-sheet-text="" style={{ ...PARAGRAPH, margin: '10px 0 0', textWrap: 'balance', color: KitColors.label }}>
          {text}
        </p>
      )}
      {details !== undefined && (
        <p data-sheet-details="" style={{ ...PARAGRAPH, margin: '16px 0 0', color: KitColors.textBlack }}>
          {details}
        </p>
      )}
      <div style={{ height: 40 }} />
      {imageUrl !== undefined && (
        <img
          src={imageUrl}
          alt=""
          width={MESSAGE_SHEET_IMAGE_SIZE}
          height={MESSAGE_SHEET_IMAGE_SIZE}
          style={{ display: 'block', objectFit: 'contain', marginBottom: 50 }}
        />
      )}
      <div style={{ alignSelf: 'stretch' }}>
        <ButtonPanel padding="0 16px" halves buttons={buttons} />
      </div>
    </div>
  );
}

/** A confirmation sheet's body: the refusing button on the left, the confirming one (green, or red for danger) on the right. */
export function ConfirmSheetBody({ route, viewModel, imageUrl }: { route: string; viewModel: ConfirmSheetViewModel; imageUrl: string }): ReactElement {
  // Fixed once the sheet is built.
  const s = viewModel.state;
  return (
    <MessageSheetBody
      route={route}
      message={s.message}
      imageUrl={imageUrl}
      buttons={[
        { title: s.secondaryButtonText, style: 'secondary', onPressed: () => viewModel.rejectAction() },
        { title: s.primaryButtonText, style: s.style === 'danger' ? 'danger' : 'primary', onPressed: () => viewModel.confirmAction() },
      ]}
    />
  );
}
