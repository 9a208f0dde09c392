/*
 * Shows a spinner with a line of text on how far a download has come. The caller works out the
 * percent; this component decides whether it can be shown or whether the byte count, put into
 * words by the size formatter, has to take its place.
 */
import type { DownloadProgress } from '@services/velt_pdf_view/cache_manager/file-response';
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import type { ReactElement } from 'react';
import { ComponentsLocalizations } from '../l10n/components-localizations';
import { ActivityIndicator } from './activity-indicator';

/** The spinner, and under it how much of the document has come: a share where the length is known, else a size. */
export function PdfDownloadProgress({ percent, progress }: { percent: number; progress: DownloadProgress | undefined }): ReactElement {
  const t = ComponentsLocalizations.current;
  // A total that is missing, zero or already exceeded gives no usable share: 150 bytes of an
  // announced 100 reads as "150 Б", and the percent passed in is ignored.
  const known = progress?.totalSize !== undefined && progress.totalSize > 0 && progress.totalSize >= progress.downloaded;
  const label = progress === undefined ? undefined : known ? t.pdfDownloadedPercent(percent) : t.pdfDownloadedSize(sizeText(progress.downloaded));
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', alignItems: 'center', justifyContent: 'center', gap: 12 }}>
      <div style={{ height: 20 }}>
        <ActivityIndicator radius={10} />
      </div>
      {label !== undefined && (
        <div className="pdf-download-progress" aria-live="polite" style={{ ...AppTextStyles.ubuntu14Label, fontVariantNumeric: 'tabular-nums' }}>
          {label}
        </div>
      )}
    </div>
  );
}

/** Bytes as "512 Б", "340 КБ" or "4,8 МБ". */
export function sizeText(bytes: number): string {
  const u = ComponentsLocalizations.current.sizeUnits;
  if (bytes < 1024) return `${bytes} ${u.bytes}`;
  // Cut down so that the text never reads "1024 КБ": 1 048 575 bytes is 1023.99 and shows as 1023.
  if (bytes < 1024 * 1024) return `${Math.floor(bytes / 1024)} ${u.kilobytes}`;
  // toFixed writes a point in every locale, hence the replacement: 5 542 880 bytes is 5.286 and
  // reads "5,3 МБ". There is no larger unit, so 2 GB reads "2048,0 МБ".
  return `${(bytes / (1024 * 1024)).toFixed(1).replace('.', ',')} ${u.megabytes}`;
}
