/*
 * Runs the portfolio write form as hooks that listen for events and answer by changing the shared
 * screen store, showing alerts or calling the repositories. The entry load fills that store with
 * the gosu's services and, for an edit, with the stored entry. Section components and the service
 * sheet change it from there. The register button first looks at the input error flags, then asks
 * for confirmation, and only then uploads the picked pictures and sends the entry. Whether the
 * screen edits or creates is worked out from the route params, separately in the load and in the
 * register task.
 */
import { useStore } from 'react-redux';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { ScreenKeyEnum, UserRoleEnum } from '#/core/enums';
import {
  ExceedMaxPortfolioListNumber,
  InvalidPortfolioError,
  PortfolioMandatoryFieldNotFilledError,
} from '#/core/errors';
import { GlobalEventBus } from '#/core/events';
import { UploadFileTopic } from '#/core/file';
import { useRootRoute, useRootStackNavigation } from '#/core/hooks';
import { NavigationService } from '#/core/navigation';
import { mapToError } from '#/core/result';
import type { RootState } from '#/core/store';
import { MeSelector } from '#/core/store/selectors';
import { useSingleTask } from '#/core/task';
import { ToastService, useAlertModal, useShowLoading } from '#/design-system/feedback';
import { gosuRepository } from '../../editing/gosuRepository.ts';
import { uploadFileIfLocalUsecase } from '../../editing/uploadFileIfLocalUsecase.ts';
import type { PortfolioImage, PortfolioMainImage, PortfolioWriteInput } from '../models.ts';
import { portfolioRepository } from '../portfolioRepository.ts';
import {
  checkEditingMode,
  type PortfolioFormImage,
  type PortfolioSelectedService,
  type PortfolioWriteParams,
  readPortfolioId,
  usePortfolioWriteScreenEventBus,
  usePortfolioWriteScreenStore,
} from './portfolioWriteScreenStore.ts';

export const LEAVE_ALERT = {
  title: '그만 두시겠어요?',
  content: '작성중인 포트폴리오가 저장되지 않고 사라집니다.',
  confirm: '확인',
  cancel: '취소',
} as const;
export const APPROVAL_ALERT = {
  title: '포트폴리오 승인 요청',
  content:
    '등록한 포트폴리오는 검수 기간 동안 수정할 수 없습니다. 검수 완료는 영업일 기준 평균 1~2일 정도 소요되며, 변동사항 발생 시 알림을 통해 알려드립니다.',
  confirm: '등록하기',
  cancel: '다시 검토하기',
} as const;
export const LIMIT_ALERT = {
  title: '포트폴리오 등록 불가',
  content: '최대 20개까지 포트폴리오를 등록할 수 있습니다.',
  confirm: '확인',
} as const;
export const LOADING_ENTRY = '포트폴리오 정보를 가져오는 중입니다.';
export const LOADING_EDIT = '포트폴리오를 수정하는 중입니다';
export const LOADING_WRITE = '포트폴리오를 등록하는 중입니다';
export const ENTRY_READ_FAILED_TOAST = '포트폴리오 정보를 가져오는데 실패했습니다.';
export const REGISTER_FAILED_TOAST = '등록 실패하였습니다. 잠시 후 다시 시도해주세요.';
export const ENTRY_READ_FAILED_REPORT = '포트폴리오 수정 서비스 조회 실패';
export const LOAD_FAILED_REPORT = '포트폴리오 등록 데이터 조회 실패';
export const REGISTER_FAILED_REPORT = '포트폴리오 등록실패';

const usePortfolioWriteParams = () =>
  useRootRoute<PortfolioWriteParams | undefined>().params ?? undefined;

/**
 * Copies exactly three fields, so whatever else a service from the repository carries stays out of
 * the screen store.
 */
const asSelectedService = (service: PortfolioSelectedService): PortfolioSelectedService => ({
  id: service.id,
  name: service.name,
  slug: service.slug,
});

/**
 * The close event itself leaves nothing: the screen is popped only from the alert's confirm
 * button, and cancel has no handler, so the form stays as it was.
 */
export function useUseCase_닫기_버튼_클릭시_닫기_안내_얼럿_노출() {
  const alert = useAlertModal();
  const navigation = useRootStackNavigation();
  usePortfolioWriteScreenEventBus().useSubscribe('닫기_버튼_클릭함', () => {
    void alert.show({
      title: LEAVE_ALERT.title,
      content: LEAVE_ALERT.content,
      confirmBtn: { text: LEAVE_ALERT.confirm, onPress: () => navigation.pop() },
      cancelBtn: { text: LEAVE_ALERT.cancel },
    });
  });
}

/**
 * Loads in two stages: the service list, needed by both modes, and then the stored entry for an
 * edit. A new entry stops after the first stage, with a service preselected if the route named
 * one.
 */
export function useUseCase_포트폴리오_등록_화면_최초_진입시_데이터_조회() {
  const params = usePortfolioWriteParams();
  const reduxStore = useStore<RootState>();
  const navigation = useRootStackNavigation();
  const showLoading = useShowLoading();
  const store = usePortfolioWriteScreenStore(
    'isLoading',
    'gosuServiceList',
    'status',
    'rejectReason',
    'isPublic',
    'selectedService',
    'mainImage',
    'images',
    'title',
    'city',
    'region',
    'serviceAmount',
    'serviceYear',
    'serviceDuration',
    'description',
    'isEditMode',
    'hasLoadError',
  );

  // Shared by the two cases where the entry cannot be shown: an id that cannot be read, and a
  // repository answer of InvalidPortfolioError.
  const closeUnreadable = () => {
    ToastService.showToast(ENTRY_READ_FAILED_TOAST);
    navigation.pop();
  };

  usePortfolioWriteScreenEventBus().useSubscribe('화면_최초_진입함', async () => {
    const editing = checkEditingMode(params);
    const portfolioId = editing ? readPortfolioId(params?.portfolioId) : null;
    // an id that cannot name an entry asks nothing
    if (editing && portfolioId === null) {
      // This return comes before the loading flag is raised and outside the try, so there is
      // nothing to lower again.
      closeUnreadable();
      return;
    }
    store.setIsLoading(true);
    // Cleared at the start so that a failure flagged by an earlier load does not outlast a new
    // attempt.
    store.setHasLoadError(false);
    try {
      const myId = MeSelector.selectMyId(reduxStore.getState());
      const services = (await gosuRepository.getGosuServices(myId)).services.map(asSelectedService);
      store.setGosuServiceList(services);
      store.setIsEditMode(editing);
      // An edit without a readable id has already returned above, so null here can only mean a new
      // entry.
      if (portfolioId === null) {
        // A slug that matches none of the gosu's services, or no slug at all, leaves the selected
        // service untouched.
        const preselected = services.find((service) => service.slug === params?.serviceSlug);
        if (preselected) store.setSelectedService(preselected);
        // The finally block still runs on this return and lowers the loading flag.
        return;
      }
      showLoading(true, LOADING_ENTRY);
      const detail = await portfolioRepository.getGosuPortfolioDetail(
        portfolioId,
        UserRoleEnum.GOSU,
      );
      store.setSelectedService({
        id: detail.serviceId,
        name: detail.serviceName,
        slug: detail.serviceSlug,
      });
      store.setStatus(detail.status);
      store.setIsPublic(detail.isPublic);
      store.setMainImage(detail.mainImage);
      store.setImages(detail.images);
      store.setTitle(detail.title);
      // an entry stored without a region reads with empty texts: the box shows its placeholder
      const hasRegion = detail.city !== '';
      // City alone decides for both fields: with city '' the region is dropped too, even if it
      // holds text. Undefined also matters later, because register leaves undefined fields out of
      // what it sends.
      store.setCity(hasRegion ? detail.city : undefined);
      store.setRegion(hasRegion ? detail.region : undefined);
      store.setServiceDuration(detail.serviceDuration);
      store.setServiceAmount(detail.serviceAmount);
      // a stored entry without a year sends none until one is confirmed
      store.setServiceYear(detail.serviceYear);
      store.setDescription(detail.description);
      store.setRejectReason(detail.rejectReason ?? null);
    } catch (thrown) {
      // An invalid entry is reported as info and closes the screen, since there is nothing to
      // edit. Other failures are reported as a warning and keep the screen open, with the load
      // error flag raised for an edit.
      if (thrown instanceof InvalidPortfolioError) {
        CrashAnalyticsService.sendInfo({
          error: new Error(ENTRY_READ_FAILED_REPORT),
          originalError: mapToError(thrown),
          tag: ErrorTag.GosuProfile,
        });
        closeUnreadable();
        return;
      }
      CrashAnalyticsService.sendWarning({
        error: new Error(LOAD_FAILED_REPORT),
        originalError: mapToError(thrown),
        tag: ErrorTag.GosuProfile,
      });
      // a blank form must never be saved over the stored entry
      if (editing) store.setHasLoadError(true);
    } finally {
      store.setIsLoading(false);
      showLoading(false);
    }
  });
}

/**
 * Narrowed to the stored kind, so code that builds the write input can read an id and uri without
 * checking the type again.
 */
type Uploaded = PortfolioFormImage & { type: 'REMOTE' };

/** A stored picture as it is; a picked one uploaded under the portfolio topic. */
async function uploadIfPicked(image: PortfolioFormImage): Promise<Uploaded> {
  // Returns the very same object, which the caller relies on to tell a picture that was already
  // stored from one just uploaded.
  if (image.type === 'REMOTE') return image;
  const stored = await uploadFileIfLocalUsecase({ file: image, topic: UploadFileTopic.PORTFOLIO });
  // An empty upload result becomes an error here, so register stops before it sends an entry with
  // a picture missing.
  if (!stored) throw new Error('The upload gave no file');
  return stored;
}

/**
 * The write input takes numeric picture ids, so an id held as the text "17" is sent as 17.
 */
const storedId = (image: Uploaded) => Number(image.value.id);

export function useUseCase_등록_버튼_클릭시_등록_안내_얼럿_노출() {
  const params = usePortfolioWriteParams();
  const reduxStore = useStore<RootState>();
  const navigation = useRootStackNavigation();
  const alert = useAlertModal();
  const showLoading = useShowLoading();
  const store = usePortfolioWriteScreenStore(
    'selectedService',
    'mainImage',
    'images',
    'title',
    'city',
    'region',
    'serviceAmount',
    'serviceYear',
    'serviceDuration',
    'description',
    'hasServiceAmountErrorMessage',
    'hasServiceDurationErrorMessage',
  );

  // The first function does the whole registration and lets errors escape; the second turns what
  // was thrown into a message. The steps run in order: main picture, other pictures, input,
  // repository call, navigation. A failure at one of them skips the rest, so the form stays open
  // with its contents.
  const register = useSingleTask(
    async () => {
      const editing = checkEditingMode(params);
      const portfolioId = editing ? readPortfolioId(params?.portfolioId) : null;
      showLoading(true, editing ? LOADING_EDIT : LOADING_WRITE);
      try {
        if (store.mainImage === null) throw new Error('No main picture to register');
        const mainImage = await uploadIfPicked(store.mainImage);
        // Stored before the other uploads begin. If one of those fails, the next attempt finds a
        // REMOTE main picture and does not upload it again.
        store.setMainImage(mainImage);
        // The uploads run side by side, but Promise.all returns results in the order of the list,
        // not of arrival. If the third picture finishes first it still comes back at index 2, and
        // that index becomes its seq below.
        const images = await Promise.all(
          (store.images ?? []).map(async (image) => {
            const uploaded = await uploadIfPicked(image);
            // kept at once, so a retry sends only what did not arrive
            if (uploaded !== image)
              store.setImages(
                (held) => held?.map((each) => (each === image ? uploaded : each)) ?? null,
              );
            return uploaded;
          }),
        );
        const input: PortfolioWriteInput = {
          serviceId: store.selectedService.id,
          title: store.title,
          mainImage: {
            type: 'REMOTE',
            value: { id: storedId(mainImage), uri: mainImage.value.uri },
          } satisfies PortfolioMainImage,
          images: images.map(
            (image, seq): PortfolioImage => ({
              type: 'REMOTE',
              value: { id: storedId(image), uri: image.value.uri, seq },
            }),
          ),
        };
        // Optional fields are added only when they have a value, so an unset one is absent from
        // the input instead of present as undefined. An amount of 0 is still sent, because the
        // test is against undefined.
        if (store.serviceYear !== undefined) input.serviceYear = store.serviceYear;
        if (store.serviceAmount !== undefined) input.serviceAmount = store.serviceAmount;
        if (store.serviceDuration !== undefined) input.serviceDuration = store.serviceDuration;
        if (store.description !== undefined) input.description = store.description;
        if (store.city !== undefined) input.city = store.city;
        if (store.region !== undefined) input.region = store.region;
        if (editing) {
          // Stops an edit that has lost its id from being sent, and narrows the type for the call
          // below.
          if (portfolioId === null) throw new Error('The edited entry has no id');
          await portfolioRepository.editPortfolio({ ...input, portfolioId });
        } else {
          // Only a new entry carries the user id and is counted in analytics, and the count comes
          // after the repository call has succeeded.
          const userId = MeSelector.selectMyId(reduxStore.getState());
          await portfolioRepository.writePortfolio({ ...input, userId });
          SegmentAnalyticsService.trackProPortfolioRegisterComplete(store.selectedService.name);
        }
        navigation.pop();
        // The lookup comes after the pop, and its result picks the destination: the activity
        // report needs no further step, while GosuHome or no match leads on to the portfolio list.
        const nearer = new NavigationService().findTopInRouteStack(
          ScreenKeyEnum.GosuHome,
          ScreenKeyEnum.GosuActivityAnalysisReport,
        );
        // opened from the activity report, the gosu goes back to it
        if (nearer !== ScreenKeyEnum.GosuActivityAnalysisReport)
          navigation.navigate(ScreenKeyEnum.PortfolioListManage);
      } finally {
        // Runs on failure as well, before the error handler gets the error, so the loading cover
        // is told to close before a toast or alert is shown.
        showLoading(false);
      }
    },
    (thrown) => {
      // Reaching the entry limit and leaving a mandatory field empty are things the gosu can act
      // on, so they get their own message and no crash report. Everything else, failed uploads
      // included, gets the general toast and a report.
      if (thrown instanceof ExceedMaxPortfolioListNumber) {
        void alert.show({
          title: LIMIT_ALERT.title,
          content: LIMIT_ALERT.content,
          confirmBtn: { text: LIMIT_ALERT.confirm },
        });
        return;
      }
      if (thrown instanceof PortfolioMandatoryFieldNotFilledError) {
        ToastService.showToast(thrown.message);
        return;
      }
      ToastService.showToast(REGISTER_FAILED_TOAST);
      CrashAnalyticsService.sendInfo({
        error: new Error(REGISTER_FAILED_REPORT),
        originalError: mapToError(thrown),
        tag: ErrorTag.GosuProfile,
      });
    },
  );

  const bus = usePortfolioWriteScreenEventBus();
  // Amount is checked before duration, so with both wrong the screen moves to the amount section.
  // Either error returns before the approval alert, and registration starts only from that alert's
  // confirm button.
  bus.useSubscribe('등록_버튼_클릭함', () => {
    // the sections already show what is wrong; the first of them is brought into view
    if (store.hasServiceAmountErrorMessage) {
      bus.emit('입력_오류_섹션으로_이동함', { section: 'serviceAmount' });
      return;
    }
    if (store.hasServiceDurationErrorMessage) {
      bus.emit('입력_오류_섹션으로_이동함', { section: 'serviceDuration' });
      return;
    }
    void alert.show({
      title: APPROVAL_ALERT.title,
      content: APPROVAL_ALERT.content,
      confirmBtn: { text: APPROVAL_ALERT.confirm, onPress: () => register.invoke() },
      cancelBtn: { text: APPROVAL_ALERT.cancel },
    });
  });
}

/**
 * The service sheet announces its choice on the global bus and sends only a slug. The full service
 * is looked up in the list the entry load stored, and an unknown slug changes nothing.
 */
export function useUseCase_포트폴리오_바텀시트_제공서비스_선택시_데이터_업데이트() {
  const { gosuServiceList, setSelectedService } = usePortfolioWriteScreenStore(
    'gosuServiceList',
    'selectedService',
  );
  GlobalEventBus.useSubscribe('고수_프로필_포트폴리오_제공_서비스_변경', ({ serviceSlug }) => {
    const found = gosuServiceList.find((service) => service.slug === serviceSlug);
    if (found) setSelectedService(asSelectedService(found));
  });
}
