import { SupplierEvents } from './supplierEvents';

/** The partner types that name a member-API path segment. */
export const PARTNER_TYPES = ['customer', 'supplier', 'agent', 'o2o'] as const;
export type PartnerType = (typeof PARTNER_TYPES)[number];

/** The type when it is one of the four, else nothing: no request path is ever built from another text. */
export function readPartnerType(value: unknown): PartnerType | undefined {
  return (PARTNER_TYPES as readonly unknown[]).includes(value) ? (value as PartnerType) : undefined;
}

type PartnerTexts = { share: string; invite: string; toListReload?: string; backReload?: string };

const TEXTS: Readonly<Record<PartnerType, PartnerTexts>> = {
  customer: {
    share: '微信邀请客户',
    invite: '发名片邀请客户',
    toListReload: SupplierEvents.clientListReload,
    backReload: SupplierEvents.clientCollectListReload,
  },
  supplier: {
    share: '微信邀请供货商',
    invite: '发名片邀请供货商',
    toListReload: SupplierEvents.supplierListReload,
    backReload: SupplierEvents.supplierCollectListReload,
  },
  agent: {
    share: '微信邀请代销商',
    invite: '发名片邀请代销商',
    toListReload: SupplierEvents.agentListReload,
    backReload: SupplierEvents.agentCollectListReload,
  },
  o2o: { share: '微信邀请门店', invite: '' },
};

/** The card's button text; empty for an unknown type. */
export function inviteButtonText(type: PartnerType | undefined, share: boolean): string {
  if (!type) return '';
  return share ? TEXTS[type].share : TEXTS[type].invite;
}

/** The reload event after a successful invitation: to the first page (`toList`) or back one page. */
export function inviteReloadEvent(type: PartnerType | undefined, toList: boolean): string | undefined {
  if (!type) return undefined;
  return toList ? TEXTS[type].toListReload : TEXTS[type].backReload;
}
