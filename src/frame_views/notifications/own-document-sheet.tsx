/*
 * Draws the question about one document as a modal bottom sheet and passes the user's word to the
 * `answer` callback it was given. The buttons give true or false; Escape and a tap on the backdrop
 * give undefined. The sheet does not hide itself: it stays until its parent stops rendering it.
 */
import { type CSSProperties, type ReactElement, useEffect, useRef } from 'react';
import { FrameTexts } from '@frame/l10n/frame-texts';
import type { OwnAnswer } from '@frame/network/own-document-question';
import type { DocumentDescription } from '@frame/network/document-lookup';
import { BottomSheetContainer } from '@ui-kit/sheets/bottom-sheet-container';
import { MessageSheetBody } from '@ui-kit/sheets/message-sheet-body';
import { KitColors } from '@ui-kit/res/kit-colors';

/**
 * One above the write-check strip (1001) and two above the overlay layer (1000), so neither covers
 * the question.
 */
const backdrop: CSSProperties = {
  position: 'absolute',
  inset: 0,
  zIndex: 1002,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'flex-end',
  background: KitColors.blurredBarrier,
};

const details: CSSProperties = { overflowWrap: 'anywhere' };

/** The document the bank holds, and the two answers; a tap beside the sheet or Escape closes it unanswered. */
export default function OwnDocumentSheet({
  asked,
}: {
  asked: { readonly description: DocumentDescription; readonly answer: (answer: OwnAnswer) => void };
}): ReactElement {
  const sheet = useRef<HTMLDivElement>(null);
  const { description, answer } = asked;
  useEffect(() => {
    // The first button in the markup is the "no" answer, so a stray Enter does not claim the
    // document. `preventScroll` keeps the page from jumping when focus moves.
    sheet.current?.querySelector<HTMLElement>('button')?.focus({ preventScroll: true });
    // Listens on `window`, so Escape works wherever the focus is; the cleanup removes the listener
    // with the sheet.
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') answer(undefined);
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [answer]);
  // Clicks inside the sheet bubble up to the backdrop as well; comparing target and current target
  // lets only a tap on the backdrop itself close it.
  return (
    <div data-overlay-layer="" style={backdrop} onClick={(e) => e.target === e.currentTarget && answer(undefined)}>
      <div ref={sheet} role="dialog" aria-modal="true" aria-labelledby="own-document-title">
        <BottomSheetContainer>
          <MessageSheetBody
            route="own_document_question"
            titleId="own-document-title"
            message={FrameTexts.ownDocumentQuestion}
            text={FrameTexts.ownDocumentHint}
            details={
              <span data-own-document="" style={details}>
                {[description.title, ...description.lines.filter((l) => l !== '')].join('\n')}
              </span>
            }
            buttons={[
              { title: FrameTexts.ownDocumentNo, style: 'secondary', onPressed: () => answer(false) },
              { title: FrameTexts.ownDocumentYes, style: 'primary', onPressed: () => answer(true) },
            ]}
          />
        </BottomSheetContainer>
      </div>
    </div>
  );
}
