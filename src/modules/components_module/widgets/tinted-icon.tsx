/*
 * Paints a square span in one colour and uses the image as its mask, so only the image's shape
 * shows; the span is hidden from screen readers.
 */
import type { ReactElement } from 'react';

/** A one-colour image drawn in the given colour. */
export function TintedIcon({ src, color, size = 20 }: { src: string; color: string; size?: number }): ReactElement {
  return (
    <span
      aria-hidden="true"
      style={{
        display: 'inline-block',
        width: size,
        height: size,
        backgroundColor: color,
        maskImage: `url("${src}")`,
        maskSize: 'contain',
        maskRepeat: 'no-repeat',
        WebkitMaskImage: `url("${src}")`,
        WebkitMaskSize: 'contain',
        WebkitMaskRepeat: 'no-repeat',
      }}
    />
  );
}
