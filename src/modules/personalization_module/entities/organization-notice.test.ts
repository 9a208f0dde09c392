/*
 * Checks the wording and availability that organizationNotice derives from a client's status,
 * monitoring flag, contract type and signing right. Each row patches a default client, runs it
 * through the real localizations and compares the flattened result with literal Russian texts. A
 * change of wording in the localizations therefore breaks these rows as surely as a change of
 * logic. The rows also fix the precedence: expired authority wins over both an active status and a
 * monitoring block.
 */
import { describe, expect, it } from 'vitest';
import type { ActiveClientEntity } from './active-client-entity';
import { ClientStatusReferences as S, ContractTypeReferences as C, UserCompetencyReferences as U } from './client-references';
import { PersonalizationLocalizations } from '../l10n/app-localizations';
import { organizationNotice } from './organization-notice';

/**
 * Expected only in the texts for blocked, closed and restricted clients; the active and
 * expired-authority texts carry no number.
 */
const HOTLINE = '8 800 000-00-00';
/**
 * Three words, so the expected texts show that the first is cut and the other two stay. The
 * one-word name in the table has no blank and is kept whole.
 */
const NAME = 'Петрова Анна Сергеевна';

/**
 * Builds an active SMS client with first signature. The monitoring flag is left out, so a row that
 * sets only `blocked` is unavailable, and a restricted client needs both the status and the flag.
 */
function client(patch: Partial<ActiveClientEntity>): ActiveClientEntity {
  return {
    id: 1,
    shortName: 'ООО «Тест»',
    status: S.active,
    isActive: false,
    contractType: C.sms,
    userCompetency: U.firstSign,
    absId: '',
    ...patch,
  };
}

describe('organization notice', () => {
  // kind, client, user name → available, notice, login line, sign line ("title|value|marked")
  it.each([
    [
      'active, sms, second signature',
      { userCompetency: U.secondSign },
      NAME,
      true,
      'Анна Сергеевна, вы можете входить в\u00a0приложение по СМС, с правом подписи — вторая подпись',
      'Вход по СМС|доступен|true',
      'Право подписи|вторая подпись|true',
    ],
    [
      'active, token, no signature',
      { contractType: C.token, userCompetency: U.noSign },
      NAME,
      true,
      'Анна Сергеевна, вы можете входить в\u00a0приложение по токену, Без права подписи',
      'Вход по токену|доступен|true',
      'Без права подписи||true',
    ],
    [
      'undefined right counts as none; one-word name',
      { userCompetency: U.undefined },
      'Анна',
      true,
      'Анна, вы можете входить в\u00a0приложение по СМС, Без права подписи',
      'Вход по СМС|доступен|true',
      'Без права подписи||true',
    ],
    [
      'blocked by monitoring: restricted; empty name',
      { status: S.blocked, isClientBlockedSFM: true },
      '',
      true,
      `, доступ к операциям организации ограничен. Подробности — на\u00a0главном экране приложения.\nГорячая линия ${HOTLINE}`,
      'Вход по СМС|доступен, есть ограничения|true',
      'Право подписи|первая подпись|true',
    ],
    [
      'blocked without the monitoring flag',
      { status: S.blocked },
      NAME,
      false,
      `Анна Сергеевна, доступ к приложению от\u00a0организации заблокирован по решению Банка.\nГорячая линия ${HOTLINE}`,
      'Вход по СМС|заблокирован|false',
      'Право подписи|первая подпись|true',
    ],
    [
      'closed',
      { status: S.closed, contractType: C.token, userCompetency: U.secondSign },
      NAME,
      false,
      `Анна Сергеевна, доступ к приложению от\u00a0организации заблокирован по решению Банка.\nГорячая линия ${HOTLINE}`,
      'Вход по токену|заблокирован|false',
      'Право подписи|вторая подпись|true',
    ],
    [
      'authority expired on an active client',
      { userCompetency: U.noCompetency },
      NAME,
      false,
      'Анна Сергеевна, ваши полномочия истекли. Свяжитесь с руководителем, он может восстановить доступ через отделение Банка',
      'Вход по СМС|заблокирован|false',
      'Полномочия истекли||true',
    ],
    [
      'authority expired under a monitoring block',
      { status: S.blocked, isClientBlockedSFM: true, userCompetency: U.noCompetency },
      NAME,
      false,
      'Анна Сергеевна, ваши полномочия истекли. Свяжитесь с руководителем, он может восстановить доступ через отделение Банка',
      'Вход по СМС|заблокирован|false',
      'Полномочия истекли||true',
    ],
  ] as const)('%s', (_kind, patch, name, available, text, login, sign) => {
    const n = organizationNotice(client(patch), name, HOTLINE, new PersonalizationLocalizations());
    // Flattens a line to one string. An empty value leaves two bars side by side, as in
    // "Полномочия истекли||true".
    const line = (l: { title: string; value: string; marked: boolean }) => `${l.title}|${l.value}|${l.marked}`;
    // Compared as one array, so a failing row shows all four results at once. The restricted case
    // is seen through its text and its login value.
    expect([n.available, n.text, line(n.loginLine), line(n.signLine)]).toEqual([available, text, login, sign]);
  });
});
