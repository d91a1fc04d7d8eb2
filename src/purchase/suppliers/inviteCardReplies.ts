// The records that the invitation card reads, each the data of one member-API reply.

/** The signed-in user of "/crm/common/sessionUser". */
export type SessionUser = { ticketId?: unknown; shopId?: unknown };

/** The card's person, of "/crm/cooperation/personalCard". */
export type CardUserInfo = { userLogo?: unknown; nickName?: unknown; cellphone?: unknown; comName?: unknown };

/** The card's shop, of "/crm/cooperation/personalCard". */
export type CardStoreInfo = {
  province?: unknown;
  city?: unknown;
  area?: unknown;
  addressDetail?: unknown;
  storeName?: unknown;
  adminId?: unknown;
};

/** The user's business card. */
export type PersonalCard = { userInfo?: CardUserInfo; storeInfo?: CardStoreInfo };

/** The invitation link of "/crm/url/<type>/generate" and the picture of a share. */
export type ShareLink = { url?: unknown; shopLogo?: unknown };
