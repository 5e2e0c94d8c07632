/*
 * Starts the login and certification step by pushing its screen onto the root stack. It returns at
 * once; the outcome comes later through `onCompleteAuth`.
 */
import { useCallback } from 'react';
import type { RequestFormAuthParams } from '#/accounts/request-form';
import { ScreenKeyEnum } from '#/core/enums';
import type { RequestFormSmsAuth } from '#/core/events';
import { useRootStackNavigation } from '#/core/hooks';
import { keepRouteHandler } from '#/core/navigation';

export interface AuthService {
  id: number;
  name: string;
  slug: string;
}

/** Opens the in-form login and certification; `onCompleteAuth` gets the certification, if one was made. */
export function useUseCase_사용자_인증() {
  const navigation = useRootStackNavigation();
  const run_사용자_인증 = useCallback(
    ({
      service,
      onCompleteAuth,
    }: {
      service: AuthService;
      onCompleteAuth: (smsAuth?: RequestFormSmsAuth) => unknown;
    }) => {
      // A function does not belong in route parameters, which should stay serializable, so the
      // handler is kept elsewhere and the route carries its key.
      const params: RequestFormAuthParams = {
        requestFormServiceId: service.id,
        requestFormTitle: service.name,
        handlerKey: keepRouteHandler('request-form-auth', onCompleteAuth),
      };
      navigation.push(ScreenKeyEnum.RequestFormAuth, params);
    },
    [navigation],
  );
  return { run_사용자_인증 };
}
