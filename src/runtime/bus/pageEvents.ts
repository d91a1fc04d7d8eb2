/** Bus events of the page kit, spelled as the pages emit them. */
export const PageEvents = {
  goToNext: 'route:goToNext',
  backToLast: 'route:backToLast',
  replaceRoute: 'route:replaceRoute',
  backToTop: 'route:backToTop',
  backOut: 'app:backOut',
  backToRoute: 'route:backToRoute',
  popToRoute: 'route:popToRoute',
  replaceAtIndex: 'route:replaceAtIndex',
  tip: 'app:tip',
  toast: 'app:toast',
  popUp: 'app:pop-up',
  popUpClose: 'pop-up-close',
} as const;

export type PageEventName = (typeof PageEvents)[keyof typeof PageEvents];
