/*
 * Supplies what the loan pages show in place of data: a refusal, a load error, an empty tab and
 * loading shapes. The first two wrap the kit's own placeholders and differ in what their button
 * does. For loading, a page puts rows and columns of skeleton boxes inside the shimmer, choosing
 * counts and sizes that resemble its real content. Nothing here holds state; actions come in as
 * callbacks.
 */
import { AppStrings } from '@ui-kit/res/app-strings';
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';
import { DefaultErrorPlaceholder as KitErrorPlaceholder, ReloadableError } from '@ui-kit/placeholders/reloadable-error';
import { Shimmer, SkeletonBox } from '@ui-kit/placeholders/shimmer';
import type { ReactElement, ReactNode } from 'react';
import { texts } from '../l10n/credits-localizations';
import { ModuleImages } from '../res/module-images';

/** Loans are not shown to this client; the only way on is home. */
export function CreditsNotAllowed({ onHome }: { onHome: () => void }): ReactElement {
  // Borrows the kit's reload placeholder with its button renamed: the reload callback is the way
  // home here, and nothing is loaded again.
  return (
    <div data-credits-not-allowed="" style={{ flex: 1, minHeight: 0 }}>
      <ReloadableError onReload={onHome} title={texts.notAllowedTitle} description={AppStrings.creditsNotAllowedHint} buttonTitle={texts.toHome} />
    </div>
  );
}

/** A load failed: "Попробовать еще раз" loads again. */
export function CreditsLoadError({ onRetry }: { onRetry: () => void }): ReactElement {
  return (
    <div data-credits-error="" style={{ flex: 1, minHeight: 0 }}>
      <KitErrorPlaceholder onRetry={onRetry} />
    </div>
  );
}

/** An empty tab: a picture in the upper third, a title and a hint. */
export function EmptyPlaceholder({ image, title, hint }: { image: string; title: string; hint: string }): ReactElement {
  // A percentage in vertical padding is taken from the container's width, not its height: in a
  // container 360 px wide the picture starts about 65 px down. The hint keeps the line breaks of
  // its text.
  return (
    <div data-credits-empty="" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: '18%', textAlign: 'center' }}>
      <img src={image} alt="" width={128} height={128} />
      <div style={{ height: 24 }} />
      <div style={{ ...AppTextStyles.ubuntu18BlackLabel, fontWeight: 500 }}>{title}</div>
      <div style={{ height: 8 }} />
      <div style={{ ...AppTextStyles.base, fontSize: 14, color: KitColors.label, whiteSpace: 'pre-line' }}>{hint}</div>
    </div>
  );
}

export const emptyCreditsImage = ModuleImages.creditEmptyIcon;
export const emptyApplicationsImage = ModuleImages.applicationsEmptyIcon;

/** The module's loading shimmer over grey shapes; it does not scroll. */
export function CreditsShimmer({ children }: { children: ReactNode }): ReactElement {
  // Shapes that do not fit are cut at the panel's edge, so a page may ask for more than fits.
  // Twelve boxes of 74 with gaps of 14 come to 1042 px, and a shorter panel shows the top part.
  return (
    <div data-credits-skeleton="" style={{ overflow: 'hidden', flex: 1, minHeight: 0 }}>
      <Shimmer bandWidth={160} baseColor={KitColors.shimmerBaseDark} highlightColor={KitColors.white} period={1500}>
        {children}
      </Shimmer>
    </div>
  );
}

export function SkeletonRow({ count, width, height, gap }: { count: number; width: number; height: number; gap: number }): ReactElement {
  // Each box refuses to shrink, so the row keeps its widths and is cut on the right. Five boxes of
  // 135 with gaps of 8 need 707 px, more than a phone's width, and look like a tab row running off
  // the edge.
  return (
    <div style={{ display: 'flex', gap, overflow: 'hidden' }}>
      {Array.from({ length: count }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed shapes
        <div key={i} style={{ flex: 'none' }}>
          <SkeletonBox width={width} height={height} radius={18} />
        </div>
      ))}
    </div>
  );
}

export function SkeletonColumn({ count, height, gap, radius = 16 }: { count: number; height: number; gap: number; radius?: number }): ReactElement {
  // Boxes take the full width, and the column does no clipping of its own but relies on the
  // shimmer around it for that.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap }}>
      {Array.from({ length: count }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed shapes
        <SkeletonBox key={i} width="100%" height={height} radius={radius} />
      ))}
    </div>
  );
}
