/*
 * Draws the home's row of advertised gosu. One exposure tracker feeds the slot: its scroll handler
 * is hooked to the home list's scrolls, while its layout handlers go down to the cards, so it
 * hears both where cards lie and when the list moves. The ads are asked for at each focus, and
 * each entry is reshaped into the popular gosu card's props. A press is reported first and then
 * opens the profile.
 */
import { Image, type LayoutChangeEvent, ScrollView, StyleSheet, View } from 'react-native';
import { ScreenKeyEnum } from '#/core/enums';
import { useRootStackNavigation } from '#/core/hooks';
import { Tooltip } from '#/design-system/feedback/tooltip';
import { iconInfoCircle } from '#/design-system/icons';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import {
  type AdvertisementGosuItem,
  useAdvertisementClickTracker,
  useAdvertisementExposureTracker,
} from '#/find/advertisement';
import { GosuProfileViewEntryPoints } from '#/profile';
import { useHomeListScroll } from '../../homeScrollEvents.ts';
import { HomePopularGosuListItemView } from '../popularGosu/HomePopularGosuListItemView.tsx';
import { getMaskingName } from './getMaskingName.ts';
import { useUseCase_포커스시_고수_광고구좌_리스트_조회 } from './useHomeAdvertisementList.ts';

export const HOME_ADVERTISEMENT_TITLE = '벨믹 명인을 발견했어요';
export const HOME_ADVERTISEMENT_TOOLTIP = '‘소상공인 플랫폼 진출 지원 사업’에 선정된 고수입니다.';

/**
 * Called for each card while drawing, with its place in the row and its ad id, and gives back that
 * card's onLayout handler. The id may be missing, so the place has to be enough to tell cards
 * apart.
 */
type LayoutHandlerCreator = (
  index: number,
  adId: number | null | undefined,
) => (event: LayoutChangeEvent) => void;

/** The title row with the tooltip that says why these gosu are shown. */
export function HomeAdvertisementGosuViewTitle() {
  return (
    <View style={styles.title}>
      <View role="heading">
        <CommonText size={18} font={Font.bold} color={Color.Grey900}>
          {HOME_ADVERTISEMENT_TITLE}
        </CommonText>
      </View>
      <Tooltip
        testID="HomeAdvertisementTooltip"
        placement="top"
        space={3}
        contentWidth={244}
        displayInsets={{ right: 16 }}
        boxStyle={{ backgroundColor: 'rgba(0, 0, 0, 0.8)', borderRadius: 6 }}
        pointerStyle={{ width: 16, height: 10, offsetX: -4, backgroundColor: 'rgba(0, 0, 0, 0.8)' }}
        targetItemWrapperStyle={styles.tipTarget}
        renderContent={() => (
          <CommonText size={14} color={Color.White}>
            {HOME_ADVERTISEMENT_TOOLTIP}
          </CommonText>
        )}
      >
        <Image source={iconInfoCircle} style={styles.tipIcon} accessibilityLabel="광고 안내" />
      </Tooltip>
    </View>
  );
}

/**
 * Anything but a finite number above zero becomes 0: null, NaN, -3 and also the string '4.5',
 * which is not parsed.
 */
const numberOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;

/** An ad entry in the popular gosu card's terms, the name cut short. */
export function advertisementCardFields(entry: AdvertisementGosuItem) {
  // Guards entries whose numbers or name are missing or of another type. A career of 3.8 becomes 3
  // whole years, a missing one 0, and a name that is not a string becomes empty; the picture and
  // pay flag pass through as they came.
  return {
    profileImgUrl: entry.user.profileImage,
    reviewTotalRating: numberOf(entry.score.review_rate),
    nickName: getMaskingName(typeof entry.user.name === 'string' ? entry.user.name : ''),
    hiredCount: numberOf(entry.score.hired_count),
    isVelmixPay: entry.isVelmixPay,
    career: Math.floor(numberOf(entry.career)),
    avgResponseTimeInSeconds: numberOf(entry.avgResponseTimeInSeconds),
  };
}

export function HomeAdvertisementGosuViewContent({
  list,
  layoutHandlerCreator,
}: {
  list: readonly AdvertisementGosuItem[];
  layoutHandlerCreator: LayoutHandlerCreator;
}) {
  const navigation = useRootStackNavigation();
  // The same 'main' location is given to the exposure tracker and to the list request; keep the
  // three alike.
  const { trackAdvertisementClick } = useAdvertisementClickTracker('main');
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.cards}
      testID="HomeAdvertisementCards"
    >
      {list.map((entry, index) => (
        <View
          // biome-ignore lint/suspicious/noArrayIndexKey: the server may repeat a gosu and leave an ad without id; the place is what the tracker keys by too
          key={`${entry.adId ?? 'ad'}:${index}`}
          onLayout={layoutHandlerCreator(index, entry.adId)}
        >
          <HomePopularGosuListItemView
            testID={`HomeAdvertisementGosu-${entry.adId ?? index}`}
            popularGosu={advertisementCardFields(entry)}
            onPress={() => {
              // Reported before the id is checked, so a press on an entry without a numeric user
              // id still counts as a click, though no profile opens.
              trackAdvertisementClick(entry.adId);
              const id = entry.user.id;
              if (typeof id !== 'number') return;
              navigation.push(ScreenKeyEnum.GosuDetail, {
                id,
                entryPoint: GosuProfileViewEntryPoints.AdHome,
              });
            }}
          />
        </View>
      ))}
    </ScrollView>
  );
}

/** The "광고구좌" slot: advertised gosu, none of it when there is no ad. */
export function HomeAdvertisement({
  gosuLayoutHandlerCreator,
}: {
  gosuLayoutHandlerCreator: LayoutHandlerCreator;
}) {
  const { list } = useUseCase_포커스시_고수_광고구좌_리스트_조회();
  // The list starts empty, so the title stays away until a first answer with ads arrives. A later
  // failed load keeps the earlier list, and the section with it.
  if (list.length === 0) return null;
  return (
    <View style={styles.section} testID="HomeAdvertisement">
      <HomeAdvertisementGosuViewTitle />
      <HomeAdvertisementGosuViewContent
        list={list}
        layoutHandlerCreator={gosuLayoutHandlerCreator}
      />
    </View>
  );
}

/** The slot with the home list's exposure tracker, which hears the list's scrolls. */
export function HomeAdvertisementSlot() {
  // Held here rather than in HomeAdvertisement, which takes the handler creator as a prop and so
  // can be drawn without this tracker.
  const { layoutHandlerCreator, scrollHandler } = useAdvertisementExposureTracker('main');
  // Outside a HomeScrollEventsContext provider there is nothing to subscribe to, and the handler
  // is not run by scrolls.
  useHomeListScroll(scrollHandler);
  return <HomeAdvertisement gosuLayoutHandlerCreator={layoutHandlerCreator} />;
}

/**
 * In tipTarget the padding of 12 grows the 20-wide icon's wrapper to 44, and the equal negative
 * margin keeps the row's layout as if it had not grown.
 */
const styles = StyleSheet.create({
  section: { paddingTop: 32 },
  title: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    marginBottom: 16,
  },
  tipTarget: { padding: 12, margin: -12 },
  tipIcon: { width: 20, height: 20, tintColor: Color.Grey700 },
  cards: { paddingHorizontal: 16, gap: 8 },
});
