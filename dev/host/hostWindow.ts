/** The host page around the phone: the phone's page runs in its frame. */
export function hostWindow(): Window {
  return window.parent;
}

/** Starts the host page again with this launch query; the phone reloads with it. */
export function relaunch(search: string): void {
  hostWindow().location.search = search;
}
