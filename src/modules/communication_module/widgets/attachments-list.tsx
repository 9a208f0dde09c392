/*
 * Draws attachments as cards, each with an icon, its name and, when removal is offered, a cross.
 * It keeps no state: the caller owns the items, is told the index of the card tapped, and passes a
 * new array to change what is shown.
 */
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { HIT_AREA_CLASS } from '@ui-kit/buttons/hit-area';
import { KitColors } from '@ui-kit/res/kit-colors';
import type { ReactElement } from 'react';
import { lettersTexts } from '../l10n/communication-localizations';
import { ModuleImages } from '../res/module-images';

interface AttachmentCard {
  /**
   * Has to be unique within the strip, since React matches the cards by it when one is added or
   * removed.
   */
  readonly key: string;
  readonly name: string;
}

/** The horizontal strip of attachment cards; a tap opens one, its cross (when given) removes it. */
export function AttachmentsList(props: {
  items: readonly AttachmentCard[];
  background: string;
  /**
   * The position in the items as last drawn, counted from 0.
   */
  onTap: (index: number) => void;
  /**
   * Without it no card has a cross. With a, b and c shown, the cross of b gives 1; once the caller
   * drops b, c is the card at 1.
   */
  onDelete?: (index: number) => void;
}): ReactElement {
  const t = lettersTexts();
  // The cross is a sibling of the opening button and not inside it, so a click on it does not also
  // open the attachment.
  return (
    <div
      data-testid="attachments"
      style={{
        // Cards wrap onto more rows rather than run off the screen's edge; a long name ends in an ellipsis.
        display: 'flex',
        flexWrap: 'wrap',
        // Rows far enough apart that each card's 44 px hit area stays its own.
        gap: '12px 8px',
        padding: '8px 16px',
        background: props.background,
      }}
    >
      {props.items.map((item, index) => (
        <div
          key={item.key}
          data-attachment={item.key}
          style={{
            flex: '0 1 auto',
            minWidth: 0,
            maxWidth: '100%',
            boxSizing: 'border-box',
            display: 'flex',
            alignItems: 'center',
            gap: 6,
            padding: '8px 10px',
            borderRadius: 12,
            background: KitColors.white,
            border: `1px solid ${KitColors.outlineGrey}`,
          }}
        >
          <button
            type="button"
            className={`kit-tappable ${HIT_AREA_CLASS}`}
            onClick={() => props.onTap(index)}
            style={{ all: 'unset', position: 'relative', cursor: 'pointer', display: 'flex', alignItems: 'center', gap: 6, minWidth: 0 }}
          >
            <img src={ModuleImages.attachment} alt="" width={16} height={16} style={{ flex: 'none' }} />
            <span
              style={{
                ...AppTextStyles.base,
                fontSize: 13,
                color: KitColors.textBlack,
                minWidth: 0,
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
              }}
            >
              {item.name}
            </span>
          </button>
          {props.onDelete !== undefined && (
            <button
              type="button"
              aria-label={t.removeAttachment(item.name)}
              className={`kit-tappable ${HIT_AREA_CLASS}`}
              onClick={() => props.onDelete?.(index)}
              style={{ all: 'unset', position: 'relative', cursor: 'pointer', padding: '0 2px', color: KitColors.label, fontSize: 16, flex: 'none' }}
            >
              ×
            </button>
          )}
        </div>
      ))}
    </div>
  );
}
