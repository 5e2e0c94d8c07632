/*
 * Wraps the HTTP calls of the find-e-mail flow around an axios client and unwraps the response
 * body of each. The phone lookup comes first, because its `helpNumber` must accompany the name,
 * service and result calls. Each question has one path: a GET fetches the choices and a POST to
 * the same path submits the pick. The type arguments describe the expected answer but check
 * nothing at run time, so `FindEmailRepository` tests the fields it depends on.
 */
import type { AxiosInstance } from 'axios';
import { ApiClient, unwrapVelmixApiResponse } from '#/core/api';

export interface AuthPhoneNumAnswer {
  hasUsername: boolean;
  helpNumber: string;
  isProvider: boolean;
  isCertified: boolean;
}

export interface FindEmailResultAnswer {
  joinedDate: string;
  socialSignUp: string;
  email: string;
}

const BASE = 'v1/user/find/email';
// phone numbers and names stay out of the HTTP logs and recorders
const SENSITIVE = { metadata: { sensitiveBody: true } };

/** The find-e-mail endpoints; the search's handle travels as `help_number`. */
export class FindEmailApi {
  /**
   * The client can be passed in; without one, the shared `ApiClient` instance is taken when the
   * object is constructed.
   */
  constructor(private readonly client: AxiosInstance = ApiClient.getInstance()) {}

  async authPhoneNum(phone: string): Promise<AuthPhoneNumAnswer> {
    const answer = await this.client.post(BASE, { phone }, SENSITIVE);
    return unwrapVelmixApiResponse<AuthPhoneNumAnswer>(answer.data);
  }

  async getRandomName(phone: string, helpNumber: string): Promise<{ names: string[] }> {
    const answer = await this.client.get(`${BASE}/randomize-names`, {
      params: { phone, help_number: helpNumber },
      ...SENSITIVE,
    });
    return unwrapVelmixApiResponse<{ names: string[] }>(answer.data);
  }

  /**
   * The phone and the picked name go in the body, while the handle goes in the query through
   * axios's third argument. Putting `params` into the second argument would send it as body data
   * instead.
   */
  async authName(phone: string, helpNumber: string, name: string): Promise<{ nameStep: unknown }> {
    const answer = await this.client.post(
      `${BASE}/randomize-names`,
      { phone, name },
      { params: { help_number: helpNumber }, ...SENSITIVE },
    );
    return unwrapVelmixApiResponse<{ nameStep: unknown }>(answer.data);
  }

  async getRandomService(phone: string, helpNumber: string): Promise<{ services: string[] }> {
    const answer = await this.client.get(`${BASE}/randomize-services`, {
      params: { phone, help_number: helpNumber },
      ...SENSITIVE,
    });
    return unwrapVelmixApiResponse<{ services: string[] }>(answer.data);
  }

  async authService(
    phone: string,
    helpNumber: string,
    serviceName: string,
  ): Promise<{ serviceStep: unknown }> {
    const answer = await this.client.post(
      `${BASE}/randomize-services`,
      { phone, serviceName },
      { params: { help_number: helpNumber }, ...SENSITIVE },
    );
    return unwrapVelmixApiResponse<{ serviceStep: unknown }>(answer.data);
  }

  async findEmailResult(phone: string, helpNumber: string): Promise<FindEmailResultAnswer> {
    const answer = await this.client.get(`${BASE}/result`, {
      params: { phone, help_number: helpNumber },
      ...SENSITIVE,
    });
    return unwrapVelmixApiResponse<FindEmailResultAnswer>(answer.data);
  }
}
