/** The launch parameters the host hands the module registered as "nelvor"; all optional. */
export type HostLaunchProps = {
  envId?: number | string;
  sessionId?: string;
  uri?: string;
  onlineToSup?: boolean | string | number;
  role?: string | number;
  supId?: string;
  ticketId?: string;
  adminId?: string;
  refresh?: boolean | string | number;
  top?: boolean | string | number;
  sceneBName?: string;
  warehouseId?: string;
  warehouseName?: string;
  initialRoute?: string;
};
