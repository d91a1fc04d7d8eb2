/** The phones the host can frame; the module's window is the frame's size. */
export const PHONE_SIZES = {
  phone: { label: '手机 375×812', width: 375, height: 812 },
  small: { label: '小屏手机 360×640', width: 360, height: 640 },
  terminal: { label: '门店终端 800×1280', width: 800, height: 1280 },
} as const;

export type PhoneSize = keyof typeof PHONE_SIZES;

/** The size named in the query's "phone", else the default phone. */
export function readPhoneSize(value: string | null): PhoneSize {
  return value !== null && Object.hasOwn(PHONE_SIZES, value) ? (value as PhoneSize) : 'phone';
}
