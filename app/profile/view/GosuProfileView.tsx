import { type ReactNode, type RefObject, useCallback, useEffect, useState } from 'react';
import {
  type Animated,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { useDispatch } from 'react-redux';
import type { AppDispatch } from '#/core/store';
import type { GosuInfo, GosuLink } from '#/core/store/models';
import { getUserDetailThunk } from '#/core/store/slices/myInfo';
import { validateSocialLink } from '#/core/utils';
import {
  Color,
  CommonText,
  Font,
  PlaceHolderImage,
  TouchableOpacityThrottle,
} from '#/design-system';
import { isReadCountingEntry } from '../gosuProfile/profileKeys.ts';
import { LinkListView } from '../sections/LinkInfo.tsx';
import { ProfileTitleView } from '../sections/ProfileTitleView.tsx';

export const PROFILE_LOAD_FAILED_TEXT = '고수 프로필을 불러오지 못했습니다.';
export const PROFILE_RETRY_TEXT = '다시 시도하기';

export interface GosuProfileMedia {
  id: number;
  type: unknown;
  url: string;
  thumbnail?: string;
  contents?: string;
}

export interface GosuProfileViewProps {
  userId: number;
  nickName?: string;
  profileImgUrl?: string;
  entryPoint?: string;
  isModal?: boolean;
  isMyInfoPreview?: boolean;
  scrollY?: Animated.Value;
  scrollViewRef?: RefObject<ScrollView | null>;
  renderHeader?: () => ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  openReviewList?: (reviewFilter: string | null) => void;
  showMediaSliderModal?: (data: GosuProfileMedia[], position: number, userId?: number) => void;
  onPressLink?: (link: { type: string; url: string }) => void;
}

/** The gosu's profile body: what the caller puts on top, then the gosu as their profile tells. */
export function GosuProfileView({
  userId,
  nickName,
  profileImgUrl,
  entryPoint,
  scrollViewRef,
  renderHeader,
  contentContainerStyle,
  openReviewList,
  onPressLink,
}: GosuProfileViewProps) {
  const dispatch = useDispatch<AppDispatch>();
  const [gosuInfo, setGosuInfo] = useState<GosuInfo | null>(null);
  const [failed, setFailed] = useState(false);

  const load = useCallback(async () => {
    setFailed(false);
    try {
      setGosuInfo(await dispatch(getUserDetailThunk(userId, isReadCountingEntry(entryPoint))));
    } catch {
      // the thunk reports; the body offers a retry
      setFailed(true);
    }
  }, [dispatch, userId, entryPoint]);

  useEffect(() => {
    void load();
  }, [load]);

  const name = gosuInfo?.nickName || nickName || '';
  const picture = gosuInfo?.profileImgUrl.url || profileImgUrl || '';
  const links = (gosuInfo?.links ?? []).filter((link: GosuLink) =>
    validateSocialLink(link.type, link.url),
  );

  return (
    <ScrollView
      ref={scrollViewRef}
      contentContainerStyle={contentContainerStyle}
      testID={`GosuProfileView-${userId}`}
    >
      {renderHeader?.()}
      <View style={styles.profile}>
        <PlaceHolderImage style={styles.picture} source={{ uri: picture || null }} />
        <CommonText size={20} font={Font.bold} color={Color.Grey900} style={styles.name}>
          {name}
        </CommonText>
        {gosuInfo ? (
          <>
            {gosuInfo.intro ? (
              <CommonText size={15} color={Color.Grey800} style={styles.intro}>
                {gosuInfo.intro}
              </CommonText>
            ) : null}
            <TouchableOpacityThrottle
              onPress={() => openReviewList?.(null)}
              style={styles.reviews}
              accessibilityRole="button"
            >
              <CommonText size={14} color={Color.Grey700}>
                {`리뷰 ${gosuInfo.reviewCount}개`}
              </CommonText>
            </TouchableOpacityThrottle>
            {links.length > 0 && onPressLink ? (
              <View style={styles.links}>
                <ProfileTitleView title="링크" />
                <LinkListView
                  linkList={links}
                  onPressItem={(link) => onPressLink({ type: link.type, url: link.url })}
                />
              </View>
            ) : null}
          </>
        ) : failed ? (
          <View style={styles.failed}>
            <CommonText size={14} color={Color.Grey700}>
              {PROFILE_LOAD_FAILED_TEXT}
            </CommonText>
            <TouchableOpacityThrottle onPress={() => void load()} accessibilityRole="button">
              <CommonText size={14} font={Font.bold} color={Color.Teal500}>
                {PROFILE_RETRY_TEXT}
              </CommonText>
            </TouchableOpacityThrottle>
          </View>
        ) : null}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  profile: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 24 },
  picture: { width: 72, height: 72, borderRadius: 36 },
  name: { marginTop: 12 },
  intro: { marginTop: 12, lineHeight: 22 },
  reviews: { marginTop: 16, alignSelf: 'flex-start', paddingVertical: 4 },
  links: { marginTop: 24 },
  failed: { marginTop: 16, gap: 8, alignItems: 'flex-start' },
});
