import { ScreenKeyEnum } from '#/core/enums';
import { useRootStackNavigation } from '#/core/hooks';
import { ScreenHeader } from '#/design-system/header';
import type { LeadsDetail } from '../../data/models.ts';
import { useQuoteWithRequestParams } from '../params.ts';
import { HeaderRight } from './ReportButton.tsx';

/** The header: the service title once the summary has scrolled away. */
export function QuoteWithRequestHeader({
  headerTitle,
  requestDetail,
}: {
  headerTitle: string | undefined;
  requestDetail?: LeadsDetail;
}) {
  const navigation = useRootStackNavigation();
  const { from } = useQuoteWithRequestParams();
  const back = () => {
    if (from !== 'request_list') {
      navigation.goBack();
      return;
    }
    // back to the tab set already in the stack, without the list's reload on return
    navigation.popTo(ScreenKeyEnum.MainGosu, {
      screen: ScreenKeyEnum.GosuRequestList,
      params: { location: 'pro_request_view', needReset: false },
    });
  };
  return (
    <ScreenHeader
      title={headerTitle ?? ''}
      back
      onPressLeftBackButton={back}
      renderRight={<HeaderRight requestDetail={requestDetail} />}
    />
  );
}
