/*
 * Draws the screen where a gosu picks a price kind, edits what belongs to it and saves with one
 * button. The tab and the content read the kind from one local store, so a tap on a segment also
 * swaps the view below it. The prices the screen was opened with come from the route's params and
 * go to the hooks for defaults, change tracking, leaving and saving as their shared starting
 * point. The store's wrapper has to stay around the exported screen, since the parts inside read
 * that store.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { ScreenKeyEnum } from '#/core/enums';
import { useHandleBackButton, useRootRoute } from '#/core/hooks';
import { UiSelector } from '#/core/store/selectors';
import { ScreenHeader, ScreenHeaderBackBtn } from '#/design-system/header';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { CommonBottomButton, TouchableOpacityThrottle } from '#/design-system/touchables';
import { KeyboardAwareScrollView } from '#/platform/keyboardAwareScrollView';
import { EditorScreenFrame } from '../editors/EditorScreenFrame.tsx';
import { PriceType } from './gosuPriceRepository.ts';
import { ConsultantPriceView, RegularPriceView } from './priceListViews.tsx';
import {
  openedPriceInfo,
  useProfileUpdatePriceScreenStore,
  withProfileUpdatePriceScreenStore,
} from './profileUpdatePriceScreenStore.ts';
import {
  useRun_가격_이탈_확인_필요여부,
  useRun_가격_이탈방지_모달노출_및_나가기,
  useRun_가격_저장,
  useRun_가격_저장_CTA_활성화여부_확인,
  useUseCase_가격_정보_변경되면_isUpdated_수정,
  useUseCase_가격_정보_수정되면_수정사항_반영,
  useUseCase_옵션_가격_수정되면_수정사항_반영,
  useUseCase_화면_마운트시_가격_기본값_설정,
} from './profileUpdatePriceUseCases.ts';

export const PROFILE_UPDATE_PRICE_TITLE = '가격 등록';
export const SAVE_PRICE_BUTTON = '저장하기';
export const PRICE_TYPE_TITLE = '가격 유형';

/**
 * The order here is the order of the tabs on screen. The type also serves as the React key, so a
 * kind may stand here just once.
 */
const SEGMENTS = [
  { title: '정가', type: PriceType.정가 },
  { title: '상담협의가', type: PriceType.상담협의가 },
] as const;

/** The two price kinds; a tap puts that segment's kind in force. */
export function PriceTypeTab() {
  const { priceType, setPriceType } = useProfileUpdatePriceScreenStore('priceType');
  return (
    <View>
      <CommonText size={18} font={Font.bold} color={Color.Grey900}>
        {PRICE_TYPE_TITLE}
      </CommonText>
      <View style={styles.track} role="tablist" testID="PriceTypeTab">
        {SEGMENTS.map((segment) => {
          // Besides the colours, this drives the `selected` state that screen readers announce.
          const inForce = priceType === segment.type;
          return (
            <TouchableOpacityThrottle
              key={segment.type}
              role="tab"
              accessibilityState={{ selected: inForce }}
              style={[styles.segment, inForce ? styles.raised : null]}
              onPress={() => setPriceType(segment.type)}
            >
              <CommonText
                size={16}
                font={Font.medium}
                color={inForce ? Color.Grey900 : Color.Grey500}
              >
                {segment.title}
              </CommonText>
            </TouchableOpacityThrottle>
          );
        })}
      </View>
    </View>
  );
}

function ProfileUpdatePriceContent() {
  const { params } = useRootRoute<object | undefined>();
  // Without the memo `openedPriceInfo` would run at every render, and the hooks below could be
  // handed a new starting point although the params had not changed.
  const opened = useMemo(() => openedPriceInfo(params), [params]);
  const { priceType } = useProfileUpdatePriceScreenStore('priceType');
  const keyboardHeight = useSelector(UiSelector.selectKeyboardHeight);
  // The defaults come ahead of the hooks that follow edits. React runs a component's effects in
  // the order they were declared, so where these hooks use effects, a changed order changes what
  // they find at mount.
  useUseCase_화면_마운트시_가격_기본값_설정(opened);
  useUseCase_가격_정보_수정되면_수정사항_반영();
  useUseCase_옵션_가격_수정되면_수정사항_반영();
  useUseCase_가격_정보_변경되면_isUpdated_수정(opened);
  const ask = useRun_가격_이탈_확인_필요여부(opened);
  const { run_가격_이탈방지_모달노출_및_나가기 } = useRun_가격_이탈방지_모달노출_및_나가기();
  const active = useRun_가격_저장_CTA_활성화여부_확인(opened);
  const { run_가격_저장, isSaving } = useRun_가격_저장(opened);
  // The header's button and the device's back button share this one way out, so both pass the same
  // check for unsaved edits.
  const leave = () => run_가격_이탈방지_모달노출_및_나가기(ask);
  useHandleBackButton(() => {
    leave();
    // True marks the press as handled, so the default step back does not happen on top of `leave`.
    return true;
  });

  // The extra scroll height below is the keyboard's height less 80: a height of 300 gives 220, and
  // a height of 0 gives -80. With taps set to "handled", a press on a tab or button counts while
  // the keyboard is open instead of just closing it.
  return (
    <>
      <ScreenHeader
        title={PROFILE_UPDATE_PRICE_TITLE}
        renderLeft={<ScreenHeaderBackBtn onPress={leave} />}
      />
      <KeyboardAwareScrollView
        style={styles.fill}
        contentContainerStyle={styles.body}
        extraScrollHeight={keyboardHeight - 80}
        keyboardShouldPersistTaps="handled"
      >
        <PriceTypeTab />
        {priceType === PriceType.정가 ? <RegularPriceView /> : <ConsultantPriceView />}
      </KeyboardAwareScrollView>
      <CommonBottomButton
        title={SAVE_PRICE_BUTTON}
        active={active}
        isLoading={isSaving}
        relative
        onPressed={() => void run_가격_저장()}
      />
    </>
  );
}

/**
 * The hooks live in the content and not here, so they run only when the frame renders its
 * children.
 */
function ProfileUpdatePriceScreenBody() {
  return (
    <EditorScreenFrame
      screen={ScreenKeyEnum.ProfileUpdatePrice}
      fallbackTitle={PROFILE_UPDATE_PRICE_TITLE}
      keyboardAvoiding
    >
      <ProfileUpdatePriceContent />
    </EditorScreenFrame>
  );
}

/** The gosu's price settings: kind, rows, options and policies, saved together. */
export const ProfileUpdatePriceScreen = withProfileUpdatePriceScreenStore(
  ProfileUpdatePriceScreenBody,
);

/**
 * The shadow members lift the chosen segment on iOS, and `elevation` does the same on Android.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 40 },
  track: {
    flexDirection: 'row',
    marginTop: 16,
    padding: 4,
    borderRadius: 8,
    backgroundColor: Color.Grey100,
  },
  segment: {
    flex: 1,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
  },
  raised: {
    backgroundColor: Color.White,
    shadowColor: Color.Grey900,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
});
