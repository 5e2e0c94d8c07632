/*
 * Sends the settlement requests for one user's information, certification and account, and fetches
 * the bank list. Public methods hand a request closure to payload or body, and both run it through
 * plainFailure, which turns client errors into plain ones. payload then unwraps the server's
 * envelope, while body returns the response data untouched.
 */
import type { AxiosInstance, AxiosResponse } from 'axios';
import { ApiClient, unwrapVelmixApiResponse } from '#/core/api';
import { isAxiosError } from '#/core/http';
import { isRecord } from '#/core/read';
import type {
  SettlementBankResponseDto,
  SettlementInformationResponseDto,
} from './settlementModel.ts';

/** No signed-in gosu to name in the path; nothing was sent. */
export class SettlementUserIdError extends Error {
  override name = 'SettlementUserIdError';
  constructor() {
    super('로그인이 필요합니다.');
  }
}

function userPath(userId: number): string {
  // Zero, negatives, fractions, NaN and integers too large to be exact throw here, so 42 gives
  // "42" while 0 or 1.5 never reaches a path.
  if (!Number.isSafeInteger(userId) || userId <= 0) throw new SettlementUserIdError();
  return encodeURIComponent(String(userId));
}

/**
 * Both path builders are called inside the request closures, so a bad id throws within
 * plainFailure and reaches the caller as a rejected promise, not as a synchronous throw.
 */
const providerPath = (userId: number) => `v2/safe-payment/providers/${userPath(userId)}`;
const removalPath = (userId: number) => `v2/user/${userPath(userId)}/profile/settlement`;

// A client error keeps its request, and an account request's body holds the number and the
// holder: whoever catches it may report it, so it leaves as the plain record of the failure.
async function plainFailure<T>(call: () => Promise<T>): Promise<T> {
  try {
    // The await keeps a rejection inside this try; returning the bare promise would let it pass
    // the catch.
    return await call();
  } catch (thrown) {
    // Other errors, SettlementUserIdError among them, keep their class for callers that test it.
    if (!isAxiosError(thrown)) throw thrown;
    const data = thrown.response?.data;
    const plain = new Error(thrown.message) as Error & {
      status?: number;
      metadata?: Record<string, unknown>;
    };
    plain.name = thrown.name;
    // Stays undefined when no response arrived, as with a lost connection.
    plain.status = thrown.response?.status;
    // Picks named fields only. Copying the config or the whole response data would bring back what
    // this function strips.
    plain.metadata = {
      method: thrown.config?.method,
      path: thrown.config?.url,
      status: thrown.response?.status,
      code: isRecord(data) ? data.code : undefined,
      reason: isRecord(data) ? data.reason : undefined,
    };
    throw plain;
  }
}

/** The settlement paths of the pay server; the id is the signed-in gosu's. */
export class SettlementApi {
  constructor(private readonly client: AxiosInstance = ApiClient.getInstance()) {}

  private async payload<T>(call: () => Promise<AxiosResponse<unknown>>): Promise<T> {
    const answer = await plainFailure(call);
    return unwrapVelmixApiResponse<T>(answer.data);
  }

  private async body(call: () => Promise<AxiosResponse<unknown>>): Promise<unknown> {
    return (await plainFailure(call)).data;
  }

  getSettlementInfo(id: number) {
    return this.payload<SettlementInformationResponseDto>(() =>
      this.client.get(`${providerPath(id)}/settlement-info`),
    );
  }

  regeditPersonalSettlementInfo(id: number, email: string) {
    return this.payload<{ name?: string } | null>(() =>
      this.client.post(`${providerPath(id)}/certification-info`, { type: 1, email }),
    );
  }

  /**
   * Sends the email without a type, which is why the company variant can share it; the two
   * registrations differ by type 1 and 2.
   */
  modifyPersonalSettlementInfo(id: number, email: string) {
    return this.body(() => this.client.patch(`${providerPath(id)}/certification-info`, { email }));
  }

  regeditCompanySettlementInfo(id: number, email: string) {
    return this.body(() =>
      this.client.post(`${providerPath(id)}/certification-info`, { type: 2, email }),
    );
  }

  modifyCompanySettlementInfo(id: number, email: string) {
    return this.modifyPersonalSettlementInfo(id, email);
  }

  removeSettlementInfoWithBizCertification(id: number) {
    return this.body(() => this.client.delete(removalPath(id)));
  }

  /**
   * Uses the same path as the full removal; only the cert=false query tells them apart.
   */
  removeSettlementInfoExceptBizCertification(id: number) {
    return this.body(() => this.client.delete(removalPath(id), { params: { cert: false } }));
  }

  getSettlementAccountBankList() {
    return this.payload<{ bankList?: SettlementBankResponseDto[] } | null>(() =>
      this.client.get('v2/safe-payment/banks'),
    );
  }

  regeditSettlementAccountInfo(id: number, bankCode: string, account: string, accountName: string) {
    return this.payload<unknown>(() =>
      this.client.post(
        `${providerPath(id)}/account`,
        { bankCode, account, accountName },
        { metadata: { sensitiveBody: true } },
      ),
    );
  }
}
