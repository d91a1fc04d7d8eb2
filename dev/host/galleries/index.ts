import type { ComponentType } from 'react';

/** One gallery: a screen that shows a kit's components for people and browser tests. */
export type GalleryEntry = { id: string; title: string; component: ComponentType };

/** Every gallery, opened with "?gallery=<id>"; each is one line here. */
export const galleries: GalleryEntry[] = [];
