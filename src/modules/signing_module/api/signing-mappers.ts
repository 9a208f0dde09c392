import type { CreateTransactionRequestEntity, RegisterDeviceRequestEntity, SigningKeyDataEntity } from '../entities/signing-entities';
import type { CreateTransactionResponseDto, RegisterDeviceResponseDto } from './signing-dto';

export { JournalizeErrorRequestMapper } from '@services/signing_journal/signing-journal';

export const RegisterDeviceRequestMapper = {
  mapEntityToJson(entity: RegisterDeviceRequestEntity): Record<string, unknown> {
    return { deviceName: entity.deviceName, fingerPrint: entity.fingerPrint };
  },
};

export const RegisterDeviceResponseMapper = {
  mapDtoToEntity(dto: RegisterDeviceResponseDto): SigningKeyDataEntity {
    return { keyJson: dto.keyJson };
  },
};

export const CreateTransactionRequestMapper = {
  /** The bank never pushes the transaction to the device: the app confirms it at once. */
  mapEntityToJson(entity: CreateTransactionRequestEntity): Record<string, unknown> {
    return { document: entity.document, ccbVersion: entity.ccbVersion, payControlId: entity.payControlId, sendPush: false };
  },
};

export const CreateTransactionResponseMapper = {
  mapDtoToEntity(dto: CreateTransactionResponseDto): string {
    return dto.transactionId ?? '';
  },
};
