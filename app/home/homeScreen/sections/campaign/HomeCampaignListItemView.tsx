/*
 * Draws one campaign as a title over a sideways row of service cards. The row is cut to the first
 * few services, while "더보기" hands the full list to the next screen through its route params, along
 * with the campaign's name as title. Card presses go to openCampaignService with the campaign's
 * id, so reporting and opening the form stay out of the view.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SegmentAnalyticsService } from '#/analytics/segment';
import type { HomeCampaign, HomeCampaignService } from '#/catalogue/homeRepository';
import { ScreenKeyEnum } from '#/core/enums';
import { useRootStackNavigation } from '#/core/hooks';
import { PlaceHolderImage } from '#/design-system/images';
import { CommonText } from '#/design-system/text';
import { Color } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { HomeSectionTitleView } from '../../HomeSectionTitleView.tsx';
import { openCampaignService } from './openCampaignService.ts';

/**
 * Limits the row only: of ten services four are drawn here, and all ten go to the "더보기" screen.
 */
export const CAMPAIGN_CARD_COUNT = 4;

export function HomeCampaignServiceItemView({
  service,
  onPressItem,
}: {
  service: HomeCampaignService;
  onPressItem: () => void;
}) {
  const { width } = useWindowDimensions();
  // In a window 390 wide a card is about 165 wide and its picture about 110 high. With the 16
  // padding and gaps of 8, two cards end near 355, so the edge of a third shows and hints at
  // scrolling. The hook redraws the cards when the window's size changes.
  const cardWidth = width * 0.424;
  return (
    <TouchableOpacityThrottle
      testID={`HomeCampaignService-${service.id}`}
      accessibilityLabel={service.title}
      activeOpacity={1}
      style={{ width: cardWidth }}
      onPress={onPressItem}
    >
      <PlaceHolderImage
        style={[styles.picture, { width: cardWidth, height: cardWidth / 1.5 }]}
        source={{ uri: service.featuredImage }}
        resizeMode="cover"
        borderWidth={1}
        resize
        scene="CampaignServices-2"
        placeholderBGColor={Color.Grey200}
      />
      <CommonText size={14} color={Color.Grey900} ellips={{ line: 2 }} style={styles.title}>
        {service.title}
      </CommonText>
    </TouchableOpacityThrottle>
  );
}

/** One campaign of the home: its name, "더보기" and its first four services. */
export function HomeCampaignListItemView({ campaign }: { campaign: HomeCampaign }) {
  const navigation = useRootStackNavigation();
  return (
    <View style={styles.section} testID={`HomeCampaign-${campaign.id}`}>
      <HomeSectionTitleView
        title={campaign.name}
        showMoreButton={{
          text: '더보기',
          onPress: () => {
            // The optional call skips a tracker method that is not there; the navigation below
            // runs either way.
            SegmentAnalyticsService.trackHomeCampaignShowMoreButtonClick?.();
            navigation.push(ScreenKeyEnum.HomeCampaignServiceList, {
              title: campaign.name,
              list: campaign.services,
            });
          },
        }}
      />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        testID={`HomeCampaignServices-${campaign.id}`}
      >
        {campaign.services.slice(0, CAMPAIGN_CARD_COUNT).map((service) => (
          <HomeCampaignServiceItemView
            key={service.id}
            service={service}
            onPressItem={() => openCampaignService(navigation, service, campaign.id)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingTop: 32 },
  row: { paddingHorizontal: 16, gap: 8, marginTop: 16 },
  picture: { borderRadius: 8 },
  title: { marginTop: 8 },
});
