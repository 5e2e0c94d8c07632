import type { ReactNode } from 'react';
import { CommonError, RuntimeErrorBoundary } from '#/design-system/errors';
import { Screen } from '#/design-system/header';
import { iconCommon404ErrorEmpty } from '#/design-system/icons';

/** The saved-message screens: their header over the content, under the screen's own boundary. */
export function CustomMessageScreen({
  screen,
  header,
  children,
}: {
  screen: string;
  header: ReactNode;
  children: ReactNode;
}) {
  return (
    <Screen keyboardAvoiding>
      {header}
      <RuntimeErrorBoundary screen={screen}>{children}</RuntimeErrorBoundary>
    </Screen>
  );
}

/** The saved messages could not be read; the button asks again. */
export function CustomMessageLoadError({ onRetry }: { onRetry: () => void }) {
  return (
    <CommonError
      icon={iconCommon404ErrorEmpty}
      title="오류가 발생했습니다."
      content={'정보를 가져오던 중 오류가 발생했습니다.\n잠시 후 다시 시도해주세요.'}
      btnTitle="다시 시도하기"
      btnAction={onRetry}
    />
  );
}
