/*
 * Draws what layout A shows when there are no leads, under the same header as the filled list. The
 * root view picks one of two contents from the allowPublicRead setting: a "nothing received yet"
 * text with tips and refresh buttons, or a two-step guide to receiving targeted requests.
 * Navigation is done here, but a refresh is only emitted on the screen's event bus, so the reload
 * depends on a subscriber.
 */
import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { MyPageProSection, ScreenKeyEnum } from '#/core/enums';
import { useRootStackNavigation } from '#/core/hooks';
import { MeSelector, MyPageSelector } from '#/core/store/selectors';
import { Button } from '#/design-system/button';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { RequestType } from '../../data/enums.ts';
import { gosuRequestFilterState } from '../../data/filterState.ts';
import { useGosuRequestListScreenEventBus } from '../events.ts';
import { GosuRequestListContentHeaderView } from './headers.tsx';

const NAME_LENGTH = 5;
/**
 * Exported because the empty view of layout B labels its tips button with the same words.
 */
export const TIP_FOR_GOSU_TEXT = '고수를 위한 팁';

/** The name as the tip shows it: at most 5 UTF-16 units, then "ⵈ". */
export function tipName(name: string): string {
  // A name of exactly five units stays whole: "abcde" is unchanged, while "abcdef" becomes
  // "abcdeⵈ".
  return name.length > NAME_LENGTH ? `${name.slice(0, NAME_LENGTH)}ⵈ` : name;
}

/**
 * The number goes only into the label, so the caller has to keep the steps in order. The children
 * bring their own text style.
 */
export function StepExplainSection({ step, children }: { step: number; children: ReactNode }) {
  return (
    <View style={styles.step}>
      <View style={styles.pill}>
        <Text style={styles.pillText}>{`Step ${step}`}</Text>
      </View>
      <View style={styles.stepBody}>{children}</View>
    </View>
  );
}

export function ProRequestListEmptyViewContent({
  onPressRefreshButton,
}: {
  /**
   * Passed in by the parent, so this content needs no access to the event bus.
   */
  onPressRefreshButton: () => void;
}) {
  const navigation = useRootStackNavigation();
  // Read from the filter atom, so the wording follows the filter whenever it changes.
  const { requestType } = useAtomValue(gosuRequestFilterState);
  // The same prefix goes into the title and the text, so both name the same kind of request. With
  // the targeted filter the title reads "아직 받은 지정요청서가 없어요".
  const targeted = requestType === RequestType.Targeted ? '지정' : '';
  return (
    <View style={styles.centre}>
      <Text accessibilityRole="header" style={styles.title}>
        {`아직 받은 ${targeted}요청서가 없어요`}
      </Text>
      <Text
        style={styles.text}
      >{`${targeted}요청서를 기다리는 동안\n고수를 위한 팁을 확인해보세요`}</Text>
      <View style={styles.buttons}>
        <Button onPress={() => navigation.push(ScreenKeyEnum.TipForGosu)}>
          {TIP_FOR_GOSU_TEXT}
        </Button>
        <View style={styles.buttonGap} />
        <Button type="outlinedLightGrey" onPress={onPressRefreshButton}>
          새로 고침
        </Button>
      </View>
    </View>
  );
}

/**
 * Only step 2 can be pressed, which its underlined words show. It opens the my-page screen and
 * passes moveTo so that the settings section is the target.
 */
export function ProTargetedRequestListEmptyViewContent() {
  const navigation = useRootStackNavigation();
  // The fallback is needed because tipName reads the length of the name and would throw on null or
  // undefined.
  const firstName = useSelector(MeSelector.selectFirstName) ?? '';
  return (
    <View style={styles.centre}>
      <Text accessibilityRole="header" style={styles.title}>
        {'고용 확률이 높은 \n 지정요청서를 받아보세요!'}
      </Text>
      <StepExplainSection step={1}>
        <Text style={styles.text}>{'프로필 사진 변경하고\n프로필 50% 이상 완성'}</Text>
      </StepExplainSection>
      <TouchableOpacityThrottle
        onPress={() =>
          navigation.push(ScreenKeyEnum.MyPageGosu, { moveTo: MyPageProSection.Setting })
        }
      >
        <StepExplainSection step={2}>
          <Text style={styles.text}>
            <Text style={styles.link}>마이페이지 &gt; 설정</Text>
            {' 에서\n고수찾기 설정 ON'}
          </Text>
        </StepExplainSection>
      </TouchableOpacityThrottle>
      <Text style={styles.tip}>
        <Text style={styles.tipBold}>Tip</Text>
        {` 지정요청서는 고객이\n${tipName(firstName)} 고수님에게만 보내는 요청서입니다.`}
      </Text>
    </View>
  );
}

/** Layout A without leads: the targeted-request guide unless the profile is known to be public. */
export function GosuRequestListEmptyView() {
  const bus = useGosuRequestListScreenEventBus();
  // Compared with === true below, so null or undefined leads to the targeted-request guide just as
  // false does.
  const allowPublicRead = useSelector(MyPageSelector.selectAllowPublicRead);
  // The header is inside the ScrollView, so the banner and chips scroll away with the content
  // instead of staying fixed.
  return (
    <ScrollView testID="lead-list-empty" style={styles.page}>
      <GosuRequestListContentHeaderView />
      <View style={styles.content}>
        {allowPublicRead === true ? (
          <ProRequestListEmptyViewContent
            onPressRefreshButton={() => bus.emit('새로고침_버튼_클릭됨')}
          />
        ) : (
          <ProTargetedRequestListEmptyViewContent />
        )}
      </View>
    </ScrollView>
  );
}

/**
 * Both contents use centre, title and text, so a change there moves both. The centre style aligns
 * children in the middle, so buttons needs alignSelf 'stretch' to get its width from the page; its
 * edges then lie 16 + 64 = 80 from each side.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.White },
  content: { paddingTop: 64, paddingBottom: 180 },
  centre: { alignItems: 'center', paddingHorizontal: 16 },
  title: {
    fontFamily: Font.medium,
    fontSize: 18,
    color: Color.Grey900,
    textAlign: 'center',
    marginBottom: 8,
  },
  text: { fontFamily: Font.main, fontSize: 14, color: Color.Grey700, textAlign: 'center' },
  buttons: { alignSelf: 'stretch', marginTop: 40, marginHorizontal: 64 },
  buttonGap: { height: 12 },
  step: { alignItems: 'center', marginTop: 24 },
  pill: {
    backgroundColor: Color.Grey900,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  pillText: { fontFamily: Font.bold, fontSize: 10, color: Color.White },
  stepBody: { marginTop: 5 },
  link: { textDecorationLine: 'underline' },
  tip: {
    marginTop: 24,
    fontFamily: Font.main,
    fontSize: 12,
    color: Color.Grey700,
    textAlign: 'center',
  },
  tipBold: { fontFamily: Font.bold },
});
