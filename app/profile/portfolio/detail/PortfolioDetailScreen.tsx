/*
 * Shows one portfolio entry, from reading it to the actions at its foot. The body component finds
 * the entry point and starts the load, then draws a header plus exactly one of spinner, retry
 * view, not-found view or content, chosen by the store's load state. The loaded entry travels
 * through the screen store, which the wrapper at the end provides, so header and content read it
 * there instead of receiving it as a prop. The route key picks the author's or the public read,
 * while the entry point decides which header buttons, list button and author link appear.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { ScreenKeyEnum, UserRoleEnum } from '#/core/enums';
import { BadRequestError, BusinessError, NotFoundError, shownErrorText } from '#/core/errors';
import { useRootRoute, useRootStackNavigation } from '#/core/hooks';
import { NavigationService } from '#/core/navigation';
import { mapToError } from '#/core/result';
import { MeSelector } from '#/core/store/selectors';
import {
  CommonError,
  RuntimeErrorBoundary,
  ScreenInitializeErrorView,
} from '#/design-system/errors';
import { Spinner } from '#/design-system/feedback/loading';
import { Screen, ScreenHeader, ScreenHeaderCloseBtn } from '#/design-system/header';
import { iconCommon404ErrorEmpty } from '#/design-system/icons';
import { MEDIA_TYPE } from '#/design-system/media';
import { showMediaSliderScreen } from '#/design-system/media/viewers';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { CommonBottomButton } from '#/design-system/touchables';
import { shareSheet } from '#/platform/shareSheet';
import { PortfolioStatusEnum } from '../models.ts';
import { portfolioRepository } from '../portfolioRepository.ts';
import { readPortfolioId } from '../write/portfolioWriteScreenStore.ts';
import {
  PortfolioDescirption,
  PortfolioDetailGosuInfo,
  PortfolioImageListView,
  PortfolioOptionList,
  PortfolioSearchScreenMovingButton,
  PortfolioShareButton,
  PortfolioViewCount,
  RejectReasonInfoBox,
  slidePicturesOf,
} from './PortfolioDetailBlocks.tsx';
import {
  CLOSING_ENTRY_POINTS,
  LIST_BUTTON_ENTRY_POINTS,
  type PortfolioDetailParams,
  type PortfolioDetailParts,
  PROFILE_ENTRY_POINTS,
  SHARING_ENTRY_POINTS,
  usePortfolioDetailScreenStore,
  withPortfolioDetailScreenStore,
} from './portfolioDetailStore.ts';
import {
  useEditEntry,
  useEntryPoint,
  usePopDetail,
  useRequestQuote,
} from './portfolioDetailUseCases.ts';

export const REQUEST_BUTTON_LABEL = '견적 요청하기';
export const EDIT_BUTTON_LABEL = '수정하기';
/**
 * The fixed message of the warning sent when a read fails; the thrown error goes along beside it
 * as the original.
 */
export const DETAIL_LOAD_FAILED_REPORT = '포트폴리오 상세 조회 실패';

/** Loads the entry of the route: the gosu's own read under the modal key, else the public one. */
function useLoadEntry() {
  // The same component is registered under two route keys, so the key is what tells the two ways
  // of reading apart.
  const { name } = useRoute();
  const { params } = useRootRoute<PortfolioDetailParams | undefined>();
  const { setPortfolioDetail, load, setLoad } = usePortfolioDetailScreenStore(
    'portfolioDetail',
    'load',
  );
  // The count has no meaning of its own; raising it changes the effect's dependencies and so runs
  // the read again.
  const [attempt, setAttempt] = useState(0);
  // The server's wording of a refusal. It stays blank until one arrives, and the not-found view
  // then uses its fixed text.
  const [refusal, setRefusal] = useState('');
  // Route parameters are not checked by the type system at run time, so the id is read through a
  // parser that gives null for values such as "abc", 0, -3 or 1.5.
  const portfolioId = readPortfolioId(params?.portfolioId);
  const asAuthor = name === ScreenKeyEnum.PortfolioDetailModal;
  // biome-ignore lint/correctness/useExhaustiveDependencies: a retry is a new attempt, so it reads again
  useEffect(() => {
    // an id that names no entry asks nothing
    if (portfolioId === null) {
      // Goes to the not-found view rather than the retry view, since repeating the read could not
      // make such an id valid.
      setLoad('refused');
      return;
    }
    // Belongs to this run of the effect alone. The cleanup clears it, so an answer to an earlier
    // id or attempt can no longer touch the store.
    let current = true;
    setLoad('loading');
    // The author's read passes the gosu role and can return entries that are not public; the other
    // read sends no role.
    (asAuthor
      ? portfolioRepository.getGosuPortfolioDetail(portfolioId, UserRoleEnum.GOSU)
      : portfolioRepository.getPortfolioDetail(portfolioId)
    ).then(
      (detail) => {
        if (!current) return;
        // The entry is stored before the state turns to 'loaded', because the content renders
        // nothing while there is no entry.
        setPortfolioDetail(detail);
        setLoad('loaded');
      },
      (thrown) => {
        // A late failure is dropped as well, so leaving the screen early neither reports a warning
        // nor overwrites a newer state.
        if (!current) return;
        // Refusals and other failures are both reported; the difference between them matters just
        // for what the user sees.
        CrashAnalyticsService.sendWarning({
          error: new Error(DETAIL_LOAD_FAILED_REPORT),
          originalError: mapToError(thrown),
          tag: ErrorTag.GosuProfile,
        });
        // The text is taken from refusals alone. Other errors lead to the retry view, which does
        // not show it.
        if (isRefusal(thrown)) setRefusal(shownErrorText(thrown as Error));
        setLoad(isRefusal(thrown) ? 'refused' : 'failed');
      },
    );
    // Runs before the next read and on leaving the screen. The request itself is not cancelled;
    // its result is ignored.
    return () => {
      current = false;
    };
  }, [portfolioId, asAuthor, attempt, setLoad, setPortfolioDetail]);
  // The updater form keeps quick repeated retries from being lost: two calls in a row raise the
  // count by two.
  return { load, refusal, retry: () => setAttempt((count) => count + 1), asAuthor };
}

/**
 * Answers that a repeated read would not change. They lead to the not-found view, while everything
 * else, a status 500 for example, offers a retry.
 */
const isRefusal = (thrown: unknown) =>
  thrown instanceof BusinessError ||
  thrown instanceof BadRequestError ||
  thrown instanceof NotFoundError;

export const PORTFOLIO_NOT_FOUND_TITLE = '포트폴리오를 찾을 수 없어요';
/**
 * Stands in when there is no refusal text, as with an id that never led to a request.
 */
export const PORTFOLIO_NOT_FOUND_CONTENT = '삭제되었거나 없는 포트폴리오예요.';
export const PORTFOLIO_HOME = '홈으로 가기';

/**
 * Rendered in every load state, so the back button works during loading and after a failure. Share
 * needs the entry for its text and appears once the entry is in the store.
 */
function PortfolioDetailHeader({ entryPoint }: { entryPoint: string | undefined }) {
  const { portfolioDetail } = usePortfolioDetailScreenStore('portfolioDetail');
  const [sharing, setSharing] = useState(false);
  const popDetail = usePopDetail(entryPoint);
  // An unknown entry point fits neither list and leaves the right side of the header empty.
  const closing = entryPoint !== undefined && CLOSING_ENTRY_POINTS.includes(entryPoint);
  const sharingOnly = entryPoint !== undefined && SHARING_ENTRY_POINTS.includes(entryPoint);
  const share = () => {
    // The button is not drawn without an entry; the check also narrows the type for the lines
    // below.
    if (!portfolioDetail) return;
    setSharing(true);
    // A rejected share, such as a dismissed sheet, is swallowed without a message. The last step
    // runs on either outcome, so the spinner cannot stay on.
    shareSheet
      .open({
        title: portfolioDetail.title,
        message: `${portfolioDetail.title}\n${portfolioDetail.serviceName}`,
      })
      .catch(() => undefined)
      .finally(() => setSharing(false));
  };
  return (
    <ScreenHeader
      back
      renderRight={
        closing || sharingOnly ? (
          <View style={[styles.headerRight, closing ? null : styles.shareAlone]}>
            {portfolioDetail && <PortfolioShareButton loading={sharing} onPress={share} />}
            {closing && <ScreenHeaderCloseBtn onPress={popDetail} />}
          </View>
        ) : undefined
      }
    />
  );
}

function PortfolioDetailContent({
  parts,
  entryPoint,
  asAuthor,
}: {
  parts: PortfolioDetailParts;
  entryPoint: string | undefined;
  asAuthor: boolean;
}) {
  const { params } = useRootRoute<PortfolioDetailParams | undefined>();
  const navigation = useRootStackNavigation();
  const myId = useSelector(MeSelector.selectMyId);
  const { portfolioDetail } = usePortfolioDetailScreenStore('portfolioDetail');
  // The route's own-entry claim is handed on as a strict boolean: a missing value counts as false.
  // It serves the request check, not the ownership test below.
  const requestQuote = useRequestQuote({
    parts,
    isMyInfo: params?.isMyInfo === true,
    entryPoint,
  });
  const editEntry = useEditEntry();
  // All hooks stand above this return, which keeps their order the same whether or not an entry is
  // present.
  if (!portfolioDetail) return null;
  const { gosuInfo } = portfolioDetail;
  // the owner is told by the signed-in id, never by what the route claims
  const isOwner = myId !== -1 && gosuInfo.gosuUserId === myId;
  // Needs both the modal key and the owner. Anyone else under the modal key sees neither button,
  // since the request button is tied to the public key.
  const showEdit = asAuthor && isOwner;
  const showRequest = !asAuthor;
  // Holds the reason itself rather than true, so it can be passed straight to the notice; a
  // missing or blank reason shows no notice.
  const rejected =
    isOwner &&
    portfolioDetail.status === PortfolioStatusEnum.INSPECTION_REJECTED &&
    portfolioDetail.rejectReason;
  const listButton = entryPoint !== undefined && LIST_BUTTON_ENTRY_POINTS.includes(entryPoint);
  // Worked out from the same function as the pager's pages, so the position a tap reports refers
  // to this list too.
  const pictures = slidePicturesOf(portfolioDetail);
  // The placeholder is filtered out because it has no address to open.
  const showMediaModal = (position: number) =>
    showMediaSliderScreen(
      pictures
        .filter((picture) => picture.uri !== '')
        .map((picture) => ({
          id: picture.key,
          url: picture.uri,
          type: MEDIA_TYPE.IMAGE,
          contents: '',
        })),
      position,
    );
  return (
    <>
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        <PortfolioImageListView detail={portfolioDetail} showMediaModal={showMediaModal} />
        {rejected ? <RejectReasonInfoBox rejectReason={rejected} /> : null}
        <PortfolioDetailGosuInfo
          isFromGosuProfile={entryPoint !== undefined && PROFILE_ENTRY_POINTS.includes(entryPoint)}
          portfolioDetail={portfolioDetail}
        />
        <View style={styles.divider} />
        <CommonText size={20} font={Font.bold} style={styles.title} testID="PortfolioDetailTitle">
          {portfolioDetail.title}
        </CommonText>
        <PortfolioOptionList detail={portfolioDetail} />
        <PortfolioDescirption description={portfolioDetail.description} />
        <PortfolioViewCount viewCount={portfolioDetail.viewCount} />
        {listButton && (
          <PortfolioSearchScreenMovingButton
            onPress={() =>
              navigation.push(
                ScreenKeyEnum.PortfolioSearch,
                params?.category ? { category: params.category } : undefined,
              )
            }
          />
        )}
      </ScrollView>
      {showEdit && (
        <CommonBottomButton
          relative
          title={EDIT_BUTTON_LABEL}
          onPressed={() => {
            // Read again from the route, as the parser's null has to be ruled out before an editor
            // can open.
            const id = readPortfolioId(params?.portfolioId);
            // The status goes along because it decides whether editing is possible: an entry under
            // inspection gets an alert instead of the editor.
            if (id !== null) editEntry(id, portfolioDetail.status);
          }}
        />
      )}
      {showRequest && (
        <CommonBottomButton
          relative
          title={REQUEST_BUTTON_LABEL}
          onPressed={() =>
            requestQuote({
              gosuUserId: gosuInfo.gosuUserId,
              gosuId: gosuInfo.gosuId,
              serviceSlug: portfolioDetail.serviceSlug,
            })
          }
        />
      )}
    </>
  );
}

/**
 * The header sits inside the error boundary along with the content, so the fallback brings a
 * header of its own and the user can still go back after a render error.
 */
function PortfolioDetailBody({ parts }: { parts: PortfolioDetailParts }) {
  const entryPoint = useEntryPoint();
  const { load, refusal, retry, asAuthor } = useLoadEntry();
  return (
    <Screen keyboardAvoiding style={styles.screen}>
      <RuntimeErrorBoundary
        screen={ScreenKeyEnum.PortfolioDetail}
        fallbackHeader={<ScreenHeader back />}
      >
        <PortfolioDetailHeader entryPoint={entryPoint} />
        {load === 'loading' && (
          <View style={styles.centre} testID="PortfolioDetailLoading">
            <Spinner color={Color.Teal500} />
          </View>
        )}
        {load === 'failed' && <ScreenInitializeErrorView type="retry" onPressRetry={retry} />}
        {load === 'refused' && (
          <CommonError
            icon={iconCommon404ErrorEmpty}
            title={PORTFOLIO_NOT_FOUND_TITLE}
            content={refusal || PORTFOLIO_NOT_FOUND_CONTENT}
            btnTitle={PORTFOLIO_HOME}
            btnAction={() => void new NavigationService().resetToHomeScreen()}
          />
        )}
        {load === 'loaded' && (
          <PortfolioDetailContent parts={parts} entryPoint={entryPoint} asAuthor={asAuthor} />
        )}
      </RuntimeErrorBoundary>
    </Screen>
  );
}

/** One portfolio entry: its pictures, author, facts and the request or edit action. */
export const PortfolioDetailScreen = withPortfolioDetailScreenStore(PortfolioDetailBody);

/**
 * The content's bottom padding belongs to the scrolled part; the action button lies outside the
 * scroll view and stays in place.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: Color.White },
  fill: { flex: 1 },
  content: { paddingBottom: 32 },
  headerRight: { flexDirection: 'row', alignItems: 'center', columnGap: 16 },
  // the close button brings its own margin; the share icon alone keeps the same one
  shareAlone: { marginRight: 16 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { height: 1, marginHorizontal: 20, backgroundColor: Color.Grey200 },
  title: { paddingHorizontal: 20, marginTop: 20 },
});
