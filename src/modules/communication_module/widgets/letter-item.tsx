/*
 * Draws a letter as one button, so a tap anywhere on it calls `onTap`. It keeps no state: the
 * output follows from the props and the texts fetched on each render, and the data attributes
 * expose the id, the unread state and the fields in the DOM.
 */
import type { ReactElement } from 'react';
import type { LetterEntity } from '../entities/letter-entities';
import { lettersTexts } from '../l10n/communication-localizations';
import { ModuleImages } from '../res/module-images';
import './letter-item.css';

/** One letter of the list: the unread mark and subject, the paperclip, two lines of text, number and correspondent. */
export function LetterItem({ letter, inbox, onTap }: { letter: LetterEntity; inbox: boolean; onTap: () => void }): ReactElement {
  const t = lettersTexts();
  // Below, `|| undefined` makes React leave `data-unread` off a read letter; a plain `false` would
  // be written out as text.
  const unread = !letter.isRead;
  // Without a sender or recipient name the prefix stands alone.
  const who = inbox ? `${t.fromPrefix}${letter.sender?.name ?? ''}` : `${t.toPrefix}${letter.recipient?.name ?? ''}`;
  return (
    <button type="button" className="letter-item" data-letter-id={letter.id} data-unread={unread || undefined} onClick={onTap}>
      <span className="letter-item__head">
        {unread && <span className="letter-item__mark" data-unread-mark="" />}
        <span data-field="subject" className="letter-item__subject">
          {letter.subject}
        </span>
        {letter.attachments.length > 0 && (
          <img data-attachment-mark="" src={ModuleImages.attachment} alt="" width={20} height={20} className="letter-item__clip" />
        )}
      </span>
      <span data-field="text" className="letter-item__text">
        {letter.text}
      </span>
      <span data-field="number" className="letter-item__number">
        {t.numberPrefix}
        {letter.documentNumber}
        {who}
      </span>
    </button>
  );
}
