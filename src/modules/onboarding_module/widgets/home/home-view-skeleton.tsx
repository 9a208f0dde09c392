/*
 * Draws an outline of the home screen: a header and a frosted card on the band, three story
 * pictures, and two titled rows of tiles. The shapes are plain boxes styled by small helpers, and
 * two Shimmer wrappers, one for the band and one for the part below it, sweep a highlight over
 * what they enclose. The band and card styles come from the neighbouring modules, so a change
 * there shows here as well.
 */
import { Shimmer } from '@ui-kit/placeholders/shimmer';
import { KitColors } from '@ui-kit/res/kit-colors';
import type { CSSProperties, ReactElement } from 'react';
import { ModuleImages, moduleImageUrl } from '../../res/module-images';
import { frostedGlass } from './home-account-summary-widget';
import { homeBand } from './home-band';

/**
 * A radius of half the height rounds the ends fully: a bar 8 px high gets 4 px.
 */
const bar = (width: number, height: number, color: string): CSSProperties => ({ width, height, borderRadius: height / 2, background: color });
const circle = (size: number, color: string): CSSProperties => ({ width: size, height: size, borderRadius: size / 2, background: color });

/**
 * For shapes on the band; it differs from Below in its two colours alone.
 */
function OnBand({ children }: { children: ReactElement }): ReactElement {
  return (
    <Shimmer bandWidth={120} baseColor={KitColors.shimmerOnGreen} highlightColor={KitColors.shimmerOnGreenHighlight}>
      {children}
    </Shimmer>
  );
}

function Below({ children }: { children: ReactElement }): ReactElement {
  return (
    <Shimmer bandWidth={120} baseColor={KitColors.shimmerBaseDark} highlightColor={KitColors.shimmerHighlight}>
      {children}
    </Shimmer>
  );
}

/**
 * The keys also cap the row: slice gives at most four tiles, whatever the count.
 */
const TILE_KEYS = ['first', 'second', 'third', 'fourth'];

/**
 * Tiles keep their 104 px: four need 4 * 104 + 3 * 12 + 2 * 16 = 484 px, and what does not fit is
 * cut off rather than scrolled.
 */
function TileRow({ count }: { count: number }): ReactElement {
  return (
    <div style={{ height: 97, display: 'flex', gap: 12, padding: '0 16px', overflow: 'hidden', alignItems: 'center' }}>
      {TILE_KEYS.slice(0, count).map((key) => (
        <div key={key} style={{ flex: '0 0 auto', width: 104, height: 82, borderRadius: 12, background: KitColors.shimmerBaseDark }} />
      ))}
    </div>
  );
}

/** What the home screen shows while its data arrives; nothing in it takes a tap. */
export function HomeViewSkeleton(): ReactElement {
  const light = KitColors.white;
  // The frosted card has the summary card's height of 100 px, and the pictures have a story card's
  // 146 by 102 px; keep these in step, or the layout may jump when the data arrives. In the title
  // bars the radius of 6 comes after the spread, so it replaces the 10 that bar gives.
  return (
    <div data-home-skeleton="" style={{ height: '100%', overflow: 'hidden', pointerEvents: 'none' }}>
      <div style={{ ...homeBand, padding: '10px 16px 24px' }}>
        <OnBand>
          <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
            <div style={circle(38, light)} />
            <div style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
              <div style={bar(168, 8, light)} />
              <div style={bar(135, 8, light)} />
            </div>
            <div style={{ flex: 1 }} />
            <div style={circle(32, light)} />
          </div>
        </OnBand>
        <div style={{ height: 12 }} />
        <div style={{ ...frostedGlass, height: 100, padding: '0 16px', display: 'flex', flexDirection: 'column', justifyContent: 'center', gap: 10 }}>
          <OnBand>
            <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
              <div style={bar(189, 8, light)} />
              <div style={bar(263, 16, light)} />
            </div>
          </OnBand>
        </div>
      </div>
      <div style={{ height: 20 }} />
      <div style={{ display: 'flex', gap: 12, padding: '0 16px', overflow: 'hidden' }}>
        {[0, 1, 2].map((i) => (
          <img
            key={i}
            src={moduleImageUrl(ModuleImages.storySkeletonBackground)}
            alt=""
            width={146}
            height={102}
            style={{ flex: '0 0 auto', borderRadius: 12 }}
          />
        ))}
      </div>
      <div style={{ height: 26 }} />
      <Below>
        <div>
          <div style={{ ...bar(195, 20, KitColors.shimmerBaseDark), marginLeft: 16, borderRadius: 6 }} />
          <div style={{ height: 16 }} />
          <TileRow count={4} />
          <div style={{ height: 25 }} />
          <div style={{ ...bar(195, 20, KitColors.shimmerBaseDark), marginLeft: 16, borderRadius: 6 }} />
          <div style={{ height: 16 }} />
          <TileRow count={3} />
        </div>
      </Below>
    </div>
  );
}
