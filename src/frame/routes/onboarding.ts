// The home module's pages that the login road opens.
import { defineRoute } from '../routing/define-route';

interface WelcomeArgs {
  readonly fullName?: string;
  /** Called once the greeting has been shown. */
  readonly onComplete?: () => unknown;
}

export const WelcomeRoute = defineRoute<WelcomeArgs>('welcome', (read) => ({
  fullName: read.text('fullName'),
  onComplete: read.callback('onComplete'),
}));

interface SfmBlockArgs {
  /** The day access was suspended, "yyyy-MM-dd". */
  readonly sfmBlockDate?: string;
}

export const SfmBlockRoute = defineRoute<SfmBlockArgs>('sfm_block', (read) => ({ sfmBlockDate: read.text('sfmBlockDate') }));
