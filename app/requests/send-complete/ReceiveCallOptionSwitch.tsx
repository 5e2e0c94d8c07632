/*
 * Shows a switch that changes at once on screen but is saved later, so a burst of toggles costs
 * one request. A change updates the shown value and restarts a timer; when the timer runs out, or
 * the component unmounts first, the value is sent. Success moves the confirmed value and is
 * tracked, while failure is reported and returns the display to the confirmed value. Refs carry
 * what the timer and the unmount cleanup need, since both outlive the render that created them.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { mapToError } from '#/core/result';
import { Color, CommonSwitch, CommonText, Font, ToastService, Tooltip } from '#/design-system';
import { iconProNaviTip } from '#/design-system/icons';
import { requestsRepository } from '#/request-data/repository';

/**
 * Counted from the last change, not the first: toggles at 0 and 300 ms lead to one save at 800 ms.
 */
export const CALL_OPTION_SAVE_DELAY_MS = 500;
export const CALL_OPTION_TITLE = '고수와 전화수신 동의';
export const CALL_OPTION_TIP =
  '고객님의 개인정보 보호를 위해 실제 번호가 아닌 가상의 번호로 전화를 받을 수 있는 기능입니다.';
export const CALL_OPTION_SAVE_FAILED_TOAST =
  '전화수신 동의를 저장하지 못했습니다. 다시 시도해주세요.';
/**
 * The title of the crash report only; the user reads the toast text above.
 */
const CALL_OPTION_SAVE_FAILED = '요청서 전화수신 동의 저장 실패';

export interface ReceiveCallOptionSwitchProps {
  requestId: number;
  /** the location label; "requestLanding" also gives the outlined frame */
  from: string;
  /** the value shown first; later changes of it are not followed */
  isCall: boolean;
  save?: (requestId: number, isCall: boolean) => Promise<void>;
}

/**
 * Whether gosu may phone the customer about the request through a virtual number. The value
 * is saved half a second after the last change; a failed save turns the switch back, and a
 * save still waiting when the switch goes is sent all the same.
 */
export function ReceiveCallOptionSwitch({
  requestId,
  from,
  isCall,
  save = requestsRepository.updateRequestCallOption,
}: ReceiveCallOptionSwitchProps) {
  // What the user sees, which may run ahead of what has been saved.
  const [shown, setShown] = useState(isCall);
  // The last value known to be stored, and the target of a rollback. It starts as `isCall`, which
  // is taken to be stored already.
  const saved = useRef(isCall);
  // The change still waiting for its timer, or null. The value is kept beside the timer so that
  // unmounting can send it without waiting.
  const pending = useRef<{ value: boolean; timer: ReturnType<typeof setTimeout> } | null>(null);
  // False once the component has unmounted; it keeps a late failure from touching the screen.
  const live = useRef(true);
  const latest = useRef({ requestId, from, save });
  // Refreshed on every render, so a timer or cleanup created by an earlier render still uses the
  // current request id, label and save function.
  latest.current = { requestId, from, save };

  // Handles both outcomes itself, which is why its callers can discard the promise with `void`.
  const send = async (value: boolean) => {
    const { requestId: id, from: location, save: saveOption } = latest.current;
    try {
      await saveOption(id, value);
      // Moved only after the save resolves. Starting from false, a toggle shows true; if the save
      // rejects, this is still false and the switch returns to it.
      saved.current = value;
      void SegmentAnalyticsService.trackCallOptionSelect({ location, value, status: '' });
    } catch (thrown) {
      // Reported before the `live` check, so a save that fails after unmounting still leaves a
      // trace.
      CrashAnalyticsService.sendError({
        error: new Error(CALL_OPTION_SAVE_FAILED),
        originalError: mapToError(thrown),
        metadata: { requestId: id, value },
        tag: ErrorTag.RequestForm,
      });
      // After unmounting there is no switch to turn back, and a toast would appear over whatever
      // screen came next.
      if (!live.current) return;
      setShown(saved.current);
      ToastService.showToast(CALL_OPTION_SAVE_FAILED_TOAST);
    }
  };

  const onChange = (value: boolean) => {
    setShown(value);
    // Dropping the earlier timer is what merges quick changes into one save of the final value.
    if (pending.current) clearTimeout(pending.current.timer);
    const timer = setTimeout(() => {
      // Cleared before sending, so that an unmount during the request doesn't send the same value
      // a second time.
      pending.current = null;
      void send(value);
    }, CALL_OPTION_SAVE_DELAY_MS);
    pending.current = { value, timer };
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once; `send` reads the latest props
  useEffect(() => {
    // Set here as well as in the initial ref because React's strict mode runs the cleanup and then
    // the effect again on the same refs; without it the switch would stay marked as gone.
    live.current = true;
    return () => {
      live.current = false;
      const waiting = pending.current;
      if (!waiting) return;
      // The timer has to be stopped before the direct send, or it would fire later and save again.
      clearTimeout(waiting.timer);
      pending.current = null;
      void send(waiting.value);
    };
  }, []);

  // Changes the frame alone; the `from` label itself goes to both analytics calls.
  const landing = from === 'requestLanding';
  return (
    <View
      style={[styles.box, landing ? styles.outlined : styles.plain]}
      testID="ReceiveCallOptionSwitch"
    >
      <View style={styles.texts}>
        <View style={styles.heading}>
          <CommonText size={14} font={Font.bold} color={Color.Grey900}>
            {CALL_OPTION_TITLE}
          </CommonText>
          <Tooltip
            placement="bottom"
            contentWidth={244}
            space={2}
            displayInsets={{ left: 0 }}
            pointerStyle={{ width: 16, height: 10 }}
            boxStyle={{
              backgroundColor: 'rgba(50, 50, 50, 0.9)',
              borderRadius: 6,
              paddingHorizontal: 12,
              paddingVertical: 12,
            }}
            renderContent={() => (
              <CommonText size={14} color={Color.White}>
                {CALL_OPTION_TIP}
              </CommonText>
            )}
            onPressTargetItem={() => void SegmentAnalyticsService.trackCallOptionDetail(from)}
            testID="CallOptionTip"
          >
            <Image
              source={iconProNaviTip}
              style={styles.tip}
              accessibilityLabel="전화수신 동의 안내"
            />
          </Tooltip>
        </View>
        <CommonText size={12} color={Color.Grey700} style={styles.description}>
          빠른 상담을 위해 고수의 전화가 갈 수 있어요.
        </CommonText>
      </View>
      <CommonSwitch value={shown} onValueChange={onChange} accessibilityLabel={CALL_OPTION_TITLE} />
    </View>
  );
}

/**
 * The fixed height keeps both variants the same size, and `texts` takes the free width so the
 * switch sits at the right edge.
 */
const styles = StyleSheet.create({
  box: {
    height: 68,
    marginTop: 32,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Color.White,
  },
  outlined: { borderWidth: 1, borderColor: Color.Grey300, borderRadius: 12 },
  plain: { borderRadius: 4 },
  texts: { flex: 1 },
  heading: { flexDirection: 'row', alignItems: 'center' },
  tip: { width: 20, height: 20, marginLeft: 2 },
  description: { marginTop: 4 },
});
