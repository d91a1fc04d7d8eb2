/** Bus events of the paged lists. */
export const LIST_EVENTS = {
  /** Payload true hides every back-to-top button of the host page, false shows them. */
  backToTop: 'list-view:backToTop',
} as const;

/** Storage keys that the paged lists read. */
export const LIST_STORAGE_KEYS = {
  /** The user name that prefixes the reply cache entries when the app context has none. */
  username: 'rvo@username',
} as const;
