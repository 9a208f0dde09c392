import type { UserInfoEntity, UserRoleEntity } from '../entities/user-info-entity';
import type { UserInfoResponseDto } from './user-dto';
import { appLocalizations } from '../l10n/app-localizations';

/** Each word keeps its first character as written and has the rest in lower case. */
export function formatUserName(name: string): string {
  if (name === '') return '';
  return name
    .split(' ')
    .map((part) => {
      if (part === '') throw new Error('A user name with an empty word');
      const [first, ...rest] = [...part];
      return first + rest.join('').toLowerCase();
    })
    .join(' ');
}

/** "+7XXXXXXXXXX" shows the operator code and the last two digits. */
export function maskPhone(phone: string): string {
  if (phone === '') return '';
  if (phone.length < 10) throw new Error('A phone number shorter than ten characters');
  return `+7 (${phone.substring(2, 5)}) ***-**-${phone.substring(10)}`;
}

// Stars the local part from its fifth character to the one two places before "@". Each "G" of the
// pattern was once written "\G", an identity escape that stands for a plain capital G.
const EMAIL_MASK = /(?<=....).(?=[^@]*?.@)|(?:(?<=@.)G(?=[^@]*$))(.)(?:(?<=\.)(?=[^.]+$)|G(?=[^@.]*$))[^.](?!$)/g;

export function maskEmail(email: string): string {
  return email === '' ? '' : email.replace(EMAIL_MASK, '*');
}

/** Fails on a name with an empty word and on a phone number shorter than ten characters. */
export function mapUserInfoDtoToEntity(dto: UserInfoResponseDto): UserInfoEntity {
  return { id: dto.id, name: formatUserName(dto.name), phone: maskPhone(dto.phone), email: maskEmail(dto.email) };
}

export function mapUserRolesDtoListToEntities(list: readonly { roleName: string }[]): UserRoleEntity[] {
  const l = appLocalizations();
  return list.map((r) => ({ roleName: Object.hasOwn(l.roleTitles, r.roleName) ? l.roleTitles[r.roleName] : l.otherRoleTitle }));
}
