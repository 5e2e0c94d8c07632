/*
 * Walks a new user through the two kinds of request in two steps, laid over the list screen. A
 * single `step` value decides which of the two tips shows; both check box copies stay in view
 * throughout. The guide does not hide itself: closing it in the first step or confirming the
 * second calls `onEnd`, and the parent must then stop rendering it.
 */
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colorOpacity } from '#/core/number';
import { Button } from '#/design-system/button';
import { useBottomTabBarOuterHeight } from '#/design-system/metrics';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { GOSU_NAVIGATION_HEADER_HEIGHT } from '#/tab-frame/headers';
import { GosuRequestFiltering } from '../../data/enums.ts';
import { GuideTooltip } from './GuideTooltip.tsx';
import { GosuRequestListHeaderCheckBox } from './headers.tsx';

export const TARGET_TIP_TEXT =
  '고객이 유일하게 고수님에게만 보낸 요청이에요. 고용될 확률이 매우 높으니 서둘러 대화를 걸어보세요!';
export const RECOMMENDED_TIP_TEXT =
  '고수님에게 딱 맞는 요청을 벨믹이 추천해 드려요. 고객 정보(서비스, 지역, 성별 등)와 고수님의 정보를 매칭해서 전달드립니다.';

/**
 * The boxes here are only pictures of the real ones, so a press on them changes neither the filter
 * nor the step.
 */
const ignorePress = () => {};

function TipBody({ title, text }: { title: string; text: string }) {
  return (
    <>
      <CommonText size={14} font={Font.bold} color={Color.Grey900}>
        {title}
      </CommonText>
      <CommonText size={14} color={Color.Grey700} style={styles.tipText}>
        {text}
      </CommonText>
    </>
  );
}

/** The dimmed window above the tab bar, with copies of the two request-kind boxes, one step under each. */
export function OnboardingGuideView({
  layoutPositionY,
  onEnd,
}: {
  /**
   * Vertical offset of the content header inside the list, measured by the caller. It is added to
   * the top inset, the header height and 1 for the border: with an inset of 47 and an offset of
   * 100, the copies start 148 plus the header height from the top, over the real boxes.
   */
  layoutPositionY: number;
  onEnd: () => void;
}) {
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // the tab bar stays in view and usable: leaving the tab ends the guide
  const tabBarHeight = useBottomTabBarOuterHeight();
  // Moves from 1 to 2 only. There is no way back, and a newly mounted guide starts at 1 again.
  const [step, setStep] = useState<1 | 2>(1);
  // the header row and its bottom border sit above the list's content header
  const gap = insets.top + GOSU_NAVIGATION_HEADER_HEIGHT + 1 + layoutPositionY;
  return (
    <View
      testID="gosu-request-list-guide"
      role="dialog"
      aria-modal
      aria-label="받은요청 안내"
      style={[styles.cover, { width, bottom: tabBarHeight }]}
    >
      <View style={{ height: gap }} />
      <View style={styles.row}>
        <GuideStep
          quoteType={GosuRequestFiltering.TARGET}
          showing={step === 1}
          title="지정요청이란?"
          text={TARGET_TIP_TEXT}
          onClose={onEnd}
          primaryTitle="다음"
          onPrimary={() => setStep(2)}
        />
        <View style={styles.between} />
        <GuideStep
          quoteType={GosuRequestFiltering.RECOMMENDED}
          showing={step === 2}
          title="맞춤요청이란?"
          text={RECOMMENDED_TIP_TEXT}
          primaryTitle="확인"
          onPrimary={onEnd}
        />
      </View>
    </View>
  );
}

/**
 * Both steps take the same props; what differs is `onClose`, which the second step omits and so
 * shows a single button.
 */
interface GuideStepProps {
  quoteType: (typeof GosuRequestFiltering)[keyof typeof GosuRequestFiltering];
  showing: boolean;
  title: string;
  text: string;
  /** the first step also offers to leave the guide */
  onClose?: () => void;
  primaryTitle: string;
  /**
   * Advances to step 2 in the first step and ends the guide in the second.
   */
  onPrimary: () => void;
}

/** A copy of one real check box with its tip under it. */
function GuideStep({
  quoteType,
  showing,
  title,
  text,
  onClose,
  primaryTitle,
  onPrimary,
}: GuideStepProps) {
  // `showing` does two jobs: it draws the box as selected and opens its tip, so the highlighted
  // box is the one being explained. The tip is positioned absolutely, so opening it does not
  // change the height of the white row.
  return (
    <View>
      <GosuRequestListHeaderCheckBox
        quoteType={quoteType}
        isSelected={showing}
        onPress={ignorePress}
      />
      <GuideTooltip showing={showing}>
        <TipBody title={title} text={text} />
        <View style={styles.buttons}>
          {onClose ? (
            <Button
              type="lightGrey"
              textSize={14}
              customButtonStyle={styles.button}
              onPress={onClose}
            >
              닫기
            </Button>
          ) : null}
          <Button
            testID="guide-primary-button"
            textSize={14}
            customButtonStyle={styles.button}
            onPress={onPrimary}
          >
            {primaryTitle}
          </Button>
        </View>
      </GuideTooltip>
    </View>
  );
}

/**
 * `cover` leaves out width and bottom, since both depend on the device and are added inline. The
 * white `row` hides the real boxes behind the copies, while the rest of the cover only dims the
 * list.
 */
const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: colorOpacity(Color.Grey900, 0.4),
  },
  row: {
    flexDirection: 'row',
    paddingVertical: 12,
    paddingHorizontal: 16,
    backgroundColor: Color.White,
  },
  between: { width: 16 },
  tipText: { marginTop: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12, marginTop: 16 },
  // 36 high: the default 12 above and below would leave the label no room but the lower edge
  button: { paddingHorizontal: 16, paddingVertical: 0, height: 36 },
});
