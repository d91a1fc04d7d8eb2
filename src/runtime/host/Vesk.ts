import { getHostOperation } from '../../platform/host';

/** The UI kit's URI bridge to the host. */
export const Vesk = {
  /** Opens a host page, e.g. {key: "shopping_cart"}; the host's result is ignored. */
  openUri(request: { key: string; value?: unknown }): void {
    getHostOperation('extra', 'openUri')?.(request, () => undefined);
  },
  /** Hands the callback to the host; the URI arrives only through it, the return is always "". */
  currentUri(callback: (...answer: unknown[]) => void): string {
    getHostOperation('extra', 'currentUri')?.(callback);
    return '';
  },
} as const;
