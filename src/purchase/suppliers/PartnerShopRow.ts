/** One shop of a partner shops or customer list. */
export type PartnerShopRow = {
  storeName?: unknown;
  /** 3: the company is verified. */
  comAuthStatus?: unknown;
  comName?: unknown;
  /** The industry id, matched against a `JobTypeRow`. */
  jobType?: unknown;
  /** -1 not cooperating, 0 invitation pending, any other value cooperating; a number or its text. */
  isCooperation?: unknown;
  adminId?: unknown;
};
