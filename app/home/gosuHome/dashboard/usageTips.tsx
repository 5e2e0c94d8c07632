/*
 * Shows five blog articles for gosus as a horizontal row of picture cards inside a titled
 * dashboard box. The list takes the gosu's summary from the home store, picks one of two fixed
 * orders by whether the gosu is new, and draws a card per tip. Pressing a card opens its article
 * in the web view modal and reports the press to analytics. Nothing is cached here: picture and
 * article addresses are built again at each draw of the list.
 */
import { FlatList, Image, StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { AppConfig } from '#/core/config';
import { ScreenKeyEnum } from '#/core/enums';
import { NavigationService } from '#/core/navigation';
import { getImageHosts } from '#/core/number';
import { Color, Font } from '#/design-system/theme';
import { DashboardCarouselBox, GosuDashBoardBox, GosuDashboardTitle } from '../frame.tsx';
import { useGosuHomeScreenStore } from '../gosuHomeScreenStore.ts';

const env = import.meta.env;

// the articles live on the service's blog; a build may name each, else a page of its own site
const setting = (value: string | undefined, page: string) =>
  value && value.length > 0 ? value : `${AppConfig.baseUrl}blog/${page}`;

/**
 * The id serves as list key, test id and analytics value, so it must stay unique among the tips.
 */
export interface UsageTip {
  id: number;
  contentName: string;
  /**
   * Never drawn as text: the card only passes it on as the accessibility label, since the words a
   * reader sees come from the picture.
   */
  description: string;
  backgroundImage: string;
  /**
   * When the build names no address this falls back to a page under `AppConfig.baseUrl`, joined
   * without a slash in between, so the base has to end in one.
   */
  blogUrl: string;
}

const picture = (file: string) =>
  `${getImageHosts().assetsCdn}/images/mobile/gosuMain/${file}?webp=1`;

/** Read at each draw, so a server switch moves the addresses with it. */
export function usageTips() {
  // `satisfies` checks each entry as a `UsageTip` yet keeps the exact keys, so a misspelled key in
  // `usageTipOrder` fails to compile.
  return {
    PROFILE_IMPORTANCE: {
      id: 1,
      contentName: 'pro_guide_01',
      description: '고수의 첫인상 프로필의 중요성',
      backgroundImage: picture('blogContents1.png'),
      blogUrl: setting(env.VELMIX_PRO_GUIDE_01_URL, 'pro-guide-01'),
    },
    PROFILE_ENHANCEMENT: {
      id: 2,
      contentName: 'pro_guide_02',
      description: '더 큰 성공을 위한 프로필 강화법',
      backgroundImage: picture('blogContents2.png'),
      blogUrl: setting(env.VELMIX_PRO_GUIDE_02_URL, 'pro-guide-02'),
    },
    QUOTE_WRITING: {
      id: 3,
      contentName: 'pro_guide_03',
      description: '고객이 좋아하는 견적 작성법',
      backgroundImage: picture('blogContents3.png'),
      blogUrl: setting(env.VELMIX_PRO_GUIDE_03_URL, 'pro-guide-03'),
    },
    QUOTE_DESCRIPTION: {
      id: 4,
      contentName: 'pro_guide_04',
      description: '그것이 알고싶다 기본견적 바로견적 자동견적',
      backgroundImage: picture('quoteDescription.png'),
      blogUrl: setting(env.VELMIX_PRO_GUIDE_04_URL, 'pro-guide-04'),
    },
    VELMIX_CASH: {
      id: 5,
      contentName: 'pro_guide_05',
      description: '벨믹캐시에 대한 모든 것',
      backgroundImage: picture('velmixCash.png'),
      blogUrl: setting(env.VELMIX_PRO_GUIDE_05_URL, 'pro-guide-05'),
    },
  } satisfies Record<string, UsageTip>;
}

/** A new gosu reads about the profile first, any other about cash and quotes. */
export function usageTipOrder(isNew: boolean): UsageTip[] {
  // Both orders hold the same five tips, so a tip added above shows only once it is put in both.
  // By id, a new gosu gets 1, 2, 4, 3, 5 and any other 5, 3, 4, 1, 2.
  const tips = usageTips();
  return isNew
    ? [
        tips.PROFILE_IMPORTANCE,
        tips.PROFILE_ENHANCEMENT,
        tips.QUOTE_DESCRIPTION,
        tips.QUOTE_WRITING,
        tips.VELMIX_CASH,
      ]
    : [
        tips.VELMIX_CASH,
        tips.QUOTE_WRITING,
        tips.QUOTE_DESCRIPTION,
        tips.PROFILE_IMPORTANCE,
        tips.PROFILE_ENHANCEMENT,
      ];
}

export function UsageTipCard({
  id,
  contentName,
  description,
  backgroundImage,
  blogUrl,
}: Omit<UsageTip, 'description'> & { description?: string }) {
  return (
    <TouchableWithoutFeedback
      accessibilityRole="button"
      accessibilityLabel={description}
      testID={`UsageTipCard-${id}`}
      onPress={() => {
        // A new service per press keeps no state in the card; the address goes along as a
        // parameter.
        new NavigationService().navigate(ScreenKeyEnum.VelmixWebViewModal, {
          url: blogUrl,
          title: '',
        });
        // Counts presses, not cards scrolled into view.
        SegmentAnalyticsService.trackProTipView(id, contentName);
      }}
    >
      <View style={styles.card}>
        <Image source={{ uri: backgroundImage }} style={styles.picture} />
      </View>
    </TouchableWithoutFeedback>
  );
}

export function UsageTipCardList() {
  const { gosuProfileSummary } = useGosuHomeScreenStore('gosuProfileSummary');
  // Until the summary has loaded this is false, so a new gosu's cards may change order once it
  // arrives; keys by id let the list match them up again.
  const tips = usageTipOrder(gosuProfileSummary?.hiredInfo.isNew === true);
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={tips}
      keyExtractor={(tip) => String(tip.id)}
      contentContainerStyle={styles.list}
      ItemSeparatorComponent={Gap}
      renderItem={({ item }) => <UsageTipCard {...item} />}
    />
  );
}

/**
 * Declared below its user, which works because the list reads it only when drawn, after the module
 * has run.
 */
const Gap = () => <View style={styles.gap} />;

export function VelmixUsageTips() {
  return (
    <GosuDashBoardBox testID="VelmixUsageTips">
      <GosuDashboardTitle title="벨믹 활용 팁" />
      <Text style={styles.line}>고수님을 위한 프로필 작성 노하우</Text>
      <DashboardCarouselBox style={styles.carousel}>
        <UsageTipCardList />
      </DashboardCarouselBox>
    </GosuDashBoardBox>
  );
}

/**
 * The card and its picture share one size, 255 by 120; `overflow: 'hidden'` is what cuts the
 * picture to the card's round corners.
 */
const styles = StyleSheet.create({
  line: { marginTop: 4, fontFamily: Font.main, fontSize: 14, color: Color.Grey800 },
  carousel: { marginTop: 16 },
  list: { paddingHorizontal: 20 },
  gap: { width: 12 },
  card: { width: 255, height: 120, borderRadius: 8, overflow: 'hidden' },
  picture: { width: 255, height: 120 },
});
