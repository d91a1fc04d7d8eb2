import { VXConfig } from '../config/VXConfig';

const DEFAULT_TIMEOUT_SECONDS = 10;

function seconds(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined;
}

/** Seconds a request may take: the caller's own limit, else `HTTP_TIME_OUT`, else 10. */
export function requestTimeLimit(timeout?: unknown): number {
  return seconds(timeout) ?? seconds(VXConfig.HTTP_TIME_OUT) ?? DEFAULT_TIMEOUT_SECONDS;
}
