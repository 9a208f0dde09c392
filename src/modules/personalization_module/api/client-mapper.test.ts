/*
 * Checks the client schemas and mappers together: most cases parse a raw object first and then map
 * the result, as the api does. A small valid client serves as the base, and each case adds,
 * replaces or removes keys. The tables settle how wire strings become references, including what
 * unknown strings fall back to.
 */
import { describe, expect, it } from 'vitest';
import {
  ClientStatusReferences,
  ClientTypeReferences,
  ContractTypeReferences,
  clientTypeFromWire,
  UserCompetencyReferences,
} from '../entities/client-references';
import { ActiveClientDto, DetailedClientInfoDto } from './client-dto';
import { mapActiveClientDtoToEntity, mapDetailedClientInfoDtoToEntity } from './client-mapper';

/**
 * Holds just the four required keys, so removing any one must fail the parse.
 */
const client = { id: 5, shortName: 'ООО «Ромашка»', isActive: true, status: 'active' };
/**
 * Keys in extra win over the base client, because they are spread last.
 */
const map = (extra: Record<string, unknown>) => mapActiveClientDtoToEntity(ActiveClientDto.parse({ ...client, ...extra }));

describe('mapActiveClientDtoToEntity', () => {
  it('reads a client without its optional keys, absent and null alike', () => {
    const bare = map({});
    expect(bare).toEqual({
      id: 5,
      shortName: 'ООО «Ромашка»',
      status: ClientStatusReferences.active,
      isActive: true,
      sfmBlockDate: undefined,
      isClientBlockedSFM: undefined,
      contractType: ContractTypeReferences.sms,
      userCompetency: UserCompetencyReferences.undefined,
      absId: '',
    });
    // Null is accepted for these optional keys and ends in the same entity as leaving them out.
    expect(map({ SFMBlockDate: null, contractTypes: null, userCompetency: null, absId: null })).toEqual(bare);
  });

  it.each(['id', 'shortName', 'isActive', 'status'])('fails without the required %s', (key) => {
    // Takes the key under test out of a copy; the shared client stays whole for the other cases.
    const { [key as keyof typeof client]: _, ...rest } = client;
    expect(ActiveClientDto.safeParse(rest).success).toBe(false);
  });

  // Nothing is coerced: 5.5 is not rounded, and the text "true" does not pass for a boolean.
  it('fails on an id that is not an integer and on a flag written as text', () => {
    expect(ActiveClientDto.safeParse({ ...client, id: 5.5 }).success).toBe(false);
    expect(ActiveClientDto.safeParse({ ...client, isActive: 'true' }).success).toBe(false);
  });

  // Order decides: the same two types give token when PKO_IK comes first and sms when PKO_IK_SMS
  // does. An unknown type or an empty list gives sms.
  it.each([
    [['PKO_IK', 'PKO_IK_SMS'], ContractTypeReferences.token],
    [['PKO_IK_SMS', 'PKO_IK'], ContractTypeReferences.sms],
    [['OTHER'], ContractTypeReferences.sms],
    [[], ContractTypeReferences.sms],
  ])('contract types %j -> %s', (contractTypes, expected) => {
    expect(map({ contractTypes }).contractType).toBe(expected);
  });

  // Matching is case-sensitive: "NoCompetency" is known, "noCompetency" is not. The "toString" row
  // makes sure that a name every object inherits is not taken for a known value.
  it.each([
    ['noSign', UserCompetencyReferences.noSign],
    ['firstSign', UserCompetencyReferences.firstSign],
    ['secondSign', UserCompetencyReferences.secondSign],
    ['NoCompetency', UserCompetencyReferences.noCompetency],
    ['noCompetency', UserCompetencyReferences.undefined],
    ['toString', UserCompetencyReferences.undefined],
  ])('competency %j -> %s', (userCompetency, expected) => {
    expect(map({ userCompetency }).userCompetency).toBe(expected);
  });

  // Unknown statuses fall back to newClient, among them "ACTIVE" in the wrong case and the
  // inherited name "constructor".
  it.each([
    ['blocked', ClientStatusReferences.blocked],
    ['disconnection', ClientStatusReferences.disconnection],
    ['ACTIVE', ClientStatusReferences.newClient],
    ['constructor', ClientStatusReferences.newClient],
  ])('status %j -> %s', (status, expected) => {
    expect(map({ status }).status).toBe(expected);
  });
});

it.each([
  ['LE', ClientTypeReferences.legal_entity],
  ['FARM', ClientTypeReferences.farmer],
  ['NOT', ClientTypeReferences.notary],
  ['IP', ClientTypeReferences.single_person],
])('client type %j -> %s', (wire, expected) => {
  expect(clientTypeFromWire(wire)).toBe(expected);
});

describe('mapDetailedClientInfoDtoToEntity', () => {
  // A full answer without activity codes; it carries more keys than the entity keeps, since the
  // schema reads more than the mapper passes on.
  const details = {
    ...client,
    name: 'Общество',
    type: 'LE',
    inn: '7701234560',
    kpp: '770101001',
    ogrn: '1027700000019',
    nonResident: false,
    legalAddress: 'a',
    postAddress: 'b',
    phoneNumber: 'c',
    branch: { id: 1, name: 'n', bic: '044525999', bankCorrespondentAccount: '301', address: 'x' },
  };

  // Callers can read okvedMain.code without a check, since an absent code becomes a pair of empty
  // strings.
  it('gives an empty activity code and list when the answer has none', () => {
    expect(mapDetailedClientInfoDtoToEntity(DetailedClientInfoDto.parse(details))).toMatchObject({
      okvedMain: { code: '', name: '' },
      okvedList: [],
    });
  });

  it('keeps the activity codes in order', () => {
    const okvedList = [
      { code: '62.02', name: 'b' },
      { code: '63.11', name: 'c' },
    ];
    // The main code 62.01 stays in its own field and is not merged into the list.
    const entity = mapDetailedClientInfoDtoToEntity(DetailedClientInfoDto.parse({ ...details, okvedMain: { code: '62.01', name: 'a' }, okvedList }));
    expect(entity.okvedMain).toEqual({ code: '62.01', name: 'a' });
    expect(entity.okvedList).toEqual(okvedList);
  });

  // The branch is required on the wire even though the mapped entity leaves it out.
  it('fails without the branch', () => {
    const { branch: _, ...rest } = details;
    expect(DetailedClientInfoDto.safeParse(rest).success).toBe(false);
  });
});
