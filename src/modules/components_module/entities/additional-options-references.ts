/** The web viewer's extra actions. */
export enum AdditionalOptionsReferences {
  shareLink = 'shareLink',
  openInBrowser = 'openInBrowser',
}

export function additionalOptionsReferenceText(value: AdditionalOptionsReferences): string {
  return `AdditionalOptionsReferences.${value}`;
}
