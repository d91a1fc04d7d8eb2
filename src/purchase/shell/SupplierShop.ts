/** A supplier's shop row of "/supplier/shopInfos"; also the payload of "supplier:change". */
export type SupplierShop = {
  shopId: string;
  shopName: string;
  companyName: string;
  shopLogo: string;
  storeLogo: string;
  jobType: string;
  spuCount: number | string;
  /** True for the row that stands for the shop's own goods. */
  local: boolean;
};

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** Reads one row from the server; what is missing or of the wrong type reads as empty. */
export function readSupplierShop(row: unknown): SupplierShop {
  const raw = row !== null && typeof row === 'object' ? (row as Record<string, unknown>) : {};
  const count = raw.spuCount;
  return {
    shopId: text(raw.shopId),
    shopName: text(raw.shopName),
    companyName: text(raw.companyName),
    shopLogo: text(raw.shopLogo),
    storeLogo: text(raw.storeLogo),
    jobType: text(raw.jobType),
    spuCount: typeof count === 'number' || typeof count === 'string' ? count : 0,
    local: Boolean(raw.local),
  };
}
