// Reference codes of clients and users. Each value is its text form ("ClientStatusReferences.active");
// wire texts are compared exactly, case included.

export const ClientStatusReferences = {
  registration: 'ClientStatusReferences.registration',
  registered: 'ClientStatusReferences.registered',
  active: 'ClientStatusReferences.active',
  blocked: 'ClientStatusReferences.blocked',
  closed: 'ClientStatusReferences.closed',
  disconnection: 'ClientStatusReferences.disconnection',
  newClient: 'ClientStatusReferences.newClient',
} as const;
/**
 * Shares its name with the constant, so one import serves both as value and as type. The union is
 * derived from the constant's values, so a member added there widens it without an edit here.
 */
export type ClientStatusReferences = (typeof ClientStatusReferences)[keyof typeof ClientStatusReferences];

export const ClientTypeReferences = {
  legal_entity: 'ClientTypeReferences.legal_entity',
  arbitration_manager: 'ClientTypeReferences.arbitration_manager',
  farmer: 'ClientTypeReferences.farmer',
  lawyer: 'ClientTypeReferences.lawyer',
  notary: 'ClientTypeReferences.notary',
  single_person: 'ClientTypeReferences.single_person',
} as const;
export type ClientTypeReferences = (typeof ClientTypeReferences)[keyof typeof ClientTypeReferences];

export const ContractTypeReferences = {
  sms: 'ContractTypeReferences.sms',
  token: 'ContractTypeReferences.token',
} as const;
export type ContractTypeReferences = (typeof ContractTypeReferences)[keyof typeof ContractTypeReferences];

/**
 * The member `undefined` is an ordinary text, not the language's undefined; a test against the
 * bare value never matches it.
 */
export const UserCompetencyReferences = {
  noSign: 'UserCompetencyReferences.noSign',
  firstSign: 'UserCompetencyReferences.firstSign',
  secondSign: 'UserCompetencyReferences.secondSign',
  noCompetency: 'UserCompetencyReferences.noCompetency',
  undefined: 'UserCompetencyReferences.undefined',
} as const;
export type UserCompetencyReferences = (typeof UserCompetencyReferences)[keyof typeof UserCompetencyReferences];

/**
 * newClient has no entry because it is the fallback of clientStatusFromWire. The keys are plain
 * strings, so the compiler does not report a status left out here; its wire text would simply read
 * as newClient.
 */
const STATUS_WIRE: Readonly<Record<string, ClientStatusReferences>> = {
  registration: ClientStatusReferences.registration,
  registered: ClientStatusReferences.registered,
  active: ClientStatusReferences.active,
  blocked: ClientStatusReferences.blocked,
  closed: ClientStatusReferences.closed,
  disconnection: ClientStatusReferences.disconnection,
};

/**
 * The keys are the wire's own short codes, not the member names: "JUD" gives lawyer, while
 * "lawyer" itself is unknown and ends as single_person.
 */
const TYPE_WIRE: Readonly<Record<string, ClientTypeReferences>> = {
  LE: ClientTypeReferences.legal_entity,
  ARB: ClientTypeReferences.arbitration_manager,
  FARM: ClientTypeReferences.farmer,
  JUD: ClientTypeReferences.lawyer,
  NOT: ClientTypeReferences.notary,
};

/**
 * "NoCompetency" has a capital N, unlike its neighbours. Spelled "noCompetency", the code would
 * fall back to `undefined`, and organizationNotice would then keep an active client available
 * instead of reporting expired authority.
 */
const COMPETENCY_WIRE: Readonly<Record<string, UserCompetencyReferences>> = {
  noSign: UserCompetencyReferences.noSign,
  firstSign: UserCompetencyReferences.firstSign,
  secondSign: UserCompetencyReferences.secondSign,
  NoCompetency: UserCompetencyReferences.noCompetency,
};

// Own-property lookups only: a wire text such as "toString" is just another unknown code.
function lookup<T>(table: Readonly<Record<string, T>>, wire: string | undefined, otherwise: T): T {
  // Plain indexing would find inherited members, so "toString" would return a function in place of
  // a reference.
  return wire !== undefined && Object.hasOwn(table, wire) ? table[wire] : otherwise;
}

/**
 * "Active" differs in case from "active" and so gives newClient, which organizationNotice treats
 * as unavailable.
 */
export const clientStatusFromWire = (wire: string): ClientStatusReferences => lookup(STATUS_WIRE, wire, ClientStatusReferences.newClient);
export const clientTypeFromWire = (wire: string): ClientTypeReferences => lookup(TYPE_WIRE, wire, ClientTypeReferences.single_person);
export const userCompetencyFromWire = (wire: string | undefined): UserCompetencyReferences => lookup(COMPETENCY_WIRE, wire, UserCompetencyReferences.undefined);

/** The first contract type decides: "PKO_IK" is a token, anything else (or nothing) SMS. */
export function contractTypeFromWire(types: readonly string[] | undefined): ContractTypeReferences {
  // Only index 0 counts: ["PKO_IK", "x"] is a token, ["x", "PKO_IK"] is SMS, and an empty list is
  // SMS too.
  return types?.[0] === 'PKO_IK' ? ContractTypeReferences.token : ContractTypeReferences.sms;
}
