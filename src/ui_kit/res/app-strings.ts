/*
 * Serves the texts whose wording depends on the active resource configuration. Each AppStrings
 * getter goes through active(), which on first use copies the strings for both configurations out
 * of the loaded localisation, then picks the set for the configuration active now. Switching
 * configuration therefore shows at the next read, but loading another language after the first
 * read does not change these texts.
 */
import { AppLocalizations } from '../l10n/app-localizations';
import { activeResConfig, ResConfig } from './res-config';

/** The edition-dependent texts of one resource configuration. */
interface StringsContainer {
  /**
   * A field added here must be filled in for both configurations in buildContainers, and needs its
   * own getter in AppStrings to be reachable from outside.
   */
  readonly loginWelcomeDescription: string;
  readonly salaryProjectConnectionWidgetHeaderTitle: string;
  readonly faceIdSetupDescription: string;
  readonly fingerprintSetupDescription: string;
  readonly supportCallToBankTitle: string;
  readonly chooseBusinessCardCardDetailsButtonTitle: string;
  readonly depositsOtherVeltAccount: string;
  readonly referencesBranchSelectorLabel: string;
  readonly referencesTermsAcceptanceLinkPart: string;
  readonly creditsNotAllowedHint: string;
}

/**
 * Strings are read from the localisation here, not on access. In each configuration the face and
 * fingerprint descriptions share one localisation text, so editing that text changes both.
 */
function buildContainers(l: AppLocalizations): ReadonlyMap<ResConfig, StringsContainer> {
  return new Map<ResConfig, StringsContainer>([
    [
      ResConfig.defaultConfig,
      {
        loginWelcomeDescription: l.loginWelcomeDescription,
        salaryProjectConnectionWidgetHeaderTitle: l.salaryProjectConnectionWidgetHeaderTitle,
        faceIdSetupDescription: l.biometricSetupDescription,
        fingerprintSetupDescription: l.biometricSetupDescription,
        supportCallToBankTitle: l.supportCallToBankTitle,
        chooseBusinessCardCardDetailsButtonTitle: l.chooseBusinessCardCardDetailsButtonTitle,
        depositsOtherVeltAccount: l.depositsOtherVeltAccount,
        referencesBranchSelectorLabel: l.referencesBranchSelectorLabel,
        referencesTermsAcceptanceLinkPart: l.referencesTermsAcceptanceLinkPart,
        creditsNotAllowedHint: l.creditsNotAllowedHint,
      },
    ],
    [
      ResConfig.newAppStore,
      {
        loginWelcomeDescription: '',
        salaryProjectConnectionWidgetHeaderTitle: l.salaryProjectConnectionWidgetHeaderTitleNeutral,
        faceIdSetupDescription: l.biometricSetupDescriptionNeutral,
        fingerprintSetupDescription: l.biometricSetupDescriptionNeutral,
        supportCallToBankTitle: l.supportCallToBankTitleNeutral,
        chooseBusinessCardCardDetailsButtonTitle: '',
        depositsOtherVeltAccount: l.depositsOtherVeltAccountNeutral,
        referencesBranchSelectorLabel: l.referencesBranchSelectorLabelNeutral,
        referencesTermsAcceptanceLinkPart: l.referencesTermsAcceptanceLinkPartNeutral,
        creditsNotAllowedHint: l.creditsNotAllowedHintNeutral,
      },
    ],
  ]);
}

/**
 * Stays undefined if building fails, because the assignment happens only after buildContainers
 * returns; a read made after the localisation is loaded then succeeds.
 */
let containers: ReadonlyMap<ResConfig, StringsContainer> | undefined;

function active(): StringsContainer {
  // Built once, from the loaded localisation; reading AppLocalizations.current fails before it is loaded.
  containers ??= buildContainers(AppLocalizations.current);
  // The assertion relies on buildContainers having an entry for every ResConfig value. A new value
  // without one would give undefined here, and the getters would throw when reading a field from
  // it.
  return containers.get(activeResConfig())!;
}

/** The kit's edition-dependent texts, for the active resource configuration. */
export const AppStrings = {
  // These must remain getters: plain properties would call active() while the module is being
  // imported, which fails if the localisation is not loaded yet.
  get loginWelcomeDescription() {
    return active().loginWelcomeDescription;
  },
  get salaryProjectConnectionWidgetHeaderTitle() {
    return active().salaryProjectConnectionWidgetHeaderTitle;
  },
  get faceIdSetupDescription() {
    return active().faceIdSetupDescription;
  },
  get fingerprintSetupDescription() {
    return active().fingerprintSetupDescription;
  },
  get supportCallToBankTitle() {
    return active().supportCallToBankTitle;
  },
  get chooseBusinessCardCardDetailsButtonTitle() {
    return active().chooseBusinessCardCardDetailsButtonTitle;
  },
  get depositsOtherVeltAccount() {
    return active().depositsOtherVeltAccount;
  },
  get referencesBranchSelectorLabel() {
    return active().referencesBranchSelectorLabel;
  },
  get referencesTermsAcceptanceLinkPart() {
    return active().referencesTermsAcceptanceLinkPart;
  },
  get creditsNotAllowedHint() {
    return active().creditsNotAllowedHint;
  },
};
