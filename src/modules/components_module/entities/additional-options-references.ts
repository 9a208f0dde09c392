/** The web viewer's extra actions. */
export enum AdditionalOptionsReferences {
  shareLink = 'shareLink',
  openInBrowser = 'openInBrowser',
}

// The value's text form for logs ("AdditionalOptionsReferences.<value>"); nothing prints one yet.
export function additionalOptionsReferenceText(value: AdditionalOptionsReferences): string {
  return `AdditionalOptionsReferences.${value}`;
}
