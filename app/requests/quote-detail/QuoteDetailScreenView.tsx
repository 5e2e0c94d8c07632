/*
 * Builds one page of the pager by giving the gosu's profile the quote header as its top part.
 * Profile actions that lead elsewhere are turned into pushes on the root stack, and links are
 * sorted by where they may open. The chat button is not handled here but announced on the screen's
 * event bus.
 */
import { StackActions } from '@react-navigation/native';
import { useRef } from 'react';
import { Animated, type ScrollView, StyleSheet } from 'react-native';
import { ScreenKeyEnum } from '#/core/enums';
import { useRootStackNavigation } from '#/core/hooks';
import { getBottomButtonHeight } from '#/design-system';
import { GosuProfileView, GosuProfileViewEntryPoints, getLinkTitle } from '#/profile';
import { openInBrowser, placeProfileLink } from './openProfileLink.ts';
import { QuoteDetailHeaderView } from './QuoteDetailHeaderView.tsx';
import { gosuOf, type ShownQuoteDetail } from './quoteDetailModel.ts';
import { CHAT_BUTTON_EVENT, useQuoteDetailScreenEventBus } from './quoteDetailScreenStore.ts';

/** One quote's page: its header over the quoting gosu's profile. */
export function QuoteDetailScreenView({ quoteDetail }: { quoteDetail: ShownQuoteDetail }) {
  const navigation = useRootStackNavigation();
  const bus = useQuoteDetailScreenEventBus();
  // The scroll value and ref are created per page, so each quote keeps its own scroll position.
  const scrollY = useRef(new Animated.Value(0)).current;
  const scrollViewRef = useRef<ScrollView | null>(null);
  const gosu = gosuOf(quoteDetail);
  // Push adds a new route even if one of the same name is already on the stack.
  const push = (name: string, params: object) =>
    navigation.dispatch(StackActions.push(name, params));

  // Keyed by the gosu's user id, so another gosu gets a fresh profile and not the previous one's
  // state.
  return (
    <GosuProfileView
      key={gosu.userId}
      userId={gosu.userId}
      nickName={gosu.name}
      profileImgUrl={gosu.profileImage}
      entryPoint={GosuProfileViewEntryPoints.QuoteDetail}
      isModal
      isMyInfoPreview={false}
      scrollY={scrollY}
      scrollViewRef={scrollViewRef}
      contentContainerStyle={[styles.content, { paddingBottom: getBottomButtonHeight(0) + 80 }]}
      renderHeader={() => (
        <QuoteDetailHeaderView
          quoteDetail={quoteDetail}
          showCouponBadge={quoteDetail.showCouponBadge}
          hasProBadge={quoteDetail.hasProBadge}
          isAmbassador={quoteDetail.isAmbassador}
          handleMoveChatroom={() => bus.emit(CHAT_BUTTON_EVENT)}
        />
      )}
      openReviewList={(reviewFilter) =>
        push(ScreenKeyEnum.ReviewListModal, {
          gosuUserId: gosu.userId,
          myProfile: false,
          reviewFilter,
        })
      }
      showMediaSliderModal={(data, position, userId) =>
        push(ScreenKeyEnum.MediaSlider, { data, position, userId: userId ?? -1 })
      }
      onPressLink={({ type, url }) => {
        // The placed url is used from here on, not the raw one. A link that is neither for the web
        // view nor for the browser does nothing.
        const target = placeProfileLink(url);
        if (target.kind === 'webView') {
          push(ScreenKeyEnum.VelmixWebViewModal, { url: target.url, title: getLinkTitle(type) });
        } else if (target.kind === 'browser') {
          openInBrowser(target.url);
        }
      }}
    />
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1 } });
