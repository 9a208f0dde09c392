/*
 * Draws a vertical list of three choices for where a file should come from. It keeps nothing about
 * the choice: a tapped row calls the callback passed in for it, and what follows is up to the
 * caller. The rows share one text style object, and the divider is passed as a function that makes
 * a new line for each gap.
 */
import { type ReactElement, useState } from 'react';
import { separatedWidgets } from '../lists/separated-widgets';
import { AppTextStyles, withStyle } from '../res/app-text-styles';
import { KitColors } from '../res/kit-colors';

/** Outlined icons of the three sources, 24 by 24. */
const ICONS = {
  photo: 'M19 5v14H5V5h14m0-2H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2zm-4.86 8.86-3 3.87L9 13.14 6 17h12l-3.86-5.14z',
  camera:
    'M14.12 4l1.83 2H20v12H4V6h4.05l1.83-2h4.24M15 2H9L7.17 4H4c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V6c0-1.1-.9-2-2-2h-3.17L15 2zm-3 7c1.65 0 3 1.35 3 3s-1.35 3-3 3-3-1.35-3-3 1.35-3 3-3m0-2c-2.76 0-5 2.24-5 5s2.24 5 5 5 5-2.24 5-5-2.24-5-5-5z',
  fileCopy: 'M16 1H4c-1.1 0-2 .9-2 2v14h2V3h12V1zm-1 4 6 6v10c0 1.1-.9 2-2 2H7.99C6.89 23 6 22.1 6 21l.01-14c0-1.1.89-2 1.99-2h7zm-1 7h5.5L14 6.5V12z',
} as const;

/**
 * `icon` must be a key of `ICONS`, so a wrong name fails to compile. The drawing is hidden from
 * screen readers, which leaves the text as the button's name.
 */
function Row({ icon, text, onTap, style }: { icon: keyof typeof ICONS; text: string; onTap: () => void; style: object }): ReactElement {
  // The explicit type keeps a tap from submitting a form around the list.
  return (
    <button
      type="button"
      className="kit-tappable"
      onClick={onTap}
      style={{ display: 'flex', alignItems: 'center', gap: 32, width: '100%', minHeight: 56, padding: '0 30px' }}
    >
      <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true" style={{ flex: 'none' }}>
        <path d={ICONS[icon]} fill={KitColors.green} />
      </svg>
      <span style={style}>{text}</span>
    </button>
  );
}

interface FileSourceListProps {
  readonly texts: { readonly gallery: string; readonly camera: string; readonly files: string };
  readonly onGallery: () => void;
  readonly onCamera: () => void;
  readonly onFiles: () => void;
}

/** The file pickers' white sheet: gallery, camera and files, green icons, thin dividers. */
export function FileSourceList({ texts, onGallery, onCamera, onFiles }: FileSourceListProps): ReactElement {
  // Made once with the view's state.
  const [textStyle] = useState(() => withStyle(AppTextStyles.ubuntu14White, { fontWeight: 400, color: KitColors.textBlack }));
  // The rows sit in an array, so React needs their keys.
  const rows = [
    <Row key="gallery" icon="photo" text={texts.gallery} onTap={onGallery} style={textStyle} />,
    <Row key="camera" icon="camera" text={texts.camera} onTap={onCamera} style={textStyle} />,
    <Row key="files" icon="fileCopy" text={texts.files} onTap={onFiles} style={textStyle} />,
  ];
  // `paddingBottom` must come after `padding` to override its bottom part: with an inset of 34px
  // the bottom space is 44px, without one 10px.
  return (
    <div className="file-picker" style={{ background: KitColors.white, padding: '10px 0', paddingBottom: 'calc(10px + env(safe-area-inset-bottom, 0px))' }}>
      {separatedWidgets(rows, () => (
        <hr style={{ margin: 0, border: 0, borderTop: `1px solid ${KitColors.separator}` }} />
      ))}
    </div>
  );
}
