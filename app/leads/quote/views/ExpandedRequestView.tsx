import { StyleSheet, View } from 'react-native';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { toAppTime } from '#/platform/appTime';
import { openAnswerPhotos, RequestQuestionItem } from '#/request-form/answerView';
import type { LeadsDetail } from '../../data/models.ts';

export interface QuoteWithRequestCustomerInfoProps {
  user: { firstName: string; joinedAt?: string | null; requestCount: number };
}

/** "YYYY년 M월 D일" in the app's time zone; nothing for a date that is absent or unreadable. */
export function joinedDateText(joinedAt: string | null | undefined): string | null {
  if (!joinedAt) return null;
  const date = toAppTime(joinedAt);
  return date.isValid() ? date.format('YYYY년 M월 D일') : null;
}

/** The box about the customer under the answers. */
export function QuoteWithRequestCustomerInfo({ user }: QuoteWithRequestCustomerInfoProps) {
  const joined = joinedDateText(user.joinedAt);
  return (
    <View style={styles.box} testID="quote-customer-info">
      <CommonText size={14} font={Font.medium} color={Color.Grey900}>
        {`${user.firstName} 고객님은`}
      </CommonText>
      {/* an unknown join date gets no line rather than a made-up one */}
      {joined ? (
        <CommonText size={14} color={Color.Grey800}>
          {` •  ${joined} 벨믹에 가입했어요.`}
        </CommonText>
      ) : null}
      <CommonText size={14} color={Color.Grey800}>
        {` •  ${user.requestCount}번째 벨믹을 이용중이에요.`}
      </CommonText>
    </View>
  );
}

/** Every question with its answer, closed by the customer box. */
export function ExpandedRequestView({ requestDetail }: { requestDetail: LeadsDetail }) {
  const { items, user } = requestDetail.request;
  if (items.length === 0) return null;
  return (
    <View style={styles.list} testID="quote-expanded-request">
      {items.map((item, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: answers keep their order
        <RequestQuestionItem key={index} item={item} onPressPhotoItem={openAnswerPhotos} />
      ))}
      <QuoteWithRequestCustomerInfo user={user} />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingTop: 30, paddingBottom: 24 },
  box: { backgroundColor: Color.Grey200, borderRadius: 8, padding: 16, gap: 4 },
});
