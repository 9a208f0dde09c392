import '../kit.css';
import type { ReactElement } from 'react';
import { AppImages, assetUrl } from '../res/app-images';

export enum CircleLoaderColor {
  green = 'green',
  white = 'white',
}

const LOADER_TURN_MS = 800;

/** The kit's spinner: one clockwise turn every 800 ms, for as long as it is shown. */
export function CircleLoader({ color, size = 16 }: { color: CircleLoaderColor; size?: number }): ReactElement {
  const src = color === CircleLoaderColor.green ? AppImages.circleLoaderGreen : AppImages.circleLoaderWhite;
  return (
    <img
      src={assetUrl(src)}
      alt=""
      role="progressbar"
      data-loader={color}
      width={size}
      height={size}
      className="kit-loader"
      // The turn itself is the stylesheet's, so a page that pauses its animations (an offstage tab) pauses it too.
      style={{ display: 'block', width: size, height: size, animationDuration: `${LOADER_TURN_MS}ms` }}
    />
  );
}
