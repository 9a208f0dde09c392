import { platform } from './platform-port';

/** Opens web, store, mail and phone links in another application. */
export interface IExternalLinkOpener {
  /** True when the platform took the link; false when it could not open it. */
  open(url: string): Promise<boolean>;
}

export const externalLinkOpener: IExternalLinkOpener = {
  async open(url: string): Promise<boolean> {
    return platform().openExternal(url);
  },
};

/** The platform would not open a link (no app for its scheme, a blocked window). */
export class ExternalLinkNotOpened extends Error {
  constructor(readonly url: string) {
    super(`Could not open ${url}`);
    this.name = 'ExternalLinkNotOpened';
  }
}

/** Opens the link; a refusal is an error, for callers that must know it did not happen. */
export async function openExternalLink(opener: IExternalLinkOpener, url: string): Promise<void> {
  if (!(await opener.open(url))) throw new ExternalLinkNotOpened(url);
}
