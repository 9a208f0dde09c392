/*
 * Draws a notification as a tappable card, and a shimmer card of similar shape for the time before
 * the data is there. The notification's card gets its look from the stylesheet classes, while the
 * shimmer takes its own from inline styles, so a change of spacing or shape has to be made in
 * both. Neither keeps any state: what is shown follows from the props.
 */
import { SkeletonBox } from '@ui-kit/placeholders/shimmer';
import { KitColors } from '@ui-kit/res/kit-colors';
import type { CSSProperties, ReactElement } from 'react';
import type { NotificationEntity } from '../entities/notification-entities';
import { ModuleImages } from '../res/module-images';
import { readableText } from '@ui-kit/texts/no-break';
import '@ui-kit/kit.css';
import './notification-item.css';

/**
 * The outer margin is part of the card, 8 pixels below and 16 at the sides, so stacked shimmers
 * need no gap from their container.
 */
const card = (unread: boolean): CSSProperties => ({
  display: 'flex',
  gap: 12,
  alignItems: 'flex-start',
  margin: '0 16px 8px',
  padding: 14,
  borderRadius: 16,
  background: unread ? KitColors.paleGreen : KitColors.tileGrey,
});

/** One notification: light green while unread, light grey once read. */
export function NotificationItem({ notification, onTap }: { notification: NotificationEntity; onTap: () => void }): ReactElement {
  // The whole card is one button, so a tap anywhere on it opens the notification. Its id and
  // unread flag are also put into data attributes, where they can be read without relying on class
  // names or colours.
  return (
    <button type="button" className="kit-tappable notification-item" data-notification-id={notification.id} data-unread={notification.isNew} onClick={onTap}>
      <div className={notification.isNew ? 'notification-item__card notification-item__card_unread' : 'notification-item__card'}>
        <img src={ModuleImages.bell} alt="" width={32} height={32} className="notification-item__bell" />
        <div className="notification-item__texts">
          <p data-field="subject" className="notification-item__subject">
            {readableText(notification.subject)}
          </p>
          <p data-field="body" className="notification-item__body">
            {readableText(notification.body)}
          </p>
        </div>
      </div>
    </button>
  );
}

/** The read card with bars in place of its texts. */
export function ItemShimmer(): ReactElement {
  // The bell has the same 32 by 32 size as in the real card, so only the texts appear to load. The
  // 14 pixel bar stands for the subject and the 30 pixel one for the body.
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
