/*
 * Draws a centred column from the picture, title and message it is given; it keeps no state and
 * leaves the choice of content to the caller.
 */
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';
import type { ReactElement } from 'react';

/** An empty or failed statement: some space, the picture, the title and the advice, centred. */
export function StatementPlaceholder({ title, message, image, kind }: { title: string; message: string; image: string; kind: string }): ReactElement {
  // `kind` goes only into the data attribute and changes nothing that is drawn. The picture's
  // fixed size holds its space before it has loaded, so the texts below do not move.
  return (
    <div
      data-statement-placeholder={kind}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: '64px 24px 0', textAlign: 'center' }}
    >
      <img src={image} alt="" width={128} height={128} />
      <div style={{ height: 24 }} />
      <div data-placeholder-title="" style={{ ...AppTextStyles.base, fontSize: 20, fontWeight: 500, color: KitColors.textBlack }}>
        {title}
      </div>
      <div style={{ height: 8 }} />
      <div data-placeholder-message="" style={{ ...AppTextStyles.base, fontSize: 14, lineHeight: '18px', color: KitColors.label }}>
        {message}
      </div>
    </div>
  );
}
