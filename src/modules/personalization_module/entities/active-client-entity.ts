import type { ClientStatusReferences, ContractTypeReferences, UserCompetencyReferences } from './client-references';

/** One client (organisation) of the user, as the client list and the active client give it. */
export interface ActiveClientEntity {
  readonly id: number;
  readonly shortName: string;
  readonly status: ClientStatusReferences;
  /** The client the server currently holds active for the user. */
  readonly isActive: boolean;
  /** The financial-monitoring block date as the server writes it ("yyyy-MM-dd"). */
  readonly sfmBlockDate?: string;
  readonly isClientBlockedSFM?: boolean;
  readonly contractType: ContractTypeReferences;
  /** The user's signing right for this client. */
  readonly userCompetency: UserCompetencyReferences;
  /** The client's id in the bank's core system; empty when the server gives none. */
  readonly absId: string;
}
