import { ClientStatusReferences, ContractTypeReferences, UserCompetencyReferences } from './client-references';
import type { ActiveClientEntity } from './active-client-entity';
import type { PersonalizationLocalizations } from '../l10n/app-localizations';

/** A bulleted line: a title, and a value that is green when marked, red when not. */
export interface MarkedLine {
  readonly title: string;
  readonly value: string;
  readonly marked: boolean;
}

/** What the information sheet tells about one client. */
interface OrganizationNotice {
  readonly available: boolean;
  readonly restricted: boolean;
  readonly text: string;
  readonly loginLine: MarkedLine;
  readonly signLine: MarkedLine;
}

/** Blocked, but only by financial monitoring: the user may still work for the client. */
function isRestricted(client: ActiveClientEntity): boolean {
  return client.status === ClientStatusReferences.blocked && client.isClientBlockedSFM === true;
}

/** Whether the bank lets the user make the client active from the app. */
function isAvailable(client: ActiveClientEntity): boolean {
  const competent = client.userCompetency !== UserCompetencyReferences.noCompetency;
  return (client.status === ClientStatusReferences.active || isRestricted(client)) && competent;
}

/** The user's name without its first word (the surname). */
function nameWithoutFirstWord(name: string): string {
  const blank = name.indexOf(' ');
  return blank < 0 ? name : name.slice(blank + 1);
}

function signText(client: ActiveClientEntity, l: PersonalizationLocalizations['organization']): string {
  switch (client.userCompetency) {
    case UserCompetencyReferences.firstSign:
      return l.firstSign.toLowerCase();
    case UserCompetencyReferences.secondSign:
      return l.secondSign.toLowerCase();
    case UserCompetencyReferences.noCompetency:
      return l.competencyExpired;
    default:
      return l.noSign;
  }
}

/** The notice, login line and signing line of one client for the user of that name. */
export function organizationNotice(client: ActiveClientEntity, userName: string, hotline: string, l: PersonalizationLocalizations): OrganizationNotice {
  const o = l.organization;
  const restricted = isRestricted(client);
  const available = isAvailable(client);
  const competent = client.userCompetency !== UserCompetencyReferences.noCompetency;
  const name = nameWithoutFirstWord(userName);
  const sms = client.contractType === ContractTypeReferences.sms;
  const sign = signText(client, o);
  const withoutRight = sign === o.noSign || sign === o.competencyExpired;
  let text: string;
  if (!available) {
    text = competent ? l.organizationInformationDescriptionInactive(name, hotline) : l.organizationInformationUserHasNoCompetency(name);
  } else if (restricted) {
    text = l.organizationInformationDescriptionSFMBlocked(name, hotline);
  } else {
    const right = sign === o.noSign ? o.noSign : l.organizationInformationWithSignType(sign);
    text = `${l.organizationInformationDescriptionActive(name, sms ? o.smsWord : o.tokenWord)}, ${right}`;
  }
  return {
    available,
    restricted,
    text,
    loginLine: {
      title: sms ? o.smsLogin : o.tokenLogin,
      value: !available ? o.blocked : restricted ? o.availableRestricted : o.available,
      marked: available,
    },
    signLine: withoutRight ? { title: sign, value: '', marked: true } : { title: o.signRight, value: sign, marked: true },
  };
}
