import { AppConfig } from '@frame/app_core/app-config';
import type {
  PayControlLoginDeviceEntity,
  PayControlLoginRequestEntity,
  RegisterDeviceRequestEntity,
  SigningKeyDataEntity,
} from '../entities/signing-entities';
import { IF_PRESENT, writeBody } from '@services/signing_journal/signing-journal';
import type { RegisterDeviceResponseDto } from './signing-dto';

export const PAY_CONTROL_AUTH_METHOD = 'auth-meth-pay-control';

const device = (d: PayControlLoginDeviceEntity | undefined) => (d === undefined ? undefined : { model: d.model });

/** The key login body, keys in the bank's order; no "timeZone" (the password login has one). */
export function mapPayControlLoginRequestEntityToJson(entity: PayControlLoginRequestEntity): Record<string, unknown> {
  return writeBody([
    ['applicationUuid', AppConfig.applicationUuid],
    ['clientSessionId', entity.clientSessionId],
    ['authMethod', PAY_CONTROL_AUTH_METHOD],
    ['login', entity.login],
    ['password', entity.password],
    ['languageCode', 'RU'],
    ['ipAddress', entity.ipAddress, IF_PRESENT],
    ['uniqueness', entity.uniqueness, IF_PRESENT],
    ['macAddress', entity.macAddress, IF_PRESENT],
    ['channel', 'MB'],
    ['deviceFingerPrint', entity.deviceFingerPrint, IF_PRESENT],
    ['androidDevice', device(entity.androidDevice), IF_PRESENT],
    ['iOSDevice', device(entity.iOSDevice), IF_PRESENT],
  ]);
}

export function mapRegisterDeviceRequestEntityToJson(entity: RegisterDeviceRequestEntity): Record<string, unknown> {
  return { deviceName: entity.deviceName, fingerPrint: entity.fingerPrint };
}

export function mapRegisterDeviceResponseDtoToEntity(dto: RegisterDeviceResponseDto): SigningKeyDataEntity {
  return { keyData: dto.keyData, payControlUserId: dto.payControlUserId };
}

export { mapJournalizeErrorRequestEntityToJson } from '@services/signing_journal/signing-journal';
