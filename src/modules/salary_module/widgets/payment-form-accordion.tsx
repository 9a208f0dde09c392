import { type ReactElement, type ReactNode, useSyncExternalStore } from 'react';
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';
import type { AccordionController } from './accordion-controller';

const ACCORDION_ANIMATION_MS = 100;

/**
 * The payment form's own accordion: the title with its arrow, the subtitle, and the children clipped
 * to a height that runs open or shut in 100 ms (ease-in) with the controller. The children stay in
 * the page while it is shut, so their checks still run.
 */
export function PaymentFormAccordion({
  controller,
  title,
  subtitle,
  children,
  onExpanded,
}: {
  controller: AccordionController;
  title: string;
  subtitle: string;
  children: ReactNode;
  onExpanded: () => void;
}): ReactElement {
  const value = useSyncExternalStore(
    (l) => controller.notifier.subscribe(l),
    () => controller.notifier.value,
  );
  const open = value.isExpanded;
  const transition = `${ACCORDION_ANIMATION_MS}ms ease-in`;
  return (
    <div data-accordion={title} data-expanded={open || undefined}>
      <button
        type="button"
        className="kit-tappable"
        aria-expanded={open}
        onClick={() => (controller.isExpanded ? controller.collapse() : controller.expand())}
        // 12 px more above it, in the section's padding, so it takes taps on 44 px of height where it draws 32.
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 4,
          width: '100%',
          padding: '20px 0 0',
          margin: '-12px 0 0',
          ...AppTextStyles.ubuntu18Medium,
        }}
      >
        {title}
        <svg
          width="24"
          height="24"
          viewBox="0 0 24 24"
          aria-hidden="true"
          style={{ transform: `rotate(${open ? 180 : 0}deg)`, transition: `transform ${transition}` }}
        >
          <path fill={KitColors.textBlack} d="M16.59 8.59 12 13.17 7.41 8.59 6 10l6 6 6-6z" />
        </svg>
      </button>
      <p style={{ margin: '0 0 8px', textAlign: 'center', ...AppTextStyles.ubuntu12Label }}>{subtitle}</p>
      <div
        data-accordion-body=""
        inert={!open}
        onTransitionEnd={(e) => {
          if (e.target !== e.currentTarget || e.propertyName !== 'grid-template-rows') return;
          if (controller.isExpanded && !controller.preventScroll) onExpanded();
        }}
        style={{ display: 'grid', gridTemplateRows: open ? '1fr' : '0fr', transition: `grid-template-rows ${transition}` }}
      >
        <div style={{ overflow: 'hidden', minHeight: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
          <div style={{ width: '100%', display: 'flex', flexDirection: 'column', gap: 12, paddingTop: 4 }}>{children}</div>
        </div>
      </div>
    </div>
  );
}
