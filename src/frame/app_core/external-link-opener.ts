import { openInExternalApplication } from '@platform/external_link/external-link';

/** Opens web, store, mail and phone links in another application. */
export interface IExternalLinkOpener {
  /** True when the platform took the link; false when it could not open it. */
  open(url: string): Promise<boolean>;
}

export const externalLinkOpener: IExternalLinkOpener = {
  async open(url: string): Promise<boolean> {
    return openInExternalApplication(url);
  },
};
