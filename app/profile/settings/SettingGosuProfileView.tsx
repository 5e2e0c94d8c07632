/*
 * Lays out the gosu's own profile page and wires each row to its action. A press calls
 * `actionByKey` with the row's key, or navigates directly for a few rows, while the logic behind
 * those keys stays with the parent. Each group passes its rows' places on through the screen's
 * event bus, and the resulting map serves the scroll to an item. One page-scroll object ties the
 * scroll view to the progress bar, the top block and the review bubble. The parent has to mount
 * this view after the profile has loaded, inside the screen's store and bus.
 */
import type { ReactNode, RefObject } from 'react';
import { type ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { ScreenKeyEnum } from '#/core/enums';
import { keepRouteHandler, NavigationService } from '#/core/navigation';
import { MyInfoSelector, RootSelector } from '#/core/store/selectors';
import { KeyboardAwareScrollView } from '#/platform/keyboardAwareScrollView';
import {
  FAB_ROOM,
  useCertificationBarPlaced,
} from '../certification/guide/CertificationMandatoryOnboardingFAB.tsx';
import { ActionItemKeyEnum, ProfileItemKeyEnum } from '../gosuProfile/profileKeys.ts';
import { PortfolioUpdateRow } from '../portfolio/row/index.ts';
import { FixedTopProgressBar } from './completeness/FixedTopProgressBar.tsx';
import { ProfileUpdateTop } from './completeness/ProfileUpdateTop.tsx';
import { ReviewNudgeOverlay, useCompletenessPageScroll } from './completeness/pageScroll.tsx';
import { ProfileItemGroup } from './ProfileItemGroup.tsx';
import { ProfileUpdateAbuseGuideView } from './ProfileUpdateAbuseGuideView.tsx';
import {
  PortfolioServiceSelectionHost,
  usePortfolioSheetHostId,
} from './portfolioService/index.ts';
import type { PositionMap, ScrollToItem } from './positions/positionUseCases.ts';
import { SectionScroller } from './positions/SectionScroller.tsx';
import { CareerUpdateRow, EducationUpdateRow } from './rows/careers/index.ts';
import {
  AddressUpdateRow,
  CertifyBusinessUpdateRow,
  CertifyConstructionLicense,
  CertifyCredentialUpdateRow,
  CertifyNameUpdateRow,
  DistanceUpdateRow,
  IntroduceUpdateRow,
  LinkUpdateRow,
  MediaUpdateRow,
  NameUpdateRow,
  PaymentMethodUpdateRow,
  QnAUpdateRow,
  ServiceIntroduceUpdateRow,
  SettlementMarker,
  StaffCountUpdateRow,
  TaxInvoiceUpdateRow,
  TimeUpdateRow,
} from './rows/index.ts';
import { openOwnReviewList, ReviewUpdateRow } from './rows/reviews/ReviewUpdateRow.tsx';
import { PriceRow, PrimaryServiceUpdateRow, ServiceListUpdateRow } from './rows/services/index.ts';
import { useSettingGosuProfileScreenStore } from './settingGosuProfileScreenStore.ts';

/**
 * The optional members have harmless defaults in the component: the certificates' mode is off, its
 * setter and the reward request do nothing, and picture and overlays draw nothing.
 */
export interface SettingGosuProfileViewProps {
  /**
   * Filled by the scroll view drawn here and read by the parent to scroll. The top block gets a
   * function that reads it instead of its value, which is still null at the first render.
   */
  scrollRef: RefObject<ScrollView | null>;
  /**
   * Row offsets measured from the top of their own group, handed to each group on the page. Being
   * a ref, it can be updated without a redraw, so a group learns of a moved row through the bus.
   */
  sectionItemPosition: PositionMap;
  /**
   * Places measured from the top of the page, which is what a scroll needs. It goes to the section
   * scroller and not to the groups; they send their sums as bus events.
   */
  scrollSectionItemPosition: PositionMap;
  /**
   * Takes a profile item key, the kind the rows are tagged with, and looks its place up in the
   * page's map.
   */
  scrollToItem: ScrollToItem;
  /**
   * Takes the action keys, a separate enum from the item keys that name positions. Callers in this
   * component leave out the second argument, so the parent's default applies.
   */
  actionByKey(key?: string, closeEditingModes?: boolean): void;
  /** the action table's ask to open the certificates' menu, cleared once it opens */
  editCredentials?: boolean;
  /**
   * Goes to the certificates' row beside the flag, so the row can clear the request itself. Left
   * set, the flag would still stand as a request to open the menu.
   */
  setEditCredentials?(value: boolean): void;
  /** the name row's button: starts editing, or checks and saves the typed name */
  onPressNicknameSaveButton(): void;
  /** the picture at the head of the page, above every group */
  picture?: ReactNode;
  /** what stands over the page: the picture sheet, the staff picker */
  overlays?: ReactNode;
  /** the completion reward: true claims it, false explains it */
  requestReward?(claim: boolean): void;
}

/**
 * The whole service description on a page of its own; its button closes that page and opens
 * the description's editor.
 */
export function useOnPressShowIntroduce(actionByKey: (key?: string) => void) {
  // Read when the component renders and copied into the route's params on a press, so the opened
  // page keeps the text as it was at that moment.
  const serviceDescription = useSelector(RootSelector.selectMyInfo).serviceDescription;
  // Hands back a press handler rather than navigating itself. The button's callback is put aside
  // under a key and the params carry that key, since functions are not serialisable and do not
  // belong in navigation state.
  return () =>
    new NavigationService().push(ScreenKeyEnum.LongTextViewAll, {
      title: '서비스 상세설명',
      contents: serviceDescription,
      actionBtn: {
        title: '수정하기',
        handlerKey: keepRouteHandler('long-text-action', () => {
          // The description page has to go before the editor opens. In the reverse order the pop
          // would act on the stack with the editor already on it.
          new NavigationService().popFromRoot();
          actionByKey(ActionItemKeyEnum.SERVICE_INTRODUCE);
        }),
      },
    });
}

/** The own profile page: the guide and the picture, then the item rows in their groups. */
export function SettingGosuProfileView({
  scrollRef,
  sectionItemPosition,
  scrollSectionItemPosition,
  scrollToItem,
  actionByKey,
  editCredentials = false,
  setEditCredentials = () => {},
  onPressNicknameSaveButton,
  picture,
  overlays,
  requestReward = () => {},
}: SettingGosuProfileViewProps) {
  // Pressing close sets the flag to false and hides the guide for this mounted page; the counter
  // raised by the guide itself is what later mounts go by.
  const { isAbuseGuideViewShowing, setIsAbuseGuideViewShowing, isLoaded } =
    useSettingGosuProfileScreenStore('isAbuseGuideViewShowing', 'isLoaded');
  // While the bar is in place the scroll view gives up `FAB_ROOM` at its bottom, and gets the full
  // height back when it is gone.
  const barPlaced = useCertificationBarPlaced();
  // This is the way to read the whole description; the same row has a second callback that goes
  // straight to the editor.
  const onPressShowIntroduce = useOnPressShowIntroduce(actionByKey);
  // One id joins two distant parts of the tree: the portfolio row sends under it, and the
  // selection host at the end of the frame is given the same one. Different ids would break that
  // link.
  const portfolioSheetHostId = usePortfolioSheetHostId();
  // Comes from the store, so the fixed bar follows each profile refresh without the parent passing
  // the figure down.
  const percent = useSelector(MyInfoSelector.selectProfileCompleteRate);
  // An absent count is treated as 0, so the review bubble gets a number in either case.
  const anonymousReviewRemainCount =
    useSelector(RootSelector.selectMyInfo).anonymousReviewRemainCount ?? 0;
  // Create this once and share it: the scroll view feeds it through `onScroll` and `onLayout`, and
  // the progress bar, the top block and the review bubble read from it. A second instance would
  // miss those events.
  const pageScroll = useCompletenessPageScroll();
  // Rows must be direct children of their group, which reads the item keys off its immediate
  // elements and would not see them through a fragment or wrapper. Groups in turn must stay direct
  // children of the scroll view: their tops are measured from the parent, so an extra wrapper
  // would shift each place computed from them. The progress bar, bubble, overlays and selection
  // host sit beside the scroll view, so they do not move with the content; siblings drawn later
  // lie over earlier ones.
  return (
    <View style={styles.frame}>
      <FixedTopProgressBar
        percent={percent}
        isOffTheTop={pageScroll.isOffTheTop}
        requestReward={requestReward}
      />
      <KeyboardAwareScrollView
        ref={scrollRef}
        testID="SettingGosuProfileScroll"
        // the portfolio, reviews and prices still coming in: assistive tech can tell the page is not whole
        aria-busy={!isLoaded}
        // the page ends above the certification bar: no row ever lies half under it, the
        // last one nor the one the first view cuts
        style={[styles.page, barPlaced ? { marginBottom: FAB_ROOM } : null]}
        onScroll={pageScroll.onScroll}
        onLayout={pageScroll.onLayout}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <ProfileUpdateTop
          actionByKey={actionByKey}
          scrollToItem={scrollToItem}
          requestReward={requestReward}
          pageScroll={pageScroll}
          scrollView={() => scrollRef.current}
        />
        {isAbuseGuideViewShowing ? (
          <ProfileUpdateAbuseGuideView onPressClose={() => setIsAbuseGuideViewShowing(false)} />
        ) : null}
        {picture}
        <ProfileItemGroup sectionItemPosition={sectionItemPosition} testID="ProfileItemGroup-basic">
          <NameUpdateRow
            profileItemType={ProfileItemKeyEnum.NAME}
            onPressUpdateName={onPressNicknameSaveButton}
          />
          <CertifyNameUpdateRow
            profileItemType={ProfileItemKeyEnum.CERTIFY_NAME}
            onPressCertify={() => actionByKey(ActionItemKeyEnum.CERTIFY_NAME)}
          />
          <StaffCountUpdateRow
            profileItemType={ProfileItemKeyEnum.STAFF_COUNT}
            onPressGosuCount={() => actionByKey(ActionItemKeyEnum.STAFF_COUNT)}
          />
        </ProfileItemGroup>
        <ProfileItemGroup
          sectionItemPosition={sectionItemPosition}
          testID="ProfileItemGroup-service"
        >
          <PrimaryServiceUpdateRow
            profileItemType={ProfileItemKeyEnum.PRIMARY_SERVICES}
            onPressUpdatePrimaryService={() => actionByKey(ActionItemKeyEnum.PRIMARY_SERVICES)}
          />
          <ServiceListUpdateRow
            profileItemType={ProfileItemKeyEnum.SERVICE_LIST}
            onPressServices={() => new NavigationService().push(ScreenKeyEnum.ServiceManage)}
          />
          <PriceRow profileItemType={ProfileItemKeyEnum.PRICE} />
        </ProfileItemGroup>
        <ProfileItemGroup
          sectionItemPosition={sectionItemPosition}
          testID="ProfileItemGroup-certify"
        >
          <SettlementMarker profileItemType={ProfileItemKeyEnum.SETTLEMENT} />
          <CertifyBusinessUpdateRow
            profileItemType={ProfileItemKeyEnum.CERTIFY_BUSINESS}
            profileItemOnlyScrollType={ProfileItemKeyEnum.CERTIFY_BUSINESS_ONLY_SCROLL}
            updateBusiness={() => actionByKey(ActionItemKeyEnum.CERTIFY_BUSINESS)}
          />
          <CertifyCredentialUpdateRow
            profileItemType={ProfileItemKeyEnum.CERTIFY_CREDENTIAL}
            editCredentials={editCredentials}
            setEditCredentials={setEditCredentials}
          />
          <CertifyConstructionLicense
            profileItemType={ProfileItemKeyEnum.CERTIFY_CONSTRUCTION_LICENSE}
          />
        </ProfileItemGroup>
        <ProfileItemGroup
          sectionItemPosition={sectionItemPosition}
          testID="ProfileItemGroup-introduce"
        >
          <IntroduceUpdateRow
            profileItemType={ProfileItemKeyEnum.GOSU_INTRODUCE}
            onPressUpdateIntro={() => actionByKey(ActionItemKeyEnum.GOSU_INTRODUCE)}
          />
          <ServiceIntroduceUpdateRow
            profileItemType={ProfileItemKeyEnum.SERVICE_INTRODUCE}
            onPressIntroduce={() => actionByKey(ActionItemKeyEnum.SERVICE_INTRODUCE)}
            onPressShowIntroduce={onPressShowIntroduce}
          />
        </ProfileItemGroup>
        <ProfileItemGroup sectionItemPosition={sectionItemPosition} testID="ProfileItemGroup-media">
          <MediaUpdateRow
            profileItemType={ProfileItemKeyEnum.MEDIA}
            onPressMedia={() => actionByKey(ActionItemKeyEnum.MEDIA)}
          />
        </ProfileItemGroup>
        <ProfileItemGroup
          sectionItemPosition={sectionItemPosition}
          testID="ProfileItemGroup-portfolio"
        >
          <PortfolioUpdateRow
            profileItemType={ProfileItemKeyEnum.PORTFOLIO}
            senderId={portfolioSheetHostId}
          />
        </ProfileItemGroup>
        <ProfileItemGroup sectionItemPosition={sectionItemPosition} testID="ProfileItemGroup-area">
          <AddressUpdateRow
            profileItemType={ProfileItemKeyEnum.ADDRESS}
            onPressUpdateLocation={() => actionByKey(ActionItemKeyEnum.ADDRESS)}
          />
          <DistanceUpdateRow
            profileItemType={ProfileItemKeyEnum.DISTANCE}
            onPressUpdateDistance={() => actionByKey(ActionItemKeyEnum.DISTANCE)}
          />
        </ProfileItemGroup>
        <ProfileItemGroup
          sectionItemPosition={sectionItemPosition}
          testID="ProfileItemGroup-career"
        >
          <CareerUpdateRow profileItemType={ProfileItemKeyEnum.CAREER} />
          <EducationUpdateRow profileItemType={ProfileItemKeyEnum.EDUCATION} />
        </ProfileItemGroup>
        <ProfileItemGroup sectionItemPosition={sectionItemPosition} testID="ProfileItemGroup-trade">
          <TimeUpdateRow
            profileItemType={ProfileItemKeyEnum.TIME}
            onPressTime={() => actionByKey(ActionItemKeyEnum.TIME)}
          />
          <PaymentMethodUpdateRow
            profileItemType={ProfileItemKeyEnum.PAYMENT_METHOD}
            onPressPaymentMethod={() => actionByKey(ActionItemKeyEnum.PAYMENT_METHOD)}
          />
          <TaxInvoiceUpdateRow
            profileItemType={ProfileItemKeyEnum.TAX_INVOICE}
            updateTaxInvoice={() => actionByKey(ActionItemKeyEnum.TAX_INVOICE)}
          />
        </ProfileItemGroup>
        <ProfileItemGroup sectionItemPosition={sectionItemPosition} testID="ProfileItemGroup-etc">
          <QnAUpdateRow
            profileItemType={ProfileItemKeyEnum.ETC_QNA}
            profileItemOnlyScrollType={ProfileItemKeyEnum.AUTO_MESSAGE_ONLY_SCROLL}
            onPressQna={() => actionByKey(ActionItemKeyEnum.ETC_QNA)}
          />
          <LinkUpdateRow
            profileItemType={ProfileItemKeyEnum.ETC_LINKS}
            onPressLinkUpdate={() => actionByKey(ActionItemKeyEnum.ETC_LINKS)}
          />
        </ProfileItemGroup>
        <ProfileItemGroup
          sectionItemPosition={sectionItemPosition}
          testID="ProfileItemGroup-reviews"
        >
          <ReviewUpdateRow
            profileItemType={ProfileItemKeyEnum.ETC_REVIEWS}
            profileItemOnlyScrollType={ProfileItemKeyEnum.ETC_REVIEWS_ONLY_SCROLL}
            onPressReviewMore={openOwnReviewList}
          />
        </ProfileItemGroup>
      </KeyboardAwareScrollView>
      <ReviewNudgeOverlay
        place={pageScroll.place}
        anonymousReviewRemainCount={anonymousReviewRemainCount}
        onPress={() => scrollToItem(ProfileItemKeyEnum.ETC_REVIEWS_ONLY_SCROLL)}
      />
      <SectionScroller
        scrollToItem={scrollToItem}
        scrollSectionItemPosition={scrollSectionItemPosition}
      />
      {overlays}
      <PortfolioServiceSelectionHost senderId={portfolioSheetHostId} />
    </View>
  );
}

/**
 * The page fills the frame, so the margin added for the certification bar shortens the visible
 * scroll area itself. The 40 of bottom padding belongs to the content and scrolls with it, leaving
 * space under the reviews whether or not the bar is there.
 */
const styles = StyleSheet.create({
  // the review bubble follows the content up: past the page's top it goes, not over the header
  frame: { flex: 1, overflow: 'hidden' },
  page: { flex: 1 },
  content: { paddingBottom: 40 },
});
