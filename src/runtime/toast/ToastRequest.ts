/** The payload of "app:toast": `duration` in seconds (3 when absent); "hide" hides the toast shown. */
export type ToastRequest = {
  type: 'success' | 'fail' | 'info' | 'loading' | 'offline' | 'hide';
  msg?: string;
  duration?: number;
  onClose?: () => void;
  mask?: boolean;
};
