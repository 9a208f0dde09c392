/** The global settings that the app keeps. */
export interface GlobalSettingsResponseEntity {
  /** The story viewer's display time, in milliseconds. */
  readonly storiesTimeout: number;
  readonly ftsLink: string;
  readonly dboLink: string;
  readonly updateIdentificationDataLink: string;
}
