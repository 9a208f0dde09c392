/** How a document is shown. */
export interface PDF {
  readonly swipeEnabled: boolean;
  readonly swipeHorizontal: boolean;
  readonly nightMode: boolean;
  readonly autoSpacing: boolean;
  readonly pageFling: boolean;
  readonly pageSnap: boolean;
  readonly defaultPage: number;
  readonly fitEachPageToWidth: boolean;
  readonly password?: string;
  readonly enableLinks: boolean;
}

/** The one setting the app uses: vertical pages fitted to the width, snapping, links followed. */
export const DEFAULT_PDF: PDF = Object.freeze({
  swipeEnabled: true,
  swipeHorizontal: false,
  nightMode: false,
  autoSpacing: false,
  pageFling: false,
  pageSnap: true,
  defaultPage: 0,
  fitEachPageToWidth: true,
  password: undefined,
  enableLinks: true,
});
