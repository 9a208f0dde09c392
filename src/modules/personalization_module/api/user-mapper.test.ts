import { describe, expect, it } from 'vitest';
import { UserInfoResponseDto } from './user-dto';
import { formatUserName, maskEmail, maskPhone, mapUserInfoDtoToEntity, mapUserRolesDtoListToEntities } from './user-mapper';

describe('user name', () => {
  it.each([
    ['ИВАНОВ ИВАН ИВАНОВИЧ', 'Иванов Иван Иванович'],
    ['иванов Иван', 'иванов Иван'],
    ['ПЕТРОВА-ВОДКИНА анна', 'Петрова-водкина анна'],
    ['', ''],
    ['𝐀BC', '𝐀bc'],
  ])('%j -> %j', (name, shown) => {
    expect(formatUserName(name)).toBe(shown);
  });

  it.each([['Иванов  Иван'], [' Иванов'], ['Иванов ']])('%j (an empty word) fails the read', (name) => {
    expect(() => formatUserName(name)).toThrow();
  });
});

describe('phone mask', () => {
  it.each([
    ['+79161234567', '+7 (916) ***-**-67'],
    ['', ''],
    // ten characters: nothing after the tenth
    ['+791612345', '+7 (916) ***-**-'],
  ])('%j -> %j', (phone, shown) => {
    expect(maskPhone(phone)).toBe(shown);
  });

  it('fails on a number shorter than ten characters', () => {
    expect(() => maskPhone('+7916123')).toThrow();
  });
});

describe('e-mail mask', () => {
  it.each([
    ['abcdefgh@mail.ru', 'abcd***h@mail.ru'],
    ['ivanov@romashka.example', 'ivan*v@romashka.example'],
    ['abcde@x.ru', 'abcde@x.ru'],
    ['a@x.ru', 'a@x.ru'],
    ['', ''],
    ['anna.petrova@mail.example', 'anna*******a@mail.example'],
  ])('%j -> %j', (email, shown) => {
    expect(maskEmail(email)).toBe(shown);
  });
});

const user = {
  id: 7,
  externalId: 'x',
  state: 'ACTIVE',
  name: 'ИВАНОВ Иван',
  address: '',
  phone: '+79161234567',
  email: 'abcdefgh@mail.ru',
  position: '',
  lastLoginTime: '',
  unreadMenuList: [{ strId: 'letters', name: null }],
};

describe('mapUserInfoDtoToEntity', () => {
  it('keeps the id and the formatted name, phone and e-mail', () => {
    expect(mapUserInfoDtoToEntity(UserInfoResponseDto.parse(user))).toEqual({
      id: 7,
      name: 'Иванов Иван',
      phone: '+7 (916) ***-**-67',
      email: 'abcd***h@mail.ru',
    });
  });

  it.each(['externalId', 'lastLoginTime', 'unreadMenuList'])('fails the read without %s, though it is not kept', (key) => {
    const { [key as keyof typeof user]: _, ...rest } = user;
    expect(UserInfoResponseDto.safeParse(rest).success).toBe(false);
  });
});

it('maps role names to the signing rights they give', () => {
  expect(
    mapUserRolesDtoListToEntities([
      { roleName: 'Пользователь Клиента с правом первой подписи (группа А)' },
      { roleName: 'Пользователь Клиента без права подписи' },
      { roleName: 'Другая роль' },
    ]).map((r) => r.roleName),
  ).toEqual(['Первая подпись', 'Без права подписи', 'Вторая подпись']);
});
