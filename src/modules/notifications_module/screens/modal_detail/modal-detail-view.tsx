/*
 * Draws the sheet from the view model's notification. Height is capped at 85% of the viewport, and
 * the body is the part that scrolls: its `minHeight: 0` lets it shrink inside the flex column, so
 * a long text does not push the button out. Line breaks in the body are kept by `pre-wrap`. The
 * button asks the view model to close, so navigation stays out of the component.
 */
import { useViewModelLifecycle, useViewState } from '@frame/app_core/screen';
import { GreenButton } from '@ui-kit/buttons/button';
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';
import type { ReactElement } from 'react';
import { notificationsTexts } from '../../l10n/notifications-localizations';
import { ModuleImages } from '../../res/module-images';
import type { ModalDetailViewModel } from './modal-detail-view-model';
import { readableText } from '@ui-kit/texts/no-break';

/** "modal_detail_notification/:id": the subject, the scrolling body, the bell and "Закрыть". */
export function ModalDetailView({ viewModel }: { viewModel: ModalDetailViewModel }): ReactElement {
  // Nothing else in this component starts the load, so the sheet depends on this hook.
  useViewModelLifecycle(viewModel);
  // Selects the notification alone; the request state is not drawn here.
  const notification = useViewState(viewModel, (s) => s.notification);
  return (
    <div
      data-screen="modal_detail_notification"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        maxHeight: '85vh',
        padding: '24px 16px 29px',
        background: KitColors.white,
        borderRadius: '20px 20px 0 0',
      }}
    >
      <h2 data-field="subject" style={{ ...AppTextStyles.base, margin: 0, textAlign: 'center', fontSize: 18, fontWeight: 500, color: KitColors.textBlack }}>
        {readableText(notification.subject)}
      </h2>
      <div
        data-field="body"
        style={{
          ...AppTextStyles.base,
          marginTop: 10,
          minHeight: 0,
          overflowY: 'auto',
          fontSize: 14,
          lineHeight: 1.4286,
          color: KitColors.textBlack,
          whiteSpace: 'pre-wrap',
        }}
      >
        {readableText(notification.body)}
      </div>
      <img src={ModuleImages.bellMax} alt="" width={128} height={128} style={{ alignSelf: 'center', margin: '42px 0 50px' }} />
      <GreenButton title={notificationsTexts().close} onPressed={() => void viewModel.close()} />
    </div>
  );
}
