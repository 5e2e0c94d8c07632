import type { AxiosInstance, AxiosResponse } from 'axios';
import { isAxiosError } from '#/core/http';
import { isVelmixApiResponse, type VelmixApiResponse } from '../envelope.ts';

export type VelmixApiErrorThrower = (
  response: AxiosResponse<VelmixApiResponse | null>,
) => void | Promise<void>;
export type VelmixLegacyApiErrorThrower = (response: AxiosResponse) => void | Promise<void>;

const asList = <T>(value: T | readonly T[]): readonly T[] =>
  Array.isArray(value) ? value : [value as T];

/**
 * A stage that lets `thrower` judge every answer with a response, failed ones too: when it
 * does not throw, the (copied) answer goes on as a success. Failures without a response,
 * and errors of earlier stages, pass untouched.
 */
function addThrowerStage(
  client: AxiosInstance,
  copyOf: (response: AxiosResponse) => AxiosResponse,
  thrower: (response: AxiosResponse) => void | Promise<void>,
): void {
  const judge = async (response: AxiosResponse) => {
    const copy = copyOf(response);
    await thrower(copy);
    return copy;
  };
  client.interceptors.response.use(judge, async (error: unknown) => {
    if (isAxiosError(error) && error.response) return judge(error.response);
    throw error;
  });
}

/** One stage per thrower, in order; each sees the body as the envelope, or null for other bodies. */
export function addVelmixApiErrorThrower(
  client: AxiosInstance,
  throwers: VelmixApiErrorThrower | readonly VelmixApiErrorThrower[],
): AxiosInstance {
  for (const thrower of asList(throwers)) {
    addThrowerStage(
      client,
      (response) => ({
        ...response,
        data: isVelmixApiResponse(response.data) ? response.data : null,
      }),
      thrower as (response: AxiosResponse) => void | Promise<void>,
    );
  }
  return client;
}

/** As above, with the body left as it came. */
export function addVelmixLegacyApiErrorThrower(
  client: AxiosInstance,
  throwers: VelmixLegacyApiErrorThrower | readonly VelmixLegacyApiErrorThrower[],
): AxiosInstance {
  for (const thrower of asList(throwers)) {
    addThrowerStage(client, (response) => ({ ...response }), thrower);
  }
  return client;
}
