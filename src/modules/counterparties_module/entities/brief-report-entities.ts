export enum BriefReportState {
  opened = 'opened',
  stopped = 'stopped',
  closed = 'closed',
}

export enum BriefReportOrderKind {
  correspondentCheckOn = 'CORRESPONDENT_CHECK_ON',
  correspondentCheckOff = 'CORRESPONDENT_CHECK_OFF',
}

interface DocumentAccessRightEntity {
  readonly canSign: boolean;
}

export interface BriefReportOrderEntity {
  readonly id: string;
  readonly kind: BriefReportOrderKind;
  /** The wire state text. */
  readonly state: string;
  readonly responsibleName: string;
  readonly accessRights: DocumentAccessRightEntity;
}

/** The check service's state; also handed to the check report page as its argument. */
export interface BriefReportStateResponseEntity {
  readonly state: BriefReportState;
  readonly canCreate: boolean;
  readonly canSign: boolean;
  readonly orders: readonly BriefReportOrderEntity[];
}

export interface BriefReportOrderRequestEntity {
  readonly ignoreWarning: boolean;
  readonly clientId: number;
  readonly kind?: BriefReportOrderKind;
  readonly rightsDocument: string;
  readonly userName?: string;
}

export interface PayControlSigningEntity {
  readonly confirmationCode?: string;
  readonly macAddress?: string;
  readonly ipAddress?: string;
}

export interface UserEntity {
  readonly id: number;
  readonly name: string;
}

/** Order states awaiting a signature, in their fixed order. */
export const AWAITING_SIGNATURE_STATES: readonly string[] = ['NEW', 'PREPARED', 'SIGNED1', 'SIGNED2', 'SIGNED', 'PARTIAL_SIGNED'];

/** Order states in the bank's processing, in their fixed order. */
export const IN_PROCESSING_STATES: readonly string[] = [
  'SENT',
  'ACCEPTED',
  'PROCESSING',
  'PROCESSING_BY_BANK',
  'WAIT_PROCESSING_BY_BANK',
  'SERVICE_CONNECTED',
  'SERVICE_DISCONNECTED',
  'SERVICE_STOPPED',
  'DISCONNECTING',
];
