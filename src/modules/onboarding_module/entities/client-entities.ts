/** The active client as the home screen shows it. */
export interface ClientShortEntity {
  readonly id: number;
  readonly shortName: string;
  readonly sfmBlockDate?: string;
  readonly isClientBlockedSFM: boolean;
}

/** A per-client switch: true serves the client from the newer service. */
export interface ServiceSwitchEntity {
  readonly isAvailable: boolean;
}

export type PaymentsSettingsEntity = ServiceSwitchEntity;
// The stories switch's own entity, read by nothing yet: the home screen shows no stories row.
export type StoriesSettingsEntity = ServiceSwitchEntity;

/** A notice asking the client to update its company information. */
export interface NotificationEntity {
  readonly date: Date;
}
