/** A request that failed without any response: the network is gone or the host unreachable. */
export class NetworkRequestFailedError extends Error {
  override name = 'NetworkRequestFailedError';

  constructor(message = 'Network Error', options?: ErrorOptions) {
    super(message, options);
  }
}

/** A request that ran out of time; the message keeps the client's text with "timeout". */
export class AxiosTimeoutError extends Error {
  override name = 'AxiosTimeoutError';

  constructor(message = 'timeout exceeded', options?: ErrorOptions) {
    super(message, options);
  }
}

/** The maintenance record of a server under maintenance, as the server gives it. */
export interface ServiceInspectionInfo {
  startAt: string;
  endAt: string;
  content: string;
}

/**
 * The server answered that it is under maintenance. Not a business error: no
 * business-error modal and no crash report belong to it; the maintenance notice
 * shows the record instead.
 */
export class ServiceInspectionError extends Error {
  override name = 'ServiceInspectionError';
  readonly inspection: ServiceInspectionInfo;

  constructor(inspection: ServiceInspectionInfo, options?: ErrorOptions) {
    super(inspection.content || '서비스 점검 중입니다.', options);
    this.inspection = inspection;
  }
}
