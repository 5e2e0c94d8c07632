/*
 * Shows a gosu a personal review link and offers it to the share sheet. The user id and the role
 * come from the store and pass through one function that either builds the link or returns null.
 * With null the screen keeps its header and guide text but leaves out the link row and the share
 * button together.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { useRootStackNavigation } from '#/core/hooks';
import { MeSelector } from '#/core/store/selectors';
import { UrlUtils } from '#/deeplinks/model';
import { Button } from '#/design-system/button';
import { Screen, ScreenHeader } from '#/design-system/header';
import { CommonText } from '#/design-system/text';
import { Color } from '#/design-system/theme';
import { shareSheet } from '#/platform/shareSheet';

export const REQUEST_REVIEW_TITLE = '리뷰 요청하기';
export const REQUEST_REVIEW_GUIDE =
  '링크를 공유하고 고객들에게 리뷰를 받아 보세요. 긍정적인 리뷰가 있는 고수는 고용될 확률이 2배 이상 높습니다.';
export const SHARE_LINK_LABEL = '링크 공유하기';

/** The gosu's own review link; none for another role or an id that is not a user's. */
export function reviewLinkOf(myId: number, isGosu: boolean): string | null {
  // The safe-integer test turns away NaN, fractions and infinities, and the lower bound turns away
  // 0 and negatives. So -1 gives null even for a gosu, while 2001 gives a link.
  if (!isGosu || !Number.isSafeInteger(myId) || myId < 1) return null;
  return UrlUtils.getRequestReviewLink(myId);
}

/** The gosu's personal review link, to share with customers met anywhere. */
export function ModalRequestReviewScreen() {
  const navigation = useRootStackNavigation();
  const myId = useSelector(MeSelector.selectMyId);
  const isGosu = useSelector(MeSelector.selectIsGosu);
  // Recomputed when the id or the role in the store changes, so a link does not outlive a change
  // of user.
  const link = useMemo(() => reviewLinkOf(myId, isGosu), [myId, isGosu]);
  return (
    <Screen>
      <ScreenHeader title={REQUEST_REVIEW_TITLE} onRequestClose={() => navigation.pop()} />
      <View style={styles.body}>
        <CommonText size={16} color={Color.Grey800}>
          {REQUEST_REVIEW_GUIDE}
        </CommonText>
        {link ? (
          <>
            <View style={styles.linkRow}>
              <CommonText size={14} color={Color.Grey900} testID="RequestReviewLink">
                {link}
              </CommonText>
            </View>
            <Button
              onPress={() => {
                // a dismissed or failed share changes nothing here
                shareSheet.open({ message: link, url: link }).catch(() => undefined);
              }}
            >
              {SHARE_LINK_LABEL}
            </Button>
          </>
        ) : null}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingTop: 24 },
  linkRow: {
    marginVertical: 24,
    paddingBottom: 12,
    borderBottomWidth: 1,
    borderBottomColor: Color.Grey200,
  },
});
