/*
 * Shows three read-only pages about one instant-match campaign: its service area, its questions
 * with answers, and its quote description with attached files. Each screen takes the campaign id
 * from the route, reads that campaign from the Redux store and hands it to a list or lays it out
 * itself, inside a shared frame with a close button. No screen here dispatches a fetch, so a
 * campaign that is not in the store yields an empty page under the title, and the page fills once
 * the store holds it.
 */
import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { useRootRoute, useRootStackNavigation } from '#/core/hooks';
import type { RootState } from '#/core/store';
import { InstantMatchSelector } from '#/core/store/selectors';
import {
  AreaType,
  type InstantMatchCampaignDetail,
  type RequestQuestion,
} from '#/core/store/slices/instantMatch';
import { Screen, ScreenHeader, ScreenHeaderCloseBtn } from '#/design-system/header';
import { OpenableFileView } from '#/design-system/media';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { campaignIdOf } from '../detail/campaignId.ts';

/**
 * One row of the area list: `level1` is the heading and `level2` the names that are joined below
 * it.
 */
export interface AreaListItem {
  level1: string;
  level2: string[];
}

/** One item per sido of an administrative area; nothing for a circle or no campaign. */
export function serviceAreaItemsOf(
  campaign: InstantMatchCampaignDetail | undefined,
): AreaListItem[] {
  const location = campaign?.location;
  // Only the administrative variant has an `area` that is an array; a circle's is an object, so
  // mapping it would throw. A missing campaign leaves `location` undefined and ends here too.
  if (location?.type !== AreaType.ADMINISTRATIVE) return [];
  // A sido taken whole shows the single word "전체" whatever its `sigungu` holds. For example 서울
  // with the flag set gives `['전체']`, while 부산 without it gives the names of its own entries in
  // their stored order.
  return location.area.map((entry) => ({
    level1: entry.sido.name,
    level2: entry.isIncludeAllSigungu ? ['전체'] : entry.sigungu.map((item) => item.name),
  }));
}

/**
 * Resolves the route's campaign for all three screens, so they agree on what counts as no
 * campaign: an unusable id and a detail not yet stored both come out as undefined.
 */
function useRouteCampaign() {
  // The parameter is typed `unknown` on purpose: nothing may use it as an id before `campaignIdOf`
  // has turned it into one or into null.
  const { params } = useRootRoute<{ campaignId?: unknown }>();
  const campaignId = campaignIdOf(params?.campaignId);
  return useSelector((state: RootState) =>
    campaignId === null ? undefined : InstantMatchSelector.selectCampaignDetail(campaignId)(state),
  );
}

/**
 * The common frame. The back button is switched off in favour of a close button on the right,
 * which pops this one screen off the root stack.
 */
function SettingScreen({ title, children }: { title: string; children: ReactNode }) {
  const navigation = useRootStackNavigation();
  return (
    <Screen style={styles.screen}>
      <ScreenHeader
        title={title}
        back={false}
        renderRight={<ScreenHeaderCloseBtn onPress={() => navigation.pop()} />}
      />
      {children}
    </Screen>
  );
}

/**
 * Heading over text, shared by the area rows and the question rows so both keep the same spacing
 * and fonts.
 */
function PairItem({ head, body }: { head: string; body: string }) {
  return (
    <View style={styles.item}>
      <CommonText size={16} font={Font.medium} color={Color.Grey900}>
        {head}
      </CommonText>
      <CommonText size={16} color={Color.Grey700} style={styles.second}>
        {body}
      </CommonText>
    </View>
  );
}

export function InstantMatchCampaignServiceAreaListItem({
  style,
  item,
}: {
  style?: StyleProp<ViewStyle>;
  item: AreaListItem;
}) {
  return (
    <View style={style} testID="InstantMatchCampaignServiceAreaListItem">
      <PairItem head={item.level1} body={item.level2.join(', ')} />
    </View>
  );
}

export function InstantMatchCampaignServiceAreaList({
  style,
  campaign,
}: {
  style?: StyleProp<ViewStyle>;
  campaign?: InstantMatchCampaignDetail;
}) {
  // Rows are keyed by the sido's name, so a campaign's area has to name each sido once.
  return (
    <ScrollView contentContainerStyle={[styles.list, style]}>
      {serviceAreaItemsOf(campaign).map((item) => (
        <InstantMatchCampaignServiceAreaListItem key={item.level1} item={item} />
      ))}
    </ScrollView>
  );
}

export function InstantMatchCampaignQnaListItem({
  style,
  item,
}: {
  style?: StyleProp<ViewStyle>;
  item: RequestQuestion;
}) {
  // A question without `choices` still gets its row, with nothing in the second line; the fallback
  // array keeps `map` from throwing.
  return (
    <View style={style} testID="InstantMatchCampaignQnaListItem">
      <PairItem
        head={item.text}
        body={(item.choices ?? []).map((choice) => choice.text).join(', ')}
      />
    </View>
  );
}

export function InstantMatchCampaignQnaList({
  style,
  campaign,
}: {
  style?: StyleProp<ViewStyle>;
  campaign?: InstantMatchCampaignDetail;
}) {
  return (
    <ScrollView contentContainerStyle={[styles.list, style]}>
      {(campaign?.requestQuestionList ?? []).map((question) => (
        <InstantMatchCampaignQnaListItem key={String(question.id)} item={question} />
      ))}
    </ScrollView>
  );
}

export function InstantMatchCampaignServiceAreaScreen() {
  const campaign = useRouteCampaign();
  return (
    <SettingScreen title="서비스 지역">
      <InstantMatchCampaignServiceAreaList campaign={campaign} />
    </SettingScreen>
  );
}

export function InstantMatchCampaignServiceDetailScreen() {
  const campaign = useRouteCampaign();
  return (
    <SettingScreen title="서비스 세부사항">
      <InstantMatchCampaignQnaList campaign={campaign} />
    </SettingScreen>
  );
}

/**
 * Description and files are independent: either part is left out when it has nothing, and its
 * heading goes with it.
 */
export function InstantMatchCampaignQuoteDescriptionScreen() {
  const campaign = useRouteCampaign();
  const message = campaign?.quoteMessage;
  // The fallback covers both a campaign not in the store and one without files, so the length
  // check below needs no further guard.
  const files = campaign?.files ?? [];
  return (
    <SettingScreen title="견적 설명">
      <ScrollView contentContainerStyle={styles.page}>
        {message ? (
          <View style={styles.section}>
            <CommonText size={16} font={Font.medium} color={Color.Grey900}>
              견적 설명
            </CommonText>
            <CommonText size={16} color={Color.Grey700} style={styles.second}>
              {message}
            </CommonText>
          </View>
        ) : null}
        {files.length > 0 ? (
          <View>
            <CommonText size={16} font={Font.medium} color={Color.Grey900}>
              파일 첨부
            </CommonText>
            <View style={[styles.files, styles.second]}>
              {files.map((file) => (
                <OpenableFileView key={String(file.value.id)} file={file} />
              ))}
            </View>
          </View>
        ) : null}
      </ScrollView>
    </SettingScreen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Color.White },
  list: { paddingVertical: 16, gap: 30 },
  item: { paddingHorizontal: 16 },
  second: { marginTop: 10 },
  page: { padding: 16 },
  section: { marginBottom: 30 },
  files: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
