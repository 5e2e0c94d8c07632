/*
 * Draws the introduction page ahead of a step and supplies the shared bottom button for it. The
 * route id gives the step, which picks the heading, the guide messages and the button's title. The
 * messages come from the basic metadata in the store, and a press jumps to the route that follows.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { InstantMatchSelector } from '#/core/store/selectors';
import { InformationUse } from '#/design-system/feedback/info';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { useJump, useOwnBottomButton } from './context.tsx';
import { nextRouteOf, type OnboardRouteId, stepTypeOfOnboardRoute, titleOf } from './routes.ts';

/**
 * Indexed by the zero-based step, so the order must match the steps: index 0 belongs to 'STEP 1'.
 */
const STEP_HEADINGS = [
  '바로견적을 등록할\n서비스를 선택해주세요',
  '견적을 보낼\n서비스 지역을 설정해주세요',
  '견적을 보낼 요청서의\n세부 조건을 선택해주세요',
  '고객에게 보낼\n견적 금액을 입력해주세요',
  '하루에 사용할\n견적 예산을 설정해주세요',
];

export interface InstantMatchCampaignRegisterOnboardingProps {
  routeId: OnboardRouteId;
}

/** The introduction ahead of a step: its title, its heading and the step's guide messages. */
export function InstantMatchCampaignRegisterOnboarding({
  routeId,
}: InstantMatchCampaignRegisterOnboardingProps) {
  const step = stepTypeOfOnboardRoute(routeId);
  const metadata = useSelector(InstantMatchSelector.selectRegisterForm).metadata;
  // Until the basic metadata is there the list is empty and the grey box is left out. Entries that
  // are empty or not text are dropped.
  const guides = (metadata.basic?.guideMessageListPerStep[step] ?? []).filter(
    (text): text is string => typeof text === 'string' && text.length > 0,
  );
  const jump = useJump();
  // The register screen keeps its pages mounted side by side, so the route id goes along to say
  // which page this button belongs to.
  useOwnBottomButton(routeId, {
    title: step === 0 ? '시작하기' : '다음',
    enabled: true,
    onPress: () => {
      // Without a following route the press does nothing.
      const next = nextRouteOf(routeId);
      if (next) jump(next);
    },
  });
  return (
    <ScrollView contentContainerStyle={styles.body}>
      <CommonText size={14} font={Font.bold} color={Color.Grey700}>
        {`STEP ${step + 1}. ${titleOf(routeId) ?? ''}`}
      </CommonText>
      <CommonText size={24} font={Font.bold} color={Color.Grey900} style={styles.heading}>
        {STEP_HEADINGS[step]}
      </CommonText>
      {guides.length > 0 ? (
        <View style={styles.guides}>
          <InformationUse items={guides} fontSize={14} />
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingTop: 32, paddingBottom: 24 },
  heading: { marginTop: 8, lineHeight: 34 },
  guides: { marginTop: 24, padding: 16, borderRadius: 8, backgroundColor: Color.Grey100 },
});
