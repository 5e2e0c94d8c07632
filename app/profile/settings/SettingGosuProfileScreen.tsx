/*
 * Assembles the gosu's own profile page: the login gate, the load of the profile, the hooks that
 * refresh its sections, and the view that draws the rows. The content component owns the scroll
 * view's ref and the two position maps and shares them between the position hooks, the scroll
 * function and the view. A row's press travels through `actionByKey` to `runProfileAction`, which
 * is given the current editing modes and the callbacks it may need. Store and event bus come from
 * the wrappers around the exported screen, so the content has to be rendered inside them.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { type ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { ScreenKeyEnum } from '#/core/enums';
import { shownErrorText } from '#/core/errors';
import { composeHOC } from '#/core/events';
import { useRootRoute, useThunkDispatch } from '#/core/hooks';
import { NavigationService } from '#/core/navigation';
import { mapToError } from '#/core/result';
import { MeSelector, MyInfoSelector, RootSelector } from '#/core/store/selectors';
import { getMyGosuThunk } from '#/core/store/slices/myInfo/thunks.ts';
import { TaskStatus, useSingleTask } from '#/core/task';
import { CommonError, RuntimeErrorBoundary } from '#/design-system/errors';
import { Spinner } from '#/design-system/feedback/loading';
import { Screen } from '#/design-system/header';
import { LoginRequired } from '#/tab-frame';
import {
  GosuTabScreenHeader,
  GosuTabScreenHeaderRightView,
  GosuTabScreenHeaderTitle,
} from '#/tab-frame/headers';
import {
  useUseCase_전문건설업_삭제시_전문건설업_새로_조회,
  useUseCase_전문건설업_섹션_처음_제외_포커스시_전문건설업_새로_조회,
  useUseCase_화면_진입시_마다_전문건설_섹션_노출여부_조회,
} from '../certification/constructionLicenseUseCases.ts';
import { CertificationMandatoryOnboardingFAB } from '../certification/guide/CertificationMandatoryOnboardingFAB.tsx';
import { useUseCase_화면_진입시_마다_필수인증_FAB_노출여부_조회 } from '../certification/guide/forceAuthGuideUseCases.ts';
import { reportGosuProfileFailure } from '../gosuProfile/profileDataHooks.ts';
import { useUseCase_포트폴리오_섹션_처음_제외_포커스시_포트폴리오_리스트_새로_조회 } from '../portfolio/settingsPortfolioUseCases.ts';
import { useRequestReward } from './completeness/useRequestReward.ts';
import { ProfilePictureView } from './directEdits/ProfilePictureView.tsx';
import { useProfileDirectEdits } from './directEdits/useProfileDirectEdits.tsx';
import {
  type PositionMap,
  useUseCase_그룹_섹션_아이템_및_섹션_아이템_포지션_존재시_스크롤_섹션_아이템_포지션_업데이트,
  useUseCase_섹션_아이템_포지션_레이아웃_업데이트시_섹션_아이템_포지션_업데이트,
  useUseCase_섹션_포지션_업데이트_이후_섹션으로_최초_스크롤,
  useUseCase_화면_처음_제외_포커스시_섹션으로_스크롤,
} from './positions/positionUseCases.ts';
import { runProfileAction, scrollToItem, useCertificationActions } from './profileActions.ts';
import {
  useUseCase_리뷰_답글_작성_또는_삭제_이벤트_수신시_리뷰_목록_새로_조회,
  useUseCase_리뷰_섹션_처음_제외_포커스시_리뷰_서비스_목록_새로_조회,
  useUseCase_리뷰_필터_클릭시_최근_리뷰_새로_조회,
} from './rows/reviews/reviewUseCases.ts';
import { SettingGosuProfileView } from './SettingGosuProfileView.tsx';
import {
  type ItemPositions,
  useSettingGosuProfileScreenStore,
  withSettingGosuProfileScreenEventBus,
  withSettingGosuProfileScreenStore,
} from './settingGosuProfileScreenStore.ts';
import {
  useUseCase_화면_마운트시_데이터_조회,
  useUseCase_화면_마운트시_어뷰징_방지_가이드뷰_노출여부_조회,
  useUseCase_화면_진입시_마다_가격_데이터_조회,
  useUseCase_화면_처음_제외_포커스시_실적_새로_조회,
} from './useCases.ts';

export const OWN_PROFILE_RETRY = '다시 시도하기';

/**
 * The own profile must be there before any row draws, so no row ever shows a stand-in value;
 * when start-up could not load it, the page waits for its own load and offers a retry. Its
 * hires move with deals confirmed elsewhere since the sign-in, so the page reads it afresh when
 * it first shows too, drawing the stored one meanwhile; later showings read it again elsewhere.
 */
function useOwnProfileLoad() {
  // `setMyProfile` is the store's flag that a profile has been loaded, not a setter. The caller
  // checks it before the failure, so a failed refresh leaves an already stored profile on screen.
  const dispatch = useThunkDispatch();
  const setMyProfile = useSelector(RootSelector.selectMyInfo).setMyProfile;
  const [failure, setFailure] = useState<Error | null>(null);
  const load = useCallback(async () => {
    // Clearing the old failure first takes the error view away during a retry and brings the
    // spinner back.
    setFailure(null);
    await dispatch(getMyGosuThunk());
  }, [dispatch]);
  // A failed load is both reported and kept, converted to an `Error`, so the page can show its
  // text.
  const { invoke, status } = useSingleTask(load, (thrown) => {
    reportGosuProfileFailure('info', '고수 프로필 세팅화면 내 프로필 조회 실패', thrown);
    setFailure(mapToError(thrown));
  });
  // only when the page first shows; a retry is the gosu's
  const started = useRef(false);
  useEffect(() => {
    // The effect runs again if `invoke` changes identity; the ref keeps such a rerun from starting
    // another load.
    if (started.current) return;
    started.current = true;
    invoke();
  }, [invoke]);
  return { setMyProfile, status, failure, retry: invoke };
}

type DirectEdits = ReturnType<typeof useProfileDirectEdits>;

/** The editing modes, the actions of the items and the scroll to an item. */
function useProfileOperations(scrollRef: { current: ScrollView | null }, directEdits: DirectEdits) {
  const navigation = useNavigation();
  const scrollSectionItemPosition = useRef<ItemPositions | null>(null) as PositionMap;
  // Name editing lives in the screen's store, where the content component reads it too, while the
  // certificates' mode is local state handed down to the view as a prop.
  const { editUserName, setEditUserName } = useSettingGosuProfileScreenStore('editUserName');
  const [editCredentials, setEditCredentials] = useState(false);
  // Rewritten on each render so that the memoised `actionByKey` reads the current modes at the
  // time of a press. Listing them as dependencies instead would give it, and the scroll function
  // built on it, a new identity at each change of mode.
  const modes = useRef({ editUserName, editCredentials });
  modes.current = { editUserName, editCredentials };
  // The same pattern as the modes: the callbacks below go through this ref and so reach the latest
  // edits, not those of the render that created them.
  const edits = useRef(directEdits);
  edits.current = directEdits;
  const certification = useCertificationActions();
  const certificationActions = useRef(certification);
  certificationActions.current = certification;

  // Without a key the action runs with an empty string, and editing modes are closed unless the
  // caller passes `false`. Its identity changes just with `setEditUserName`, since everything else
  // that varies is read through refs.
  const actionByKey = useCallback(
    (key = '', closeEditingModes = true) =>
      runProfileAction(
        {
          push: (screen, params) => new NavigationService().push(screen, params),
          ...modes.current,
          setEditUserName,
          setEditCredentials,
          updateSettlement: () => new NavigationService().push(ScreenKeyEnum.SettlementRegedit),
          updateNickName: () => edits.current.updateNickName(),
          showActionSheet: () => edits.current.showActionSheet(),
          updateUserCertify: () => edits.current.updateUserCertify(),
          setIsShowStaffCountUpdatePicker: (value) =>
            edits.current.setIsShowStaffCountUpdatePicker(value),
          checkBizRegistrationAddingCondition: () =>
            certificationActions.current.checkBizRegistrationAddingCondition(),
          updatePrimaryService: () => certificationActions.current.updatePrimaryService(),
        },
        key,
        closeEditingModes,
      ),
    [setEditUserName],
  );

  const scrollTo = useCallback(
    (key: string) =>
      scrollToItem(key, {
        // Passed as a function so the map is read when the scroll needs it; the ref starts as
        // `null` and is filled as rows report their layout.
        positions: () => scrollSectionItemPosition.current,
        // Does nothing while the scroll view is not mounted, as during the loading and failure
        // views.
        scrollToPosition: (x, y) => scrollRef.current?.scrollTo({ x, y, animated: true }),
        // Drops the route's target, so that a place already scrolled to is not taken as a new
        // request later; this changes `params.moveTo` for the content component as well.
        clearMoveTo: () => navigation.setParams({ moveTo: undefined } as never),
        // Forwards the key alone, so an action started by a scroll closes the editing modes by
        // default.
        actionByKey: (actionKey) => actionByKey(actionKey),
      }),
    [actionByKey, navigation, scrollRef],
  );

  return {
    actionByKey,
    scrollToItem: scrollTo,
    scrollSectionItemPosition,
    editCredentials,
    setEditCredentials,
  };
}

export function SettingGosuProfileScreenContent() {
  const storedNickName = useSelector(MyInfoSelector.selectMyNickName);
  const { editUserName, setNickName } = useSettingGosuProfileScreenStore(
    'editUserName',
    'nickName',
  );
  const scrollRef = useRef<ScrollView | null>(null);
  // Offsets of rows inside their groups. The other map holds places in the page, each being such
  // an offset plus the group's top: a row 120 down a group that starts at 900 stands at 1020.
  const sectionItemPosition = useRef<ItemPositions | null>(null) as PositionMap;
  const ownProfile = useOwnProfileLoad();
  const { params } = useRootRoute<{ moveTo?: unknown } | undefined>();
  const directEdits = useProfileDirectEdits();
  const picture = useSelector(MeSelector.selectPicture);
  const requestReward = useRequestReward();
  const {
    actionByKey,
    scrollToItem,
    scrollSectionItemPosition,
    editCredentials,
    setEditCredentials,
  } = useProfileOperations(scrollRef, directEdits);
  // Both scroll hooks get the same target, function and map, one for the first scroll and one for
  // later returns to the page. `moveTo` is typed `unknown` because it comes from the route.
  const sectionScroll = { scrollToItem, scrollSectionItemPosition, moveTo: params?.moveTo };
  useUseCase_섹션_아이템_포지션_레이아웃_업데이트시_섹션_아이템_포지션_업데이트(
    sectionItemPosition,
  );
  useUseCase_그룹_섹션_아이템_및_섹션_아이템_포지션_존재시_스크롤_섹션_아이템_포지션_업데이트(
    scrollSectionItemPosition,
  );
  useUseCase_섹션_포지션_업데이트_이후_섹션으로_최초_스크롤(sectionScroll);
  useUseCase_화면_처음_제외_포커스시_섹션으로_스크롤(sectionScroll);

  // These hooks stand above the early returns below because React needs the same hooks in the same
  // order on each render. They therefore also run while the page shows its spinner or failure
  // view.
  useUseCase_화면_마운트시_데이터_조회();
  useUseCase_화면_마운트시_어뷰징_방지_가이드뷰_노출여부_조회();
  useUseCase_화면_진입시_마다_가격_데이터_조회();
  useUseCase_화면_처음_제외_포커스시_실적_새로_조회();
  useUseCase_화면_진입시_마다_필수인증_FAB_노출여부_조회();
  useUseCase_전문건설업_섹션_처음_제외_포커스시_전문건설업_새로_조회();
  useUseCase_전문건설업_삭제시_전문건설업_새로_조회();
  useUseCase_화면_진입시_마다_전문건설_섹션_노출여부_조회();
  useUseCase_포트폴리오_섹션_처음_제외_포커스시_포트폴리오_리스트_새로_조회();
  useUseCase_리뷰_섹션_처음_제외_포커스시_리뷰_서비스_목록_새로_조회();
  useUseCase_리뷰_답글_작성_또는_삭제_이벤트_수신시_리뷰_목록_새로_조회();
  useUseCase_리뷰_필터_클릭시_최근_리뷰_새로_조회();

  // the name row shows the stored name whenever it is not being edited
  useEffect(() => {
    // Skipped during editing, so a profile refresh cannot overwrite what the gosu is typing. When
    // editing ends the effect runs again and puts the stored name back, which also discards an
    // unsaved draft.
    if (!editUserName) setNickName(storedNickName);
  }, [editUserName, storedNickName, setNickName]);

  // With a profile in the store the page draws whatever the state of the load; the two branches
  // inside matter when there is none yet.
  if (!ownProfile.setMyProfile) {
    // Status and error are set separately, so both are required before the failure view draws;
    // until then the spinner below stays, including on the first render, before the effect has
    // started the load.
    if (ownProfile.status === TaskStatus.FAILURE && ownProfile.failure) {
      return (
        <View style={styles.centre}>
          <CommonError
            title="고수 프로필을 불러오지 못했어요"
            content={shownErrorText(ownProfile.failure)}
            btnTitle={OWN_PROFILE_RETRY}
            btnAction={() => ownProfile.retry()}
          />
        </View>
      );
    }
    return (
      <View style={styles.centre}>
        <Spinner testID="SettingGosuProfileLoading" size="large" />
      </View>
    );
  }
  return (
    <SettingGosuProfileView
      scrollRef={scrollRef}
      sectionItemPosition={sectionItemPosition}
      scrollSectionItemPosition={scrollSectionItemPosition}
      scrollToItem={scrollToItem}
      actionByKey={actionByKey}
      editCredentials={editCredentials}
      setEditCredentials={setEditCredentials}
      onPressNicknameSaveButton={() => void directEdits.onPressNicknameSaveButton()}
      requestReward={(claim) => void requestReward(claim)}
      picture={
        <ProfilePictureView
          showProfileActionSheet={directEdits.showActionSheet}
          profileImageUrl={picture}
        />
      }
      overlays={
        <>
          {directEdits.pictureActionSheet}
          {directEdits.staffCountPicker}
        </>
      }
    />
  );
}

/**
 * The content mounts after the login check, so its loading hooks do not run for a signed-out user,
 * and signing out unmounts it together with its refs and local state.
 */
function SettingGosuProfileBody() {
  const isLogin = useSelector(MeSelector.selectIsLogin);
  if (!isLogin) return <LoginRequired />;
  return (
    <View style={styles.fill}>
      <SettingGosuProfileScreenContent />
      {/* mounted with the page, so its entrance runs once per page */}
      <CertificationMandatoryOnboardingFAB />
    </View>
  );
}

/**
 * The error boundary wraps the body and not the header, so the header stays on screen when a row
 * throws while rendering.
 */
export function SettingGosuProfileScreenWrapped() {
  return (
    <View style={styles.fill} testID={`tab-${ScreenKeyEnum.SettingGosuProfile}`}>
      <Screen keyboardAvoiding>
        <GosuTabScreenHeader
          renderLeft={<GosuTabScreenHeaderTitle type="gosuProfile" />}
          renderRight={<GosuTabScreenHeaderRightView type="gosuProfile" />}
        />
        <RuntimeErrorBoundary screen={ScreenKeyEnum.SettingGosuProfile}>
          <SettingGosuProfileBody />
        </RuntimeErrorBoundary>
      </Screen>
    </View>
  );
}

/** The gosu tab set's "프로필": one store and one bus per mounted screen. */
export const SettingGosuProfileScreen = composeHOC(
  withSettingGosuProfileScreenEventBus,
  withSettingGosuProfileScreenStore,
)(SettingGosuProfileScreenWrapped);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
