// The kit's static views side by side, for looking at them in a browser.
import type { Mount } from '../mount';
import { GreenButton, PaleGreenButton, WhiteButton } from '@ui-kit/buttons/button';
import { OperationButton } from '@ui-kit/buttons/operation-button';
import { TextTileButton } from '@ui-kit/buttons/text-tile-button';
import { Header } from '@ui-kit/headers/header';
import { PageNavigationContext } from '@ui-kit/headers/page-navigation';
import { PopupHeader } from '@ui-kit/headers/popup-header';
import { ReloadableError } from '@ui-kit/placeholders/reloadable-error';
import { Shimmer, SkeletonBox } from '@ui-kit/placeholders/shimmer';
import { KitColors } from '@ui-kit/res/kit-colors';
import { NotificationToast } from '@ui-kit/toasts/notification-toast';

/**
 * Tells the headers below that there is a page to go back to, while going back does nothing, so
 * the gallery stays in place when tapped. It is a constant outside the mount so that the context
 * value keeps its identity between renders.
 */
const canPop = { canPop: true, pop: () => {} };

/**
 * The gallery is taller than a phone screen, so it fills its parent and scrolls by itself. The
 * views are picked for their states: one button is loading, and the last one has no onPressed,
 * unlike its neighbours. Handlers are empty, so a tap changes nothing but the view's own look.
 * Header is laid on a green block supplied here, and the error view gets a box of fixed height
 * because it stands in a scrolling column that gives it none.
 */
const mount: Mount = () => (
  <div style={{ position: 'absolute', inset: 0, overflow: 'auto' }}>
    <NotificationToast text="Платёж подписан" backgroundColor={KitColors.toastGreen} />
    <PageNavigationContext.Provider value={canPop}>
      <div style={{ background: KitColors.green }}>
        <Header title="Счета организации" />
      </div>
      <PopupHeader title="Выбор счёта списания для платёжного поручения" />
    </PageNavigationContext.Provider>
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
      <GreenButton title="Сохранить" onPressed={() => {}} />
      <WhiteButton title="Отменить" onPressed={() => {}} />
      <PaleGreenButton title="Добавить позицию" onPressed={() => {}} isLoading />
      <GreenButton title="Подписать" />
      <div style={{ display: 'flex', gap: 8 }}>
        <OperationButton title="Платёж" icon={<SkeletonBox width={24} height={24} />} onTap={() => {}} width={104} height={82} />
        <OperationButton title="Счёт" icon={<SkeletonBox width={24} height={24} />} onTap={() => {}} width={104} height={82} />
      </div>
      <TextTileButton title="Реквизиты" onTap={() => {}} />
      <Shimmer bandWidth={80} baseColor={KitColors.shimmerBaseDark} highlightColor={KitColors.white}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }} data-testid="skeleton">
          <SkeletonBox width="70%" height={16} />
          <SkeletonBox width="100%" height={48} radius={12} />
        </div>
      </Shimmer>
    </div>
    <div style={{ height: 520 }}>
      <ReloadableError onReload={() => {}} />
    </div>
  </div>
);
export default mount;
