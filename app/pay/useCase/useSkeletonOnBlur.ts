import { useEffect } from 'react';
import { useRootStackNavigation } from '#/core/hooks';

/** Back on the skeleton whenever the detail loses focus, so a return never shows stale data. */
export function useUseCase_거래내역_상세_스크린_블러시_스켈레톤뷰_노출(
  setScreenLoadingStatus: () => void,
): void {
  const navigation = useRootStackNavigation();
  useEffect(
    () => navigation.addListener('blur', setScreenLoadingStatus),
    [navigation, setScreenLoadingStatus],
  );
}
