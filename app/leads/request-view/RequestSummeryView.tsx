import { UserRoleEnum } from '#/core/enums';
import { useRootRoute, useRootStackNavigation } from '#/core/hooks';
import { Screen, ScreenHeader } from '#/design-system/header';
import { readRequestId } from '../quote/params.ts';
import { useRequestView } from './ChatRequestViewScreen.tsx';
import { RequestViewBody } from './RequestViewBody.tsx';

/** A received request to read, without the quote form. */
export function RequestSummeryView() {
  const { params } = useRootRoute<{ requestId?: number | string } | undefined>();
  const navigation = useRootStackNavigation();
  const { load, retry } = useRequestView(UserRoleEnum.GOSU, readRequestId(params?.requestId));
  return (
    <Screen keyboardAvoiding>
      {/* the close button is there while loading and after a failure, so the gosu is never stuck */}
      <ScreenHeader title="요청서" onRequestClose={() => navigation.goBack()} />
      <RequestViewBody load={load} retry={retry} fromChatroom={false} />
    </Screen>
  );
}
