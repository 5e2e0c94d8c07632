/*
 * Sends the login, sign-up, token, push-device and phone-verification requests over one axios
 * client and returns what the server answers. Social logins share a pattern: build the body, put
 * the acquisition values in the query, apply a common retry rule and return the body. Failures
 * reach the caller as rejections. Gosu sign-up depends on order: requestPhoneNumberVerification
 * yields an id, requestAuthNumberVerification confirms it with the typed code, and signupAsGosu
 * then sends that code. Answers are cast to their types without a run-time check.
 */
import type { AxiosInstance, AxiosResponse } from 'axios';
import { ApiClient, unwrapVelmixApiResponse } from '#/core/api';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { retryOptions } from '#/core/http';
import { shortenAddress } from '#/core/text';
import { type AcquisitionQuery, appendUtm, type UtmRecord } from '#/deeplinks';

/** What a social token exchange answers. */
export interface SocialLoginResponse {
  key: string;
  is_new: boolean;
}

/**
 * Input of signupAsGosu, which reshapes it for the server: latitude and longitude become location,
 * phoneNum becomes tel without hyphens, and phoneNumAuthKey becomes tel_key.
 */
export interface GosuSignupRequestData {
  os: string;
  latitude: number;
  longitude: number;
  address: string;
  services: string[];
  zip: string;
  distance: string;
  phoneNum: string;
  /**
   * The code the user typed from the SMS, already confirmed for phoneNum; it is not the request
   * id.
   */
  phoneNumAuthKey: string;
  sex: string;
}

// Values that go into a path segment.
const segment = (value: string | number) => encodeURIComponent(String(value));

/**
 * Up to three further sends after growing waits, except for the listed statuses, which fail at
 * once: a token the server has refused would be refused again.
 */
const RETRY_SOCIAL = retryOptions(3, [404, 401, 400]);

/** The REST client of every account endpoint; "api/" and "api2/" answer bare bodies. */
export class AuthApi {
  /**
   * Any axios instance can be passed in; the default is looked up when the object is constructed.
   */
  constructor(private readonly client: AxiosInstance = ApiClient.getInstance()) {}

  /**
   * Passes no retry options, so whatever the client does by default applies.
   */
  async emailLogin(email: string, password: string): Promise<unknown> {
    return (await this.client.post('api2/auth/login/', { email, password })).data;
  }

  /**
   * Unlike the other social logins it records the attempt before sending and reports a failure
   * itself, then still rejects.
   */
  async appleLogin(
    authorizationCode: string,
    clientId: string,
    givenName: string,
    familyName: string,
    os: string,
    uuid: string,
    params: AcquisitionQuery,
    _utm?: UtmRecord | null,
  ): Promise<SocialLoginResponse> {
    // Built without the authorization code so that this same object can go into the breadcrumb and
    // the report. The code is added in the post call and nowhere else.
    const requestData = { clientId, fullName: { givenName, familyName }, os, uuid };
    // the authorization code is a credential: never in a breadcrumb or a report
    CrashAnalyticsService.sendDebug('AuthApi > appleLogin > requestData', { requestData });
    try {
      const answer = await this.client.post(
        'api2/auth/apple/',
        { ...requestData, authorizationCode },
        { params, ...RETRY_SOCIAL },
      );
      return answer.data as SocialLoginResponse;
    } catch (thrown) {
      // The report needs an Error, so any other thrown value is replaced by a generic one, with
      // the original kept beside it.
      CrashAnalyticsService.sendError({
        error: thrown instanceof Error ? thrown : new Error('Apple 로그인 실패'),
        originalError: thrown,
        metadata: { requestData },
        tag: ErrorTag.Login,
      });
      // The original value is thrown again, not the replacement, so callers can still match on its
      // class.
      throw thrown;
    }
  }

  /**
   * Here and in other methods a snake_case parameter is also the member name on the wire through
   * shorthand properties, so renaming the parameter changes the request.
   */
  async checkIsNewUserWithFacebook(access_token: string): Promise<unknown> {
    return (await this.client.post('api2/auth/facebook/exists/', { access_token })).data;
  }

  async facebookLogin(
    access_token: string,
    os: string,
    uuid: string,
    params: AcquisitionQuery,
    utm: UtmRecord | null = {},
  ): Promise<SocialLoginResponse> {
    // Empty UTM values are dropped: a campaign 'spring' with an empty term adds utm_campaign
    // alone. Null or the default empty record adds nothing.
    const body = appendUtm({ access_token, os, uuid }, utm);
    const answer = await this.client.post('api2/auth/facebook/', body, {
      params,
      ...RETRY_SOCIAL,
    });
    return answer.data as SocialLoginResponse;
  }

  async kakaoLogin(
    accessToken: string,
    accessTokenExpiresAt: number,
    refreshToken: string,
    refreshTokenExpiresAt: number,
    scopes: readonly string[],
    os: string,
    uuid: string,
    params: AcquisitionQuery,
    utm: UtmRecord | null = {},
  ): Promise<SocialLoginResponse> {
    // The scopes become one text separated by spaces: ['a', 'b'] is sent as 'a b', and an empty
    // list as an empty text, not as a missing member.
    const body = appendUtm(
      {
        accessToken,
        accessTokenExpiresAt,
        refreshToken,
        refreshTokenExpiresAt,
        scope: scopes.join(' '),
        os,
        uuid,
      },
      utm,
    );
    const answer = await this.client.post('api2/auth/kakao/token/', body, {
      params,
      ...RETRY_SOCIAL,
    });
    return answer.data as SocialLoginResponse;
  }

  /**
   * Takes no UTM record; the body holds the token alone and acquisition values travel in the
   * query.
   */
  async loginWithNaver({
    accessToken,
    params,
  }: {
    accessToken: string;
    params: AcquisitionQuery;
  }): Promise<unknown> {
    const answer = await this.client.post(
      'api2/auth/naver/token/',
      { accessToken },
      { params, ...RETRY_SOCIAL },
    );
    return answer.data;
  }

  /**
   * The object is posted as it comes, so its member name is the one the server reads.
   */
  async isNewUserWithNaver(body: { accessToken: string }): Promise<unknown> {
    return (await this.client.post('api2/auth/naver/token/exists/', body)).data;
  }

  async signupAsCustomer(
    email: string,
    first_name: string,
    password: string,
    platform: string,
    _anonymousId: string | null | undefined,
    uuid: string,
    afid: string,
    params: AcquisitionQuery,
  ): Promise<{ key: string }> {
    // One platform value fills three members: 'android' is sent as platform and os, and as
    // 'android Native App' in browser.
    const body = {
      first_name,
      email,
      password,
      platform,
      browser: `${platform} Native App`,
      mobile: 'Y',
      os: platform,
      uuid,
      afid,
    };
    return (await this.client.post('api2/auth/signup/', body, { params })).data as {
      key: string;
    };
  }

  /**
   * The optional code is an invitation code for the query, separate from the SMS code inside data.
   * Resolves to the new account's token.
   */
  async signupAsGosu(
    data: GosuSignupRequestData,
    uuid: string,
    ajs_anonymous_id: string | null | undefined,
    params: AcquisitionQuery,
    utm: UtmRecord | null = {},
    code?: string | null,
  ): Promise<string> {
    // The phone number loses its hyphens here, '010-2222-3333' becoming '01022223333', and the
    // address is shortened, so callers pass both as the user entered them.
    const body = appendUtm(
      {
        password: '',
        name: '',
        email: '',
        mobile: 'Y',
        os: data.os,
        has_customer_account: true,
        location: { lat: data.latitude, lng: data.longitude },
        address: shortenAddress(data.address),
        services: data.services,
        zip: data.zip,
        distance: data.distance,
        tel: data.phoneNum.replaceAll('-', ''),
        tel_key: data.phoneNumAuthKey,
        sex: data.sex,
        ajs_anonymous_id,
        uuid,
      },
      utm,
    );
    // The code is spread in last, and a null one is turned into undefined, which axios leaves out
    // of the query. Status 500 joins the list that ends the call at once, so a sign-up that failed
    // inside the server is not repeated; a 502 still is.
    const answer = await this.client.post('api/v2/pros/', body, {
      params: { ...params, code: code ?? undefined },
      ...retryOptions(3, [404, 401, 400, 500]),
    });
    return (answer.data as { auth_token: string }).auth_token;
  }

  /**
   * Resolves to the whole response, not just its body. The token is encoded to stay one path
   * segment, and a 404 is a final answer about it.
   */
  getTokenValidation(token: string): Promise<AxiosResponse> {
    return this.client.get(`v1/token/${segment(token)}`, retryOptions(3, [404]));
  }

  async getTokenByWebToken(webToken: string): Promise<{ token: string }> {
    const answer = await this.client.get('api/v2/auth/token/', {
      params: { web_token: webToken },
    });
    return answer.data as { token: string };
  }

  /** The account a web token signs in as; the token stays unused, and out of the HTTP logs. */
  async getAccountOfWebToken(webToken: string): Promise<unknown> {
    const answer = await this.client.post(
      'api/v2/auth/token/account/',
      { web_token: webToken },
      { metadata: { sensitiveBody: true } },
    );
    return answer.data;
  }

  /** The account a token belongs to, asked with that token and not the one held. */
  async getAccountOfToken(token: string): Promise<unknown> {
    const answer = await this.client.get('api2/users/me/', { metadata: { appToken: token } });
    return answer.data;
  }

  /**
   * type falls back to 'ios' whatever the device is, so a caller for another platform has to pass
   * it.
   */
  async updateFcmToken(
    device_id: string,
    registration_id: string,
    name: string,
    type = 'ios',
  ): Promise<unknown> {
    const body = { device_id, registration_id, name, type };
    // A 503 fails at once here; other failures are retried up to three times.
    return (await this.client.post('api2/auth/fcm/devices/', body, retryOptions(3, [503]))).data;
  }

  /**
   * Differs from the FCM call in its member names and has no type and no retry options.
   */
  async updateApnsToken(device_id: string, device_token: string, name: string): Promise<unknown> {
    return (await this.client.post('api2/auth/apns/devices/', { device_token, name, device_id }))
      .data;
  }

  // a 404 means the device holds no token any more: asking again cannot change that
  deleteFcmToken(deviceId: string): Promise<AxiosResponse> {
    // Five retries with waits of 1 to 5 seconds, so a deletion can stay pending for about 15
    // seconds when the connection fails. A 401 ends it too, as repeating does not sign anyone in.
    return this.client.delete(
      `api2/auth/fcm/devices/${segment(deviceId)}`,
      retryOptions(5, [401, 404]),
    );
  }

  deleteApnsToken(deviceId: string): Promise<AxiosResponse> {
    return this.client.delete(
      `api2/auth/apns/devices/${segment(deviceId)}`,
      retryOptions(5, [401, 404]),
    );
  }

  async updateUUID(os: string, uuid: string, afid: string): Promise<unknown> {
    return (await this.client.post('api/v2/auth/devices/', { os, uuid, afid })).data;
  }

  /**
   * channel_name and socket_id are the names Pusher uses for channel authorization, and the answer
   * is passed on untouched.
   */
  async authorizePusherConnection(channel_name: string, socket_id: string): Promise<unknown> {
    const answer = await this.client.post(
      'api/v2/auth/pusher/',
      { channel_name, socket_id },
      retryOptions(3, [400, 401, 404]),
    );
    return answer.data;
  }

  /**
   * Keep the returned id: requestAuthNumberVerification needs it as receivedBackendKey together
   * with the code from the SMS.
   */
  async requestPhoneNumberVerification(
    cellnum: string,
    checkBlockedPhone: boolean,
  ): Promise<number | string> {
    // the answer's request id certifies the number: it stays out of the HTTP logs and recorders
    const answer = await this.client.post(
      'api/cellnum/auth-key',
      { cellnum, checkBlockedPhone },
      { metadata: { sensitiveBody: true } },
    );
    return (answer.data as { id: number | string }).id;
  }

  /**
   * The names change on the way out: receivedBackendKey is sent as confirm and inputKey as key.
   * Resolves to the phone number in the server's answer.
   */
  async requestAuthNumberVerification({
    phone,
    receivedBackendKey,
    inputKey,
    fromFindEmail,
  }: {
    phone: string;
    receivedBackendKey: number | string;
    inputKey: string;
    fromFindEmail: boolean;
  }): Promise<string> {
    // the typed code and the request id stay out of the HTTP logs and recorders, like the answer
    const answer = await this.client.post(
      'api/cellnum/verify-key',
      { cellnum: phone, confirm: receivedBackendKey, key: inputKey, findEmail: fromFindEmail },
      { metadata: { sensitiveBody: true } },
    );
    return (answer.data as { tel: string }).tel;
  }

  async findPassword(email: string): Promise<string> {
    const answer = await this.client.get('v2/user/reset/password/send', { params: { email } });
    // This endpoint wraps its result in an envelope, so the body must be unwrapped before
    // transactionId can be read.
    return unwrapVelmixApiResponse<{ transactionId: string }>(answer.data).transactionId;
  }
}
