import { SkeletonBox } from '@ui-kit/placeholders/shimmer';
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';
import type { CSSProperties, ReactElement } from 'react';
import type { NotificationEntity } from '../entities/notification-entities';
import { ModuleImages } from '../res/module-images';
import { readableText } from '@ui-kit/texts/no-break';

const card = (unread: boolean): CSSProperties => ({
  display: 'flex',
  gap: 12,
  alignItems: 'flex-start',
  margin: '0 16px 8px',
  padding: 14,
  borderRadius: 16,
  background: unread ? KitColors.paleGreen : KitColors.tileGrey,
});

const clamp = (lines: number): CSSProperties => ({ display: '-webkit-box', WebkitLineClamp: lines, WebkitBoxOrient: 'vertical', overflow: 'hidden' });

/** One notification: light green while unread, light grey once read. */
export function NotificationItem({ notification, onTap }: { notification: NotificationEntity; onTap: () => void }): ReactElement {
  return (
    <button
      type="button"
      className="kit-tappable"
      data-notification-id={notification.id}
      data-unread={notification.isNew}
      onClick={onTap}
      style={{ all: 'unset', display: 'block', width: '100%', cursor: 'pointer' }}
    >
      <div style={card(notification.isNew)}>
        <img src={ModuleImages.bell} alt="" width={32} height={32} style={{ flex: 'none' }} />
        <div style={{ minWidth: 0 }}>
          <p data-field="subject" style={{ ...AppTextStyles.base, margin: 0, fontSize: 14, fontWeight: 500, color: KitColors.textBlack, ...clamp(2) }}>
            {readableText(notification.subject)}
          </p>
          <p data-field="body" style={{ ...AppTextStyles.base, margin: '4px 0 0', fontSize: 13, lineHeight: 1.35, color: KitColors.label, ...clamp(3) }}>
            {readableText(notification.body)}
          </p>
        </div>
      </div>
    </button>
  );
}

/** The read card with bars in place of its texts. */
export function ItemShimmer(): ReactElement {
  return (
    <div data-testid="notification-shimmer" style={card(false)}>
      <img src={ModuleImages.bell} alt="" width={32} height={32} />
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 8 }}>
        <SkeletonBox width="70%" height={14} />
        <SkeletonBox width="100%" height={30} />
      </div>
    </div>
  );
}
