import { AppContext, type PermissionCode } from '../../runtime/AppContext';

// Menu codes by the user they were loaded for: the token and the host's adminId. They live as long as
// the script runtime, across openings of the module, and never pass to another user.
const byUser = new Map<string, readonly PermissionCode[]>();

/** The user the app context holds now. */
export function currentUserTag(): string {
  return JSON.stringify([String(AppContext.token ?? ''), String(AppContext.adminId ?? '')]);
}

/** The codes stored for that user, or nothing when none were loaded for them. */
export function cachedCodes(tag: string): readonly PermissionCode[] | undefined {
  return byUser.get(tag);
}

/** Stores the codes for their user; they become the app context's list only while that user is current. */
export function storeCodes(tag: string, codes: readonly PermissionCode[]): void {
  byUser.set(tag, codes);
  if (tag === currentUserTag()) AppContext.permissionList = [...codes];
}

/** Forgets every user's codes (for tests). */
export function clearPermissionCache(): void {
  byUser.clear();
}
