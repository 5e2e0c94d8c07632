import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { chatRepository } from '#/chat';
import { ScreenKeyEnum } from '#/core/enums';
import { useRootStackNavigation } from '#/core/hooks';
import { ScreenHeaderRightActionBtn } from '#/design-system/header';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import type { LeadsDetail } from '../../data/models.ts';

/** Whether the reported list names this request; ids are stored as numbers or texts alike. */
export function isReportedRequest(reported: readonly (number | string)[], requestId: number) {
  const id = String(requestId);
  return reported.some((entry) => String(entry) === id);
}

/** "신고하기" in the header, gone once the request has been reported. */
export function ReportButton({ requestDetail }: { requestDetail: LeadsDetail }) {
  const navigation = useRootStackNavigation();
  const focused = useIsFocused();
  const [reported, setReported] = useState(false);
  const requestId = requestDetail.request.id;

  useEffect(() => {
    if (!focused) return;
    let live = true;
    // a failed read keeps what the button showed before
    void chatRepository.getReportedList().then(
      (list) => {
        if (live) setReported(isReportedRequest(list, requestId));
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [focused, requestId]);

  if (reported) return null;
  const { user } = requestDetail.request;
  return (
    <ScreenHeaderRightActionBtn
      testID="quote-report-button"
      onPress={() =>
        navigation.navigate(ScreenKeyEnum.Report, {
          isRequestsReport: true,
          targetName: user.firstName,
          targetUserId: user.id,
          requestId: String(requestId),
        })
      }
    >
      <CommonText size={16} font={Font.medium} color={Color.Grey700}>
        신고하기
      </CommonText>
    </ScreenHeaderRightActionBtn>
  );
}

/** The header's right side: the report button once the lead has loaded. */
export function HeaderRight({ requestDetail }: { requestDetail: LeadsDetail | undefined }) {
  return requestDetail ? <ReportButton requestDetail={requestDetail} /> : null;
}
