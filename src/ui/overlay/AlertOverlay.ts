import { createOverlayLayer } from './overlayLayer';

/** The layer of the kit's imperative dialogs (alert, prompt), drawn above TopOverlay. */
export const AlertOverlay = createOverlayLayer();
