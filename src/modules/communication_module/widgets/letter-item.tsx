import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';
import type { ReactElement } from 'react';
import type { LetterEntity } from '../entities/letter-entities';
import { lettersTexts } from '../l10n/communication-localizations';
import { ModuleImages } from '../res/module-images';

const oneLine = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/** One letter of the list: the unread mark and subject, the paperclip, two lines of text, number and correspondent. */
export function LetterItem({ letter, inbox, onTap }: { letter: LetterEntity; inbox: boolean; onTap: () => void }): ReactElement {
  const t = lettersTexts();
  const unread = !letter.isRead;
  const who = inbox ? `${t.fromPrefix}${letter.sender?.name ?? ''}` : `${t.toPrefix}${letter.recipient?.name ?? ''}`;
  return (
    <button
      type="button"
      data-letter-id={letter.id}
      data-unread={unread || undefined}
      onClick={onTap}
      style={{
        all: 'unset',
        boxSizing: 'border-box',
        cursor: 'pointer',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        gap: 4,
        width: '100%',
        minHeight: 44,
        padding: '10px 16px',
        fontFamily: AppTextStyles.ubuntuFontFamily,
      }}
    >
      <span style={{ display: 'flex', alignItems: 'center', gap: 6, minWidth: 0 }}>
        {unread && (
          <span
            data-unread-mark=""
            style={{ flex: 'none', width: 8, height: 8, borderRadius: 4, background: KitColors.green, boxShadow: `0 0 0 1px ${KitColors.white}` }}
          />
        )}
        <span
          data-field="subject"
          style={{ ...oneLine, flex: 1, minWidth: 0, fontSize: 16, fontWeight: 700, color: unread ? KitColors.green : KitColors.textBlack }}
        >
          {letter.subject}
        </span>
        {letter.attachments.length > 0 && <img data-attachment-mark="" src={ModuleImages.attachment} alt="" width={20} height={20} style={{ flex: 'none' }} />}
      </span>
      <span
        data-field="text"
        style={{
          fontSize: 14,
          lineHeight: '18px',
          color: KitColors.label,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {letter.text}
      </span>
      <span data-field="number" style={{ ...oneLine, fontSize: 12, color: KitColors.label }}>
        {t.numberPrefix}
        {letter.documentNumber}
        {who}
      </span>
    </button>
  );
}
