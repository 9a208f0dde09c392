/*
 * Lays out a fixed-size button as a centred column: the caller's icon, a 4 px gap, then the title.
 * The background image is stretched to `width` × `height` on both axes, so proportions other than
 * the image's own distort it.
 */
import type { ReactElement, ReactNode } from 'react';
import { AppImages, assetUrl } from '../res/app-images';
import { AppTextStyles, type TextStyle } from '../res/app-text-styles';

interface OperationButtonProps {
  readonly title: string;
  readonly icon: ReactNode;
  readonly onTap: () => void;
  readonly height: number;
  readonly width: number;
  /**
   * Replaces the default style whole rather than merging with it; `textAlign` is spread over last,
   * so the title stays centred whatever is passed.
   */
  readonly titleStyle?: TextStyle;
}

/** A tile with the kit's operation background: icon above a centred title. */
export function OperationButton({ title, icon, onTap, height, width, titleStyle = AppTextStyles.ubuntu12Label }: OperationButtonProps): ReactElement {
  return (
    <button
      type="button"
      className="kit-tappable"
      onClick={onTap}
      style={{
        width,
        height,
        backgroundImage: `url("${assetUrl(AppImages.operationBackground)}")`,
        backgroundSize: '100% 100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {icon}
      <div style={{ height: 4 }} />
      <span style={{ ...titleStyle, textAlign: 'center' }}>{title}</span>
    </button>
  );
}
