/*
 * Draws the list's notices as a pager of one-line bars and opens a notice's detail screen on a
 * press. The notices come from the list store; each becomes one page whose bold lead depends on
 * its topic. The pager loops and turns by itself only when there is more than one notice, and an
 * empty list draws nothing at all.
 */
import { StyleSheet, View } from 'react-native';
import { ScreenKeyEnum } from '#/core/enums';
import { NavigationService } from '#/core/navigation';
import { IconOld } from '#/design-system/icons';
import { Slider } from '#/design-system/pager';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableWithoutFeedbackThrottle } from '#/design-system/touchables';
import type { CommunityPostSummary } from '../../velmixLife/index.ts';
import { useVelmixLifeListScreenStore } from '../data/velmixLifeListStore.ts';

/**
 * Milliseconds, handed to the slider as its duration.
 */
export const NOTICE_TURN_MS = 7000;

/** The bold lead of a notice bar, by the notice's topic. */
export function noticeLabel(topicId: string): string {
  // The empty string means no lead: the bar then leaves out the bold text and reads out the title
  // alone, without a stray space in front.
  if (topicId === 'events') return '이벤트';
  if (topicId === 'notice') return '공지';
  return '';
}

function openNotice(notice: CommunityPostSummary) {
  // Only the id travels with the push, not the notice itself. A post with id 7400 gives data { id:
  // 7400 }, with 'main' as the place it was opened from.
  new NavigationService().push(ScreenKeyEnum.VelmixLifeDetail, {
    location: 'main',
    velmixLifeDetail: { type: 'normal', data: { id: notice.id } },
  });
}

function NoticeBar({ notice }: { notice: CommunityPostSummary }) {
  // The label is worked out once so that the drawn lead and the accessibility label agree, for
  // example "공지 점검 안내" for a 'notice' post titled "점검 안내".
  const label = noticeLabel(notice.topic.id);
  return (
    <TouchableWithoutFeedbackThrottle
      role="button"
      accessibilityLabel={label ? `${label} ${notice.title}` : notice.title}
      onPress={() => openNotice(notice)}
    >
      <View style={styles.bar}>
        {label ? (
          <CommonText size={14} font={Font.bold} color={Color.Grey900} style={styles.label}>
            {label}
          </CommonText>
        ) : null}
        <CommonText size={14} color={Color.Grey900} ellips={{ line: 1 }} style={styles.title}>
          {notice.title}
        </CommonText>
        <IconOld name="chevron_right_outlined" size={16} color={Color.Grey500} />
      </View>
    </TouchableWithoutFeedbackThrottle>
  );
}

/** The notices and events, turning every 7 s when there are several. */
export function VelmixLifeAdminNotificationSlider() {
  const { adminNoticeList } = useVelmixLifeListScreenStore('adminNoticeList');
  if (adminNoticeList.length === 0) return null;
  // One flag drives both looping and auto play, so a single notice stands still. The page key
  // pairs the id with the index, which keeps two pages of the same notice distinct.
  const turns = adminNoticeList.length > 1;
  return (
    <View style={styles.section} testID="VelmixLifeAdminNotificationSlider">
      <Slider
        // a different list starts again from its first notice
        key={adminNoticeList.map((notice) => notice.id).join(',')}
        testID="VelmixLifeNoticeSlider"
        data={adminNoticeList}
        loop={turns}
        autoPlay={turns}
        duration={NOTICE_TURN_MS}
        style={styles.slider}
        renderItem={(notice, index) => (
          <View key={`${notice.id}_${index}`} style={styles.page}>
            <NoticeBar notice={notice} />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16 },
  slider: { height: 80 },
  page: { flex: 1, justifyContent: 'center' },
  bar: {
    height: 52,
    borderRadius: 8,
    backgroundColor: Color.Grey100,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  label: { marginRight: 8 },
  title: { flex: 1, marginRight: 4 },
});
