/*
 * Draws a section's services as large blocks, one under the other: a picture with badge, gosu
 * count and rating on top, then title, description and a request button. Only the button takes
 * presses; they are throttled in ServiceBlock and end in open, which reports the click and then
 * routes with 'curation' as the origin. Counts and ratings go through shownCount and shownRate,
 * which give '' for anything that is neither a finite number nor a string.
 */
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { useThrottle } from '#/core/hooks';
import { Button } from '#/design-system/button';
import { iconReviewStartSmallFull } from '#/design-system/icons/legacyIconIndex.ts';
import { PlaceHolderImage } from '#/design-system/images';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { LinearGradient } from '#/platform/linearGradient';
import { curationItemPath, routeCurationLink } from '../curationLinks.ts';
import {
  type CurationService,
  type CurationServiceSection,
  EnumServiceBadge,
} from '../curationModels.ts';
import { CurationTitleTextView } from './CurationTitleTextView.tsx';
import { shownCount, shownRate } from './curationFormat.ts';

export const CURATION_REQUEST_BUTTON = '견적 받기';

/**
 * Takes unknown, so a value outside the enum is allowed: it gives null, and the block then draws
 * no badge box at all.
 */
function badgeText(badge: unknown): string | null {
  if (badge === EnumServiceBadge.Best) return 'BEST';
  if (badge === EnumServiceBadge.Pick) return '벨믹 PICK';
  return null;
}

function ServiceBlock({ service, onPress }: { service: CurationService; onPress: () => void }) {
  // The 32 is the section's padding of 16 on both sides, so a window 390 wide gives a picture of
  // 358. Change the two together.
  const width = useWindowDimensions().width - 32;
  const badge = badgeText(service.badge);
  // Limits quick repeated taps, each of which would otherwise report a click and route again.
  const press = useThrottle(onPress);
  // Order matters inside the picture box: later children are painted over earlier ones, so the
  // gradient darkens the picture but stays under the badge and the white footer text.
  return (
    <View style={styles.block}>
      <View style={[styles.pictureBox, { width }]}>
        <PlaceHolderImage
          style={StyleSheet.absoluteFill}
          source={{ uri: service.imageUrl }}
          resizeMode="cover"
          resizeWithOriginalRatio
          placeholderBGColor={Color.Grey200}
        />
        <LinearGradient
          colors={['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.5)']}
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
        />
        {badge ? (
          <View style={styles.badge}>
            <CommonText size={12} font={Font.bold} color={Color.White}>
              {badge}
            </CommonText>
          </View>
        ) : null}
        <View style={styles.pictureFooter}>
          <CommonText size={14} font={Font.medium} color={Color.White}>
            {`${shownCount(service.gosuCount)}명 고수 활동 중`}
          </CommonText>
          <View style={styles.rating}>
            <Image source={iconReviewStartSmallFull} style={styles.star} />
            <CommonText size={14} font={Font.medium} color={Color.White}>
              {`${shownRate(service.rating)}점`}
            </CommonText>
          </View>
        </View>
      </View>
      <CommonText size={24} font={Font.bold} color={Color.Grey900} style={styles.title}>
        {service.serviceTitle}
      </CommonText>
      <CommonText size={15} color={Color.Grey700} style={styles.description}>
        {service.serviceDescription}
      </CommonText>
      <Button type="primary" onPress={() => press()}>
        {CURATION_REQUEST_BUTTON}
      </Button>
    </View>
  );
}

export function CurationSectionServiceView({
  item,
  curationTitle,
}: {
  item: CurationServiceSection;
  curationTitle: string;
}) {
  const open = (service: CurationService) => {
    const path = curationItemPath(service.link);
    // Reported before routing, and also when the link gives no path. Here item is the section, so
    // two services of one section send the same report.
    SegmentAnalyticsService.trackCustomerCurationSectionClick(
      item.type,
      item.curationId,
      curationTitle,
      item.title,
    );
    if (path) routeCurationLink(path, { from: 'curation' });
  };
  return (
    <View style={styles.section}>
      <CurationTitleTextView title={item.title} />
      {item.serviceList.map((service, index) => (
        <ServiceBlock
          // biome-ignore lint/suspicious/noArrayIndexKey: a file's list never reorders
          key={`${service.link}:${index}`}
          service={service}
          onPress={() => open(service)}
        />
      ))}
    </View>
  );
}

/**
 * The hidden overflow of pictureBox rounds the picture and the gradient, which have no radius of
 * their own. Below the last block its margin of 56 and the section's 64 add up to 120, the
 * distance the gosu and review sections leave.
 */
const styles = StyleSheet.create({
  section: { marginBottom: 64, paddingHorizontal: 16 },
  block: { marginBottom: 56 },
  pictureBox: { height: 230, borderRadius: 8, overflow: 'hidden' },
  badge: {
    position: 'absolute',
    top: 12,
    left: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: Color.Grey900,
  },
  pictureFooter: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 12,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  rating: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  star: { width: 14, height: 14 },
  title: { marginTop: 24 },
  description: { marginTop: 4, marginBottom: 16 },
});
