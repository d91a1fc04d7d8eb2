import { VXConfig } from '../../runtime/config/VXConfig';
import { VXFetch } from '../../runtime/request/VXFetch';
import type { FetchReply } from '../../runtime/request/replyTypes';
import type { PartnerType } from './partnerTypes';

// Every supplier screen request, one function per server path, on the member or the admin API.

function member(path: string): string {
  return `${VXConfig.MEMBER_HOST}${path}`;
}

function post(url: string, body: unknown): Promise<FetchReply> {
  return VXFetch(url, { method: 'POST', body: JSON.stringify(body) });
}

/** The industries of the member API. */
export function fetchJobTypes(): Promise<FetchReply> {
  return VXFetch(member('/crm/common/query/jobTypeList'));
}

/** The industries of the admin API. */
export function fetchIndustryDistribution(): Promise<FetchReply> {
  return VXFetch(`${VXConfig.ADMIN_HOST}/api/store/IndustryDistribution`);
}

/** The shops the member system holds for a mobile number, by partner type. */
export function fetchPartnerStores(type: PartnerType, mobile: string): Promise<FetchReply> {
  return post(member(`/crm/common/${type}/stores`), { mobile });
}

export function addOfflineSupplier(form: object): Promise<FetchReply> {
  return post(member('/crm/supplier/offline/add'), form);
}

export function registerSupplier(form: object): Promise<FetchReply> {
  return post(member('/crm/supplier/add'), form);
}

export function updateSupplier(form: object): Promise<FetchReply> {
  return post(member('/crm/supplier/update'), form);
}

/** Sends the SMS code of a supplier registration. */
export function sendSupplierCode(phone: unknown): Promise<FetchReply> {
  return post(member('/crm/common/msg/code'), { phone, type: 'supplier' });
}

/** Address of the followers list, paged by the list itself. */
export function attentionListUrl(): string {
  return member('/crm/customer/attentionlist');
}

export function fetchSessionUser(): Promise<FetchReply> {
  return VXFetch(member('/crm/common/sessionUser'));
}

export function fetchPersonalCard(ticketId: unknown, shopId: unknown): Promise<FetchReply> {
  return post(member('/crm/cooperation/personalCard'), { ticketId, shopId });
}

export function generateShareLink(type: PartnerType, body: object): Promise<FetchReply> {
  return post(member(`/crm/url/${type}/generate`), body);
}

export function sendInvitation(type: PartnerType, body: object): Promise<FetchReply> {
  return post(member(`/crm/cooperation/${type}/invite`), body);
}
