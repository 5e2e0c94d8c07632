/*
 * Draws a tinted box with the writing tip of the topic now selected in the list store. Each render
 * looks the selected id up among the store's topics, and only a topic with a tip goes on to get a
 * tint and picture. That choice is a plain function of the topic id, so it can be checked without
 * drawing anything.
 */
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';
import {
  communityGuideGreen100,
  communityGuideOrange100,
  communityGuideRed100,
  communityGuideTeal,
} from '#/design-system/icons';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { STORY_TOPIC_ID } from '../data/feedParams.ts';
import { useVelmixLifeListScreenStore } from '../data/velmixLifeListStore.ts';

/**
 * The trailing space keeps the bold lead apart from the tip, since both run on in one text.
 */
export const GUIDE_LEAD = '글 작성팁 ';
const RED_FILL = 'rgb(255, 240, 241)';

export interface GuideBannerLook {
  fill: string;
  picture: ImageSourcePropType;
}

/** The banner's tint and picture for a topic. */
export function guideBannerLook(topicId: string): GuideBannerLook {
  // Cases that share a look fall through together, so 'qna' and 'together' both give orange. An id
  // not named here, such as a new topic's, still gets a full look from the red default.
  switch (topicId) {
    case 'qna':
    case 'together':
      return { fill: Color.Orange100, picture: communityGuideOrange100 };
    case 'how-much':
    case 'provider-news':
      return { fill: Color.Green100, picture: communityGuideGreen100 };
    case STORY_TOPIC_ID:
      return { fill: Color.Teal100, picture: communityGuideTeal };
    default:
      return { fill: RED_FILL, picture: communityGuideRed100 };
  }
}

/** The selected topic's writing tip; nothing when the topic has none. */
export function CommunityUserGuideBanner() {
  const { topics, selectedTopicId } = useVelmixLifeListScreenStore('topics', 'selectedTopicId');
  // A selected id that matches no topic and a topic with an empty tip both end as '' here, so one
  // check covers both.
  const description = topics.find((topic) => topic.id === selectedTopicId)?.description ?? '';
  if (!description) return null;
  const look = guideBannerLook(selectedTopicId);
  return (
    <View style={[styles.box, { backgroundColor: look.fill }]} testID="CommunityUserGuideBanner">
      <CommonText size={14} color={Color.Grey800} ellips={{ line: 2 }} style={styles.text}>
        {selectedTopicId === STORY_TOPIC_ID ? null : (
          <CommonText size={14} font={Font.bold} color={Color.Grey800}>
            {GUIDE_LEAD}
          </CommonText>
        )}
        {description}
      </CommonText>
      <Image
        source={look.picture}
        style={styles.picture}
        testID="CommunityUserGuideBannerPicture"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 72,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 8,
    marginHorizontal: 16,
    marginBottom: 12,
  },
  text: { flex: 1, marginRight: 8 },
  picture: { width: 72, height: 40 },
});
