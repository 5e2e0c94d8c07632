/*
 * Turns presses in the request section into analytics events and navigation. Three of the presses
 * first check the current role, and a gosu gets the role switch alert instead of the action;
 * opening a gosu's profile skips that check. The post's service info arrives untyped and is
 * narrowed to plain texts before its slugs are used as filters. Opening the gosu list may first
 * have to unwind the stack, so its jump can wait for a navigation state change.
 */
import { CommonActions, StackActions } from '@react-navigation/native';
import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { TrackerUtil } from '#/analytics/tracker';
import { ScreenKeyEnum, UserRoleEnum } from '#/core/enums';
import { useRootStackNavigation } from '#/core/hooks';
import { NavigationService, navigationRef } from '#/core/navigation';
import type { RootState } from '#/core/store';
import { UiSelector } from '#/core/store/selectors';
import { AlertResultType, useAlertModal } from '#/design-system/feedback';
import { communityShellParts } from '../../shellParts/index.ts';
import type { CommunityRecommendedGosu } from '../../velmixLife/index.ts';
import { openGosuProfile } from '../body/WriterInfo.tsx';
import { SWITCH_ROLE_CONTENT, SWITCH_ROLE_TITLE } from '../data/designatedRequest.ts';
import type { PopularService } from '../data/detailStore.ts';

export const AD_LOCATION = 'community_body_ad';
export const REQUEST_FORM_LOCATION = '커뮤니티_본문';

export interface PostServiceSlugs {
  serviceName: string;
  serviceSlug: string;
  cat1Slug: string;
  cat2Slug: string;
}

/**
 * Walks two levels and gives an empty text at the first mismatch: a piano service yields "piano",
 * while a missing part, null or a numeric slug yields "".
 */
const slugOf = (value: unknown, key: string): string => {
  if (!value || typeof value !== 'object') return '';
  const part = (value as Record<string, unknown>)[key];
  if (!part || typeof part !== 'object') return '';
  const slug = (part as { slug?: unknown }).slug;
  return typeof slug === 'string' ? slug : '';
};

/** The post's service and its two category levels; empty texts where the post has none. */
export function readPostService(serviceInfo: unknown): PostServiceSlugs {
  const service =
    serviceInfo && typeof serviceInfo === 'object'
      ? (serviceInfo as { service?: { name?: unknown } }).service
      : undefined;
  return {
    serviceName: typeof service?.name === 'string' ? service.name : '',
    serviceSlug: slugOf(serviceInfo, 'service'),
    cat1Slug: slugOf(serviceInfo, 'category1'),
    cat2Slug: slugOf(serviceInfo, 'category2'),
  };
}

/** The request section's presses; a gosu account is offered the switch instead of requesting. */
export function useRequestSectionHandlers(serviceInfo: unknown) {
  const reduxStore = useStore<RootState>();
  const navigation = useRootStackNavigation();
  const alert = useAlertModal();
  // Reads the role from the store at press time, so the section needs no subscription and a role
  // changed since the last render still counts.
  const isGosu = useCallback(
    () => UiSelector.selectCurrentRole(reduxStore.getState()) === UserRoleEnum.GOSU,
    [reduxStore],
  );

  const showRoleChangerAlert = useCallback(async () => {
    const answer = await alert.show({
      title: SWITCH_ROLE_TITLE,
      content: SWITCH_ROLE_CONTENT,
      confirmBtn: { text: '확인' },
      cancelBtn: { text: '취소' },
    });
    if (answer !== AlertResultType.CONFIRM) return;
    // Index 1 focuses the second route, leaving the gosu home beneath it for going back.
    navigation.dispatch(
      CommonActions.reset({
        index: 1,
        routes: [{ name: ScreenKeyEnum.MainGosu }, { name: ScreenKeyEnum.MyPageGosu }],
      }),
    );
  }, [alert, navigation]);

  const handlePressGosuProfile = useCallback((gosu: CommunityRecommendedGosu) => {
    TrackerUtil.user_pro_profile_page_open?.({ location: AD_LOCATION });
    openGosuProfile({ id: gosu.userId, name: gosu.name, profileImageUrl: gosu.profileImageUrl });
  }, []);

  const handlePressShowAllList = useCallback(() => {
    // Sent before the role check, so a gosu's press is counted although he only gets the alert.
    TrackerUtil.user_search_pro_open?.({ location: AD_LOCATION });
    if (isGosu()) {
      void showRoleChangerAlert();
      return;
    }
    const slugs = readPostService(serviceInfo);
    const openGosuFind = () =>
      new NavigationService().jumpTo(ScreenKeyEnum.GosuFind, {
        findMode: 'list',
        cat1Slug: slugs.cat1Slug,
        cat2Slug: slugs.cat2Slug,
        serviceSlug: slugs.serviceSlug,
      });
    // At index 0 there is nothing to pop, so no state change would come to trigger the waiting
    // jump; it has to happen right away.
    if (!navigationRef.isReady() || navigation.getState().index === 0) {
      openGosuFind();
      return;
    }
    // the tabs take the jump only once they are the focused screen again
    const off = navigationRef.addListener('state', () => {
      // Unsubscribes before jumping, because the jump changes the state too and would call this
      // listener again.
      off();
      openGosuFind();
    });
    // Dispatched after the listener is in place, so the change it causes is not missed.
    navigation.dispatch(StackActions.popToTop());
  }, [isGosu, navigation, serviceInfo, showRoleChangerAlert]);

  const handlePressSeeMoreButton = useCallback(() => {
    if (isGosu()) {
      void showRoleChangerAlert();
      return;
    }
    navigation.dispatch(StackActions.push(ScreenKeyEnum.GosuMatch));
  }, [isGosu, navigation, showRoleChangerAlert]);

  const goToServiceScreen = useCallback(
    (service: Partial<PopularService>) => {
      if (isGosu()) {
        void showRoleChangerAlert();
        return;
      }
      const { id, title, slug } = service;
      // A service lacking any of the three is ignored before tracking, so no event is counted for
      // a form that does not open.
      if (!id || !title || !slug) return;
      SegmentAnalyticsService.trackBrowseServices(title, id, 2);
      communityShellParts().openRequestForm(navigation, { slug, location: REQUEST_FORM_LOCATION });
    },
    [isGosu, navigation, showRoleChangerAlert],
  );

  return {
    handlePressGosuProfile,
    handlePressShowAllList,
    handlePressSeeMoreButton,
    goToServiceScreen,
    showRoleChangerAlert,
  };
}
