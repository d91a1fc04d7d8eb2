/** Bus events of the page headers and the cart badge, spelled as the system's texts. */
export const HeaderEvents = {
  backToLast: 'route:backToLast',
  closeModule: 'route:closeModule',
  refreshCartCount: 'refreshCartCount',
} as const;
