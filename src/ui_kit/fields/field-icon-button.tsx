import type { ReactElement } from 'react';
import { HIT_AREA_CLASS } from '../buttons/hit-area';

interface FieldIconButtonProps {
  readonly src: string;
  /** The accessible name: the field's own label. */
  readonly label: string;
  readonly onTap: () => void;
  /** The picture's side in px. */
  readonly size?: number;
  /** Around the picture, inside the button. */
  readonly padding?: number;
}

/** An icon at a field's end; its tap takes the focus off the field first, so the field's leave rules run before. */
export function FieldIconButton({ src, label, onTap, size = 16, padding = 0 }: FieldIconButtonProps): ReactElement {
  return (
    <button
      type="button"
      aria-label={label}
      className={HIT_AREA_CLASS}
      onClick={() => {
        (document.activeElement as HTMLElement | null)?.blur?.();
        onTap();
      }}
      style={{ display: 'flex', padding, border: 'none', background: 'none', cursor: 'pointer' }}
    >
      <img src={src} alt="" width={size} height={size} />
    </button>
  );
}
