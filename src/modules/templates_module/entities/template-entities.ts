export enum TemplateKindReference {
  paymentOrder = 'paymentOrder',
  paymentDemand = 'paymentDemand',
  paymentIncasso = 'paymentIncasso',
  noKind = 'noKind',
}

const KIND_WIRE: Readonly<Record<TemplateKindReference, string>> = {
  [TemplateKindReference.paymentOrder]: 'PAYMENT_ORDER',
  [TemplateKindReference.paymentDemand]: 'PAYMENT_DEMAND',
  [TemplateKindReference.paymentIncasso]: 'PAYMENT_INCASSO',
  [TemplateKindReference.noKind]: 'NO_KIND',
};

/** The wire text of a kind; an unknown kind goes on as "NO_KIND". */
export const templateKindCode = (kind: TemplateKindReference): string => KIND_WIRE[kind];

/** Only the three known texts, compared exactly, name a kind; anything else (and none) is `noKind`. */
export function templateKindOf(wire: string | undefined): TemplateKindReference {
  const known = [TemplateKindReference.paymentOrder, TemplateKindReference.paymentDemand, TemplateKindReference.paymentIncasso];
  return known.find((k) => KIND_WIRE[k] === wire) ?? TemplateKindReference.noKind;
}

interface PaymentMemberShortEntity {
  readonly name: string;
}

export interface TemplateShortEntity {
  readonly id: string;
  readonly name: string;
  readonly kind: TemplateKindReference;
  readonly counterparty: PaymentMemberShortEntity;
}

export interface TemplateListEntity {
  readonly hasMore: boolean;
  readonly templates: readonly TemplateShortEntity[];
}

export const TEMPLATE_PAGE_SIZE = 30;

export interface TemplateListRequestParamsEntity {
  readonly position: number;
  readonly size: number;
  readonly searchText: string;
  readonly kind: string;
}

export const firstTemplatePage: TemplateListRequestParamsEntity = { position: 0, size: TEMPLATE_PAGE_SIZE, searchText: '', kind: '' };

/** The query entries in the bank's order. */
export function templateListQueryArgs(p: TemplateListRequestParamsEntity): Record<string, unknown> {
  return { position: p.position, searchText: p.searchText, kind: p.kind, size: p.size };
}
