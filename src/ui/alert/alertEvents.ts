/** Bus events of the app-wide alert, spelled as the pages emit them. */
export const AlertEvents = {
  modalShow: 'app:modalShow',
  modalClose: 'app:modalClose',
  promptShow: 'app:promptShow',
  promptClose: 'app:promptClose',
  toast: 'app:toast',
} as const;
