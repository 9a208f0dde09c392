import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { HIT_AREA_CLASS } from '@ui-kit/buttons/hit-area';
import { KitColors } from '@ui-kit/res/kit-colors';
import type { ReactElement } from 'react';
import { lettersTexts } from '../l10n/communication-localizations';
import { ModuleImages } from '../res/module-images';

interface AttachmentCard {
  readonly key: string;
  readonly name: string;
}

/** The horizontal strip of attachment cards; a tap opens one, its cross (when given) removes it. */
export function AttachmentsList(props: {
  items: readonly AttachmentCard[];
  background: string;
  onTap: (index: number) => void;
  onDelete?: (index: number) => void;
}): ReactElement {
  const t = lettersTexts();
  return (
    <div
      data-testid="attachments"
      style={{
        display: 'flex',
        gap: 8,
        overflowX: 'auto',
        padding: '8px 16px',
        maskImage: 'linear-gradient(90deg, black 85%, transparent)',
        WebkitMaskImage: 'linear-gradient(90deg, black 85%, transparent)',
        background: props.background,
      }}
    >
      {props.items.map((item, index) => (
        <div
          key={item.key}
          data-attachment={item.key}
          style={{
            flex: '0 0 auto',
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
            style={{ all: 'unset', position: 'relative', cursor: 'pointer', display: 'flex', alignItems: 'center', gap: 6 }}
          >
            <img src={ModuleImages.attachment} alt="" width={16} height={16} />
            <span
              style={{
                ...AppTextStyles.base,
                fontSize: 13,
                color: KitColors.textBlack,
                maxWidth: 180,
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
              aria-label={t.removeAttachment}
              className={`kit-tappable ${HIT_AREA_CLASS}`}
              onClick={() => props.onDelete?.(index)}
              style={{ all: 'unset', position: 'relative', cursor: 'pointer', padding: '0 2px', color: KitColors.label, fontSize: 16 }}
            >
              ×
            </button>
          )}
        </div>
      ))}
    </div>
  );
}
