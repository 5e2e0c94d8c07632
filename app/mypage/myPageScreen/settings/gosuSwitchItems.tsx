/*
 * Draws the three switch rows of a gosu's settings: public profile, map exposure and automatic
 * quotes. Each row shows its flag from the my-page screen store, changes it at once on a tap, then
 * passes the server call to the shared send, which puts the earlier value back if the call fails.
 * The two profile rows need a ready profile before they turn on, and automatic quotes needs a
 * confirmed question. The rows must be rendered below SwitchCallsProvider, because the default
 * send never runs the call.
 */
import { Text } from 'react-native';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { useThunkDispatch } from '#/core/hooks';
import { setAutoQuote, setMapExposure, setPublicRead } from '#/core/store/slices/myPage';
import { AlertResultType, useAlertModal } from '#/design-system/feedback';
import { Font } from '#/design-system/theme';
import { MyPageMenuItem } from '../menu/MyPageMenuItem.tsx';
import { useMyPageScreenStore } from '../myPageScreenStore.ts';
import { isProfileReady, openProfileSettings } from './profileCheck.ts';
import { useSwitchCalls } from './switchCalls.tsx';
import type { SwitchToggle } from './switchWithSpinner.tsx';

export const PUBLIC_READ_TITLE = '고수찾기 리스트에 내 프로필 공개';
export const MAP_EXPOSURE_TITLE = '지도에 내 프로필 공개';
export const AUTO_QUOTE_TITLE = '자동견적 설정';

/**
 * Shared by both profile alerts. Confirming only opens the profile settings: the switch has
 * already gone back to off, so the user has to turn it on again afterwards.
 */
const profileAlertButtons = {
  confirmBtn: { text: '프로필 작성하기', onPress: openProfileSettings },
  cancelBtn: { text: '취소' },
  hasClose: false,
  closeOnBackgroundTouch: false,
};

export function SetupFindGosuItem({ switchToggle }: { switchToggle: SwitchToggle }) {
  const { allowPublicRead, setAllowPublicRead } = useMyPageScreenStore('allowPublicRead');
  const { busy, send } = useSwitchCalls();
  const alert = useAlertModal();
  const dispatch = useThunkDispatch();

  const onChangePublicRead = (value: boolean) => {
    // Has to come before the store write. While a call runs, send returns false without calling
    // restore, so a value written here would stay on show although it was never sent.
    if (busy) return;
    // Read before the write below, so the restore closure holds what the switch showed before the
    // tap.
    const before = allowPublicRead;
    setAllowPublicRead(value);
    // A fill rate of 49, or of 80 without a picture, puts the switch back to off and sends
    // nothing; 50 with a picture goes on to the call. Turning off skips this check.
    if (value && !isProfileReady()) {
      setAllowPublicRead(false);
      void alert.show({
        title: '고수찾기 노출 설정',
        content:
          '고수찾기에 노출되려면 필수적으로\n고수님의 프로필 사진과 프로필 완성도 50% 이상 작성이 필요합니다.',
        ...profileAlertButtons,
      });
      return;
    }
    // Reached only past the profile check, so a refused attempt is not tracked as turning on.
    if (value) void SegmentAnalyticsService.trackClickGosuListOn();
    else alert.hide();
    send(
      () => dispatch(setPublicRead(value)),
      () => setAllowPublicRead(before),
      '고수찾기 노출 설정 요청 실패',
    );
  };

  return (
    <MyPageMenuItem
      title={PUBLIC_READ_TITLE}
      titleTestId="visible_in_gosu_list"
      description="무료로 내 프로필을 홍보해 보세요"
      renderRight={switchToggle({
        value: allowPublicRead,
        onChange: onChangePublicRead,
        label: PUBLIC_READ_TITLE,
        testID: 'visible_in_gosu_list_button',
      })}
    />
  );
}

export function SetupFindGosuOnMapItem({ switchToggle }: { switchToggle: SwitchToggle }) {
  const { allowMapExposure, setAllowMapExposure } = useMyPageScreenStore('allowMapExposure');
  const { busy, send } = useSwitchCalls();
  const alert = useAlertModal();
  const dispatch = useThunkDispatch();

  const handleToggleChange = (value: boolean) => {
    if (busy) return;
    const before = allowMapExposure;
    setAllowMapExposure(value);
    if (!value) alert.hide();
    // The same profile rule as for the public list, applied on its own: this row does not look at
    // allowPublicRead.
    if (value && !isProfileReady()) {
      setAllowMapExposure(false);
      void alert.show({
        title: '프로필을 더 채워주세요!',
        content:
          '고수찾기에 프로필을 공개하려면\n프로필 사진 등록과 프로필 50% 이상\n작성은 필수입니다.',
        ...profileAlertButtons,
      });
      return;
    }
    send(
      () => dispatch(setMapExposure(value)),
      () => setAllowMapExposure(before),
      '지도 기반 고수찾기 노출 설정 요청 실패',
    );
  };

  return (
    <MyPageMenuItem
      title={MAP_EXPOSURE_TITLE}
      isBeta
      description={'고객이 나를 더 편히 찾을 수 있도록\n고수찾기 > 지도에 내 위치가 표시돼요'}
      renderRight={switchToggle({
        value: allowMapExposure,
        onChange: handleToggleChange,
        label: MAP_EXPOSURE_TITLE,
      })}
    />
  );
}

function AutoQuoteQuestion() {
  const bold = { fontFamily: Font.bold };
  return (
    <Text style={{ textAlign: 'center', fontFamily: Font.main, fontSize: 14, lineHeight: 21 }}>
      설정 시 장시간 견적을 받지 못한 요청서에 자동으로 <Text style={bold}>무료</Text>
      {'견적을 발송하며,\n견적금액은 '}
      <Text style={bold}>“가격협의”</Text>로 표시됩니다.
    </Text>
  );
}

export function SetupAutoQuote({ switchToggle }: { switchToggle: SwitchToggle }) {
  const { allowAutoQuote, setAllowAutoQuote } = useMyPageScreenStore('allowAutoQuote');
  const { busy, send } = useSwitchCalls();
  const alert = useAlertModal();
  const dispatch = useThunkDispatch();

  // The caller passes the earlier value in, since the switch has already been changed by the time
  // this runs; a failed call returns the switch to it.
  const switchAutoQuote = (value: boolean, before: boolean) =>
    send(
      () => dispatch(setAutoQuote(value)),
      () => setAllowAutoQuote(before),
      '자동견적 설정 요청 실패',
    );

  const onChangeAutoQuote = async (value: boolean) => {
    if (busy) return;
    const before = allowAutoQuote;
    setAllowAutoQuote(value);
    // Turning off needs no question and is sent at once.
    if (!value) {
      switchAutoQuote(false, before);
      return;
    }
    // The switch already shows on while the question is open, but the call waits for the answer.
    const answer = await alert.show({
      title: '자동견적 설정',
      content: <AutoQuoteQuestion />,
      confirmBtn: { text: '설정 켜기' },
      cancelBtn: { text: '취소' },
      hasClose: false,
      closeOnBackgroundTouch: false,
    });
    // any close but "설정 켜기" leaves it off, nothing sent
    if (answer === AlertResultType.CONFIRM) switchAutoQuote(true, before);
    else setAllowAutoQuote(before);
  };

  return (
    <MyPageMenuItem
      title={AUTO_QUOTE_TITLE}
      titleTestId="auto_quote"
      description={'견적을 받지 못한 고객에게 벨믹이\n고수님의 견적을 무료로 발송해드려요'}
      renderRight={switchToggle({
        value: allowAutoQuote,
        // The handler is async while onChange returns nothing, so the promise is dropped
        // explicitly.
        onChange: (value) => void onChangeAutoQuote(value),
        label: AUTO_QUOTE_TITLE,
      })}
    />
  );
}
