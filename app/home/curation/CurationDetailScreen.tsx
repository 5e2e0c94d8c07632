/*
 * Loads the curation page named by the route and shows either its sections or an error. An effect
 * invokes a single task, whose load checks the id, asks the repository, reports the open and
 * stores the page. A failure goes to onError, which picks the text and decides whether a retry is
 * offered. The task's status then chooses the view, with only the header drawn until it succeeds
 * or fails.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { NetworkRequestFailedError, NotFoundError, shownErrorText } from '#/core/errors';
import { useRootRoute, useRootStackNavigation } from '#/core/hooks';
import { TaskStatus, useSingleTask } from '#/core/task';
import { CommonError } from '#/design-system/errors';
import { Screen, ScreenHeader } from '#/design-system/header';
import { iconCommon404ErrorEmpty } from '#/design-system/icons';
import { InvalidCurationIdError, isValidCurationId } from './CurationApi.ts';
import type { CurationSection } from './curationModels.ts';
import { curationRepository } from './curationRepository.ts';
import { CurationContentView } from './views/CurationContentView.tsx';

export const CURATION_HEADER = '기획전';
export const CURATION_ERROR_TITLE = '오류가 발생하였습니다';
export const CURATION_ERROR_DEFAULT = '기획전을 불러오던 도중 에러가 발생하였습니다.';
export const CURATION_RETRY = '다시 시도하기';
export const CURATION_NOT_FOUND =
  '찾으시는 기획전이 없어요.\n기획전이 끝났거나 주소가 바뀌었을 수 있어요.';

/** A page that is not there (no file, or an id no file can have): trying again finds nothing. */
const isMissingPage = (error: unknown) =>
  error instanceof NotFoundError || error instanceof InvalidCurationIdError;

interface CurationPage {
  curationTitle: string;
  coverImage: string;
  sections: CurationSection[];
}

const EMPTY_PAGE: CurationPage = { curationTitle: '', coverImage: '', sections: [] };

/** The server's sentence of a status error, else the page's own; never a client's raw text. */
export function curationErrorText(error: unknown): string {
  // Uses || and not ??, so an error whose shown text is empty also falls back to the default
  // sentence, as does a thrown value that is no Error.
  return (error instanceof Error ? shownErrorText(error) : '') || CURATION_ERROR_DEFAULT;
}

/** A curated promotion page: its file from the CDN, drawn section by section. */
export function CurationDetailScreen() {
  const navigation = useRootStackNavigation();
  // Route parameters can come from a link, so both are typed unknown and checked before use; a
  // location that is not a string is reported as ''.
  const { params } = useRootRoute<{ curationId?: unknown; location?: unknown } | undefined>();
  const curationId = params?.curationId;
  const location = typeof params?.location === 'string' ? params.location : '';
  const [page, setPage] = useState<CurationPage>(EMPTY_PAGE);
  const [networkError, setNetworkError] = useState(false);
  const [content, setContent] = useState('');
  // Tells async work whether the screen is still mounted. A ref is used so that load and onError
  // read the current value without being recreated.
  const live = useRef(true);

  useEffect(() => {
    // Set again here and not just in useRef: React's strict mode runs the cleanup and then the
    // effect once more on the same ref, which would otherwise stay false.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const load = useCallback(async () => {
    // an id of another form never reaches a path
    if (!isValidCurationId(curationId)) throw new InvalidCurationIdError();
    const detail = await curationRepository.getCurationDetail(curationId);
    // Sent only after the file was read and mapped, so a failed load reports nothing and a later
    // successful retry reports once. It stands outside the live check, so leaving during the load
    // does not drop the event.
    SegmentAnalyticsService.trackCustomerCurationOpen(curationId, detail.title, location);
    if (live.current) {
      setPage({
        curationTitle: detail.title,
        coverImage: detail.coverImage,
        sections: detail.sections,
      });
    }
  }, [curationId, location]);

  const [missing, setMissing] = useState(false);
  const onError = useCallback((error: unknown) => {
    if (!live.current) return;
    // All three values are written at each failure, so a retry that fails in another way does not
    // keep the earlier form. A network failure followed by a missing page, for example, clears
    // networkError and removes the retry button.
    setNetworkError(error instanceof NetworkRequestFailedError);
    setMissing(isMissingPage(error));
    setContent(isMissingPage(error) ? CURATION_NOT_FOUND : curationErrorText(error));
  }, []);

  const { invoke, status } = useSingleTask(load, onError);

  useEffect(() => {
    invoke();
  }, [invoke]);

  return (
    <Screen>
      <ScreenHeader back={false} title={CURATION_HEADER} onRequestClose={() => navigation.pop()} />
      {status === TaskStatus.SUCCESS ? (
        <CurationContentView
          curationTitle={page.curationTitle}
          coverImage={page.coverImage}
          sections={page.sections}
        />
      ) : null}
      {status === TaskStatus.FAILURE ? (
        <View style={styles.error}>
          <CommonError
            icon={iconCommon404ErrorEmpty}
            networkError={networkError}
            title={CURATION_ERROR_TITLE}
            content={content}
            {...(missing ? {} : { btnTitle: CURATION_RETRY, btnAction: () => invoke() })}
          />
        </View>
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  error: { flex: 1, justifyContent: 'center' },
});
