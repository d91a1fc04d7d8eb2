/** Storage keys of the hardware kit, as stored on shops' devices. */
export const HARDWARE_STORAGE_KEYS = {
  devices: '_vx_hardware_kit_devices',
  selfPrint: 'self_print',
  enablePrint: 'ENABLE_PRINT',
  ticketInfo: 'ticketInfo',
} as const;

/** Native events of the host's device modules. */
export const DEVICE_EVENTS = {
  scanCode: 'code',
  bluetoothFounded: 'Bluetooth.device.founded',
  bluetoothBonded: 'Bluetooth.device.bonded',
  bluetoothDiscoveryOver: 'Bluetooth.discovery.over',
  bluetoothDisconnect: 'Bluetooth.discount',
  bluetoothOff: 'Bluetooth.off',
  sprtConnect: 'sprt.state.connect',
  sprtDisconnect: 'sprt.state.disconnect',
  lklResult: 'LKL_RESULT_CODE',
  usbAttached: 'usb.attached',
  usbDetached: 'usb.detached',
  usbOut: 'out',
} as const;

/** Host device module names; the iOS counterparts where they differ. */
export const DEVICE_MODULES = {
  bluetoothPrinter: 'SUNMIBluetoothPrinter',
  woyou: 'SUNMIWoyouPrinter',
  sprt: 'SprtPrinter',
  sprtIOS: 'RNSprt',
  bluetooth: 'Bluetooth',
  bluetoothIOS: 'RNBluetooth',
  usbSerial: 'UsbSerialModule',
  purong: 'PurongUsbPrintModule',
  powa: 'RNPowaModule',
  lklPayment: 'LklPayment',
  lklPrint: 'LklPrint',
  dsd: 'DsdModule',
  scanCode: 'ScanCode',
  lcd: 'LcdModule',
  nlPayment: 'NlPayment',
  sfPayment: 'SfPayment',
} as const;

/** Driver keys (`from`) of saved devices. */
export const DRIVER_KEYS = {
  sprt58: 'sprt.58',
  x30: 'x30',
  cloud365: 'print.365',
  cloudYly: 'print.yly',
  usb58: 'print.usb.58',
  usb80: 'print.usb.80',
  purongDs83x: 'purong.usb.ds83x',
} as const;
