import { OMS_OPEN_COOKIE } from '../demoEnv';

/** Tells dev/api's "/appConfig" the launch form's warehouse switch; the module's requests carry it. */
export function applyOmsSwitch(doc: Document, omsOpen: string): void {
  doc.cookie = `${OMS_OPEN_COOKIE}=${omsOpen === '0' ? '0' : '1'}; path=/; SameSite=Strict`;
}
