/** The terminal's built-in printer as the print queue knows it, before its print mode is read. */
export type BuiltInPrinter = { name: string; from: string; bondState: 1 };

/** What decides the built-in printer besides brand and model. */
export type TerminalFacts = {
  ios: boolean;
  /** The brand is "SUNMI" and the host offers the SUNMI device module. */
  sunmi: boolean;
};

const OTHER_BRANDS: readonly { brand: string; model: string; name: string; from: string }[] = [
  { brand: 'V8', model: 'V8', name: 'lkl', from: 'lkl' },
  { brand: 'Android', model: 'rk3288', name: 'rk3288', from: 'purong.rk3288' },
  { brand: 'Allwinner', model: 'DS83X', name: 'ds83x', from: 'purong.usb.ds83x' },
];

function sunmiPrinter(model: string): { name: string; from: string } {
  switch (model) {
    case 't1host':
    case 'T1':
    case 'T2':
      return { name: 'SUNMI.t1host', from: 'sunmi.80' };
    case 'P1':
      return { name: 'SUNMI.P1', from: 'sunmi.58' };
    case 'V1':
      return { name: 'SUNMI.V1', from: 'sunmi.58' };
    case 'S2':
      return { name: 'SUNMI.S2', from: 'sunmi.80' };
    default:
      return { name: 'SUNMI.default', from: 'sunmi.58' };
  }
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The built-in printer of a terminal by brand and model, or none. */
export function doInterface(
  brand: unknown,
  model: unknown,
  facts: TerminalFacts,
): BuiltInPrinter | undefined {
  if (facts.ios) return undefined;
  const b = text(brand);
  const m = text(model);
  if (facts.sunmi) return { ...sunmiPrinter(m), bondState: 1 };
  const row = OTHER_BRANDS.find((r) => b.includes(r.brand) && m.includes(r.model));
  return row ? { name: row.name, from: row.from, bondState: 1 } : undefined;
}

/** As doInterface, for callers that ask which built-in printer the terminal has: the T2 and the D-series differ. */
export function getSelf(brand: unknown, model: unknown, facts: TerminalFacts): BuiltInPrinter | undefined {
  if (facts.sunmi && !facts.ios) {
    const m = text(model);
    if (m === 'D2' || m === 'D2_d' || m === 'D1') return undefined;
    if (m === 'T2') return { name: 'SUNMI.t2host', from: 'sunmi.80', bondState: 1 };
  }
  return doInterface(brand, model, facts);
}
