import { BusinessError } from './businessError.ts';
import { AxiosTimeoutError } from './transport.ts';

/**
 * An answer with a failing HTTP status. The message is the server's reason
 * content (shown to the user unchanged), or empty. Never thrown itself.
 */
export interface HttpStatusErrorOptions extends ErrorOptions {
  /** The server's sentences one by one, when the message joins a list of them. */
  messages?: readonly string[];
  /** The envelope's business code, for the refusals a screen tells apart itself. */
  code?: number;
}

export class HttpStatusError extends Error {
  override name = 'HttpStatusError';
  readonly status: number = 0;
  readonly messages: readonly string[];
  readonly code?: number;

  constructor(message?: string | null, options?: HttpStatusErrorOptions) {
    const { messages, code, ...errorOptions } = options ?? {};
    super(message ?? '', errorOptions);
    this.messages = messages ?? (message ? [message] : []);
    if (code !== undefined) this.code = code;
  }
}

export class BadRequestError extends HttpStatusError {
  override name = 'BadRequestError';
  override readonly status = 400;
}

/** A 400 of the own user's endpoints that names one field; the message is that field's. */
export class UserFieldError extends BadRequestError {
  override name = 'UserFieldError';
  readonly field: string;

  constructor(field: string, message: string, options?: HttpStatusErrorOptions) {
    super(message, options);
    this.field = field;
  }
}

export class UnauthorizedError extends HttpStatusError {
  override name = 'UnauthorizedError';
  override readonly status = 401;
}

export class ForbiddenError extends HttpStatusError {
  override name = 'ForbiddenError';
  override readonly status = 403;
}

export class NotFoundError extends HttpStatusError {
  override name = 'NotFoundError';
  override readonly status = 404;
}

/*
 * One rule for 404s: a 404 envelope answer is thrown as `InformationNotFoundError`,
 * which is a `NotFoundError`. The business-code table throws the same class for a
 * "not found" business code. So callers may test either class: `instanceof
 * NotFoundError` holds for every not-found answer, `instanceof
 * InformationNotFoundError` for every one the server described. Build the status
 * errors with `httpStatusErrorFor` so the rule holds everywhere.
 */
export class InformationNotFoundError extends NotFoundError {
  override name = 'InformationNotFoundError';
}

export class MethodNotAllowedError extends HttpStatusError {
  override name = 'MethodNotAllowedError';
  override readonly status = 405;
}

export class NotAcceptableError extends HttpStatusError {
  override name = 'NotAcceptableError';
  override readonly status = 406;
}

export class ProxyAuthenticationRequiredError extends HttpStatusError {
  override name = 'ProxyAuthenticationRequiredError';
  override readonly status = 407;
}

export class RequestTimeoutError extends HttpStatusError {
  override name = 'RequestTimeoutError';
  override readonly status = 408;
}

export class ConflictError extends HttpStatusError {
  override name = 'ConflictError';
  override readonly status = 409;
}

export class InternalServerError extends HttpStatusError {
  override name = 'InternalServerError';
  override readonly status = 500;
}

export class NotImplementedError extends HttpStatusError {
  override name = 'NotImplementedError';
  override readonly status = 501;
}

export class BadGatewayError extends HttpStatusError {
  override name = 'BadGatewayError';
  override readonly status = 502;
}

export class ServiceUnavailableError extends HttpStatusError {
  override name = 'ServiceUnavailableError';
  override readonly status = 503;
}

export class GatewayTimeoutError extends HttpStatusError {
  override name = 'GatewayTimeoutError';
  override readonly status = 504;
}

type StatusErrorClass = new (message?: string | null, options?: ErrorOptions) => HttpStatusError;

// 402 and statuses past 409 and 504 have no class on purpose: they throw nothing here.
const STATUS_ERRORS: ReadonlyMap<number, StatusErrorClass> = new Map<number, StatusErrorClass>([
  [400, BadRequestError],
  [401, UnauthorizedError],
  [403, ForbiddenError],
  [404, InformationNotFoundError],
  [405, MethodNotAllowedError],
  [406, NotAcceptableError],
  [407, ProxyAuthenticationRequiredError],
  [408, RequestTimeoutError],
  [409, ConflictError],
  [500, InternalServerError],
  [501, NotImplementedError],
  [502, BadGatewayError],
  [503, ServiceUnavailableError],
  [504, GatewayTimeoutError],
]);

/** The status error of an envelope answer, or null for a status without a class. */
export function httpStatusErrorFor(
  status: number,
  message?: string | null,
  options?: HttpStatusErrorOptions,
): HttpStatusError | null {
  const ErrorClass = STATUS_ERRORS.get(status);
  return ErrorClass ? new ErrorClass(message, options) : null;
}

/** The start-up test for a server that cannot be reached at all. */
export function isServerUnreachableError(error: unknown): boolean {
  return (
    error instanceof InternalServerError ||
    error instanceof BadGatewayError ||
    error instanceof GatewayTimeoutError ||
    error instanceof ServiceUnavailableError ||
    error instanceof AxiosTimeoutError
  );
}

/**
 * The server answered and said no: a business error, or a 4xx other than its time-out and a
 * 401, whose caller was never heard out. No answer, a time-out or a 5xx leaves the outcome
 * unknown, which this never calls a refusal.
 */
export function isServerRefusal(error: unknown): boolean {
  if (error instanceof BusinessError) return true;
  return (
    error instanceof HttpStatusError &&
    error.status >= 400 &&
    error.status < 500 &&
    !(error instanceof RequestTimeoutError) &&
    !(error instanceof UnauthorizedError)
  );
}
