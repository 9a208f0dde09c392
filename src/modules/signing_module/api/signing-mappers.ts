/*
 * Translates between the module's entities and the bank's JSON, in both directions and without
 * state. Request mappers name each field they send, so a field added to an entity stays off the
 * wire until it is added here too.
 */
import type { CreateTransactionRequestEntity, RegisterDeviceRequestEntity, SigningKeyDataEntity } from '../entities/signing-entities';
import type { CreateTransactionResponseDto, RegisterDeviceResponseDto } from './signing-dto';

export { mapJournalizeErrorRequestEntityToJson } from '@services/signing_journal/signing-journal';

export function mapRegisterDeviceRequestEntityToJson(entity: RegisterDeviceRequestEntity): Record<string, unknown> {
  return { deviceName: entity.deviceName, fingerPrint: entity.fingerPrint };
}

export function mapRegisterDeviceResponseDtoToEntity(dto: RegisterDeviceResponseDto): SigningKeyDataEntity {
  return { keyJson: dto.keyJson };
}

/** The bank never pushes the transaction to the device: the app confirms it at once. */
export function mapCreateTransactionRequestEntityToJson(entity: CreateTransactionRequestEntity): Record<string, unknown> {
  // A constant, so an entity that carries true still goes out as false.
  return { document: entity.document, ccbVersion: entity.ccbVersion, payControlId: entity.payControlId, sendPush: false };
}

export function mapCreateTransactionResponseDtoToEntity(dto: CreateTransactionResponseDto): string {
  // A null or absent id becomes the empty text, so callers get a string either way.
  return dto.transactionId ?? '';
}
