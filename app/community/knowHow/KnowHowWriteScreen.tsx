/*
 * Lays out the two-step know-how form and drives its single forward button. The form's values live
 * in the local store, the hooks from the use-case module act on them, and this component connects
 * the two: it validates the current step, moves from basic to detail, and finally submits. Leaving
 * and submitting share one ref, which lets a finished submit pass the leave question.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ScreenKeyEnum } from '#/core/enums';
import { NavigationService } from '#/core/navigation';
import type { BottomSheetHandle } from '#/design-system/bottomSheet';
import { Button } from '#/design-system/button';
import { RuntimeErrorBoundary } from '#/design-system/errors';
import {
  Screen,
  ScreenHeader,
  ScreenHeaderBackBtn,
  ScreenHeaderLeftCloseBtn,
  ScreenHeaderRightActionBtn,
} from '#/design-system/header';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { KnowHowWriteStep, useKnowHowWriteStore, withKnowHowWriteStore } from './knowHowStore.ts';
import {
  useRun_게시글_유효성검사,
  useUseCase_뒤로가기_또는_닫기_버튼_클릭시_화면_나가기,
  useUseCase_작성완료_버튼_클릭시_상세화면으로_이동,
} from './knowHowUseCases.ts';
import { BasicInfoView, KnowHowServiceSheet } from './views/BasicInfoView.tsx';
import { DetailInfoView } from './views/DetailInfoView.tsx';
import { KnowHowWriteEssentialGuide } from './views/KnowHowWriteEssentialGuide.tsx';
import { KnowHowWriteHeader } from './views/KnowHowWriteHeader.tsx';

export const KNOWHOW_SCREEN_TITLE = '고수노하우 작성';
export const GUIDE_BUTTON_LABEL = '작성가이드';
export const NEXT_LABEL = '다음';
export const SUBMIT_LABEL = '등록하기';

function KnowHowWriteScreenBody() {
  // Shared by the two hooks below: the submit hook sets it to true once the post exists, and the
  // leave hook reads it to stop guarding. Both must receive the same ref.
  const release = useRef(false);
  const { step, setStep } = useKnowHowWriteStore('step', 'postData', 'addLastContent');
  const { run_화면닫기, run_뒤로가기 } =
    useUseCase_뒤로가기_또는_닫기_버튼_클릭시_화면_나가기(release);
  const { run_유효성_검사 } = useRun_게시글_유효성검사();
  const { run_게시글_등록, sending } = useUseCase_작성완료_버튼_클릭시_상세화면으로_이동(release);
  // Added to the bottom bar's own 12 points of padding, so an inset of 34 gives 46 and the button
  // stays clear of the system area.
  const bottom = useSafeAreaInsets().bottom;
  const scroll = useRef<ScrollView>(null);
  // Goes to both the basic view and the sheet, which is mounted outside the ScrollView, so the
  // view can control a sheet it does not contain.
  const serviceSheet = useRef<BottomSheetHandle>(null);
  // Worked out on every render for the step on show; it only decides whether the button is
  // enabled.
  const complete = run_유효성_검사();
  const onPressForward = () => {
    // Checked again at press time, because the validator reads the latest store state while the
    // value above belongs to the last render.
    if (!run_유효성_검사()) return;
    if (step === KnowHowWriteStep.BASIC_INFO) {
      setStep(KnowHowWriteStep.DETAIL_INFO);
      // Both steps share this ScrollView, so without the reset the detail step would open at the
      // offset the basic step was left at.
      scroll.current?.scrollTo({ y: 0, animated: false });
      return;
    }
    // Reached only from the detail step. The submit hook handles its own failures, so the promise
    // is not awaited here.
    void run_게시글_등록();
  };
  return (
    <View style={styles.page} testID={`screen-${ScreenKeyEnum.KnowHowWrite}`}>
      <ScreenHeader
        title={KNOWHOW_SCREEN_TITLE}
        renderLeft={
          <View style={styles.left}>
            <ScreenHeaderBackBtn onPress={() => void run_뒤로가기()} />
            <ScreenHeaderLeftCloseBtn onPress={() => void run_화면닫기()} />
          </View>
        }
        renderRight={
          <ScreenHeaderRightActionBtn
            onPress={() => new NavigationService().push(ScreenKeyEnum.KnowHowWriteGuideModal)}
            testID="KnowHowWriteGuideButton"
          >
            <CommonText size={14} font={Font.medium} color={Color.Grey800}>
              {GUIDE_BUTTON_LABEL}
            </CommonText>
          </ScreenHeaderRightActionBtn>
        }
      />
      <RuntimeErrorBoundary screen={ScreenKeyEnum.KnowHowWrite}>
        <ScrollView ref={scroll} style={styles.fill} keyboardShouldPersistTaps="handled">
          <KnowHowWriteHeader />
          {step === KnowHowWriteStep.BASIC_INFO ? (
            <BasicInfoView serviceSheet={serviceSheet} />
          ) : (
            <>
              <DetailInfoView />
              <KnowHowWriteEssentialGuide />
            </>
          )}
        </ScrollView>
        <View style={[styles.bottom, { paddingBottom: bottom + 12 }]}>
          <Button
            type="primary"
            disable={!complete || sending}
            loading={sending}
            onPress={onPressForward}
            customButtonStyle={styles.button}
            accessibilityLabel={step === KnowHowWriteStep.BASIC_INFO ? NEXT_LABEL : SUBMIT_LABEL}
            testID="KnowHowWriteForward"
          >
            {step === KnowHowWriteStep.BASIC_INFO ? NEXT_LABEL : SUBMIT_LABEL}
          </Button>
        </View>
        {step === KnowHowWriteStep.BASIC_INFO ? <KnowHowServiceSheet sheet={serviceSheet} /> : null}
      </RuntimeErrorBoundary>
    </View>
  );
}

/**
 * Split from the body so that the store wrapper encloses everything that reads the store.
 */
function KnowHowWriteScreenWrapped() {
  return (
    <Screen keyboardAvoiding>
      <KnowHowWriteScreenBody />
    </Screen>
  );
}

/** A gosu's know-how post in two steps. */
export const KnowHowWriteScreen = withKnowHowWriteStore(KnowHowWriteScreenWrapped);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.White },
  fill: { flex: 1 },
  left: { flexDirection: 'row', alignItems: 'center' },
  bottom: {
    paddingHorizontal: 20,
    paddingTop: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Color.Grey300,
    backgroundColor: Color.White,
  },
  button: { height: 52 },
});
