/*
 * Lets the gosu add and remove provided services from a category catalogue and hands the result
 * back through the route's parameters. The outer component supplies the error boundary and the way
 * to close, the content component waits for a starting list, and the body then owns the selection.
 * Presses in the catalogue, on a chip and in the search screen all go through
 * handlePressServiceItem, which lets the tap rules decide. Saving first checks the added services
 * against the dispatch services and may require deleting settlement information before the
 * selection is handed back.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { ScreenKeyEnum, ScreenTitleEnum } from '#/core/enums';
import { shownErrorText, VelmixPayStatusInRemitConfirmError } from '#/core/errors';
import { GlobalEventBus } from '#/core/events';
import { useRootStackNavigation, useThunkDispatch } from '#/core/hooks';
import { mapToError } from '#/core/result';
import type { RootState } from '#/core/store';
import type { Category, ServiceSummary, SubCategoryList } from '#/core/store/models';
import { CategorySelector } from '#/core/store/selectors';
import { getMyGosuThunk } from '#/core/store/slices/myInfo/thunks.ts';
import { CommonError, RuntimeErrorBoundary } from '#/design-system/errors';
import { ToastService, useAlertModal } from '#/design-system/feedback';
import { Screen, ScreenHeader } from '#/design-system/header';
import { Color } from '#/design-system/theme';
import { TouchableSearchBarUI } from '#/design-system/views';
import { removeSettlementInfoExceptBizCertification } from '../../editing/thunks.ts';
import { PersonalSettlementInfoDeletingView } from '../provided/PersonalSettlementInfoDeletingView.tsx';
import { type ServiceEntry, toServiceEntry } from '../serviceList.ts';
import { handBackServiceSelection, type ServiceManageParams } from '../serviceManageRoute.ts';
import {
  BottomServiceManagerView,
  SaveButton,
  SubCategoryLoadingView,
} from './BottomServiceManagerView.tsx';
import type { ServiceManageCatalogue } from './serviceManageCatalogue.ts';
import {
  closeServiceManage,
  containsDispatchServices,
  getAddedDispatchServices,
  getAddedServices,
  hasSelectionChanges,
  serviceTapOutcome,
} from './serviceManageRules.ts';
import { TopCategoryScrollView } from './TopCategoryScrollView.tsx';

export const SERVICE_SEARCH_PLACEHOLDER = '서비스를 빠르게 찾아보세요';
export const SERVICE_SEARCH_PICKED = '고수_프로필_서비스_검색_서비스_선택됨';

export const SERVICE_MANAGE_ALERTS = Object.freeze({
  undeletable: { title: '삭제 불가', confirm: '확인' },
  lastService: '마지막 서비스는 삭제할 수 없습니다.',
  mainService: '대표 서비스는 삭제할 수 없습니다.',
  limitToast: '서비스는 최대 20개까지 등록 가능합니다.',
  loadFailedToast: '카테고리 리스트 로딩을 실패했습니다. 잠시 후 다시 시도해주세요.',
  dispatchSwitch: {
    title: '사업자 전환 필요',
    confirm: '개인인증 삭제 후 전환하기',
    cancel: '취소',
  },
  switchRefused: {
    title: '현재 전환 불가',
    inRemit: '현재 송금 대기 중인 거래가 있어 \n개인인증정보를 삭제할 수 없습니다.',
    confirm: '확인',
  },
  close: {
    title: '안내',
    content: '변경사항이 있습니다.\n서비스 관리를 그만 하시겠어요 ?',
    stay: '계속하기',
    leave: '그만하기',
  },
});

/** What the search screen is opened with. */
export interface GosuProfileSearchServiceParams {
  /** the manage screen's route key; only that screen takes the pick */
  hostId: string;
  /** the ids already selected there, for the limit and the recommendations */
  selectedIds: number[];
}

export interface ServiceManageScreenProps {
  catalogue: ServiceManageCatalogue;
}

const selectSavedServices = (state: RootState) => state.myInfo.services;
// the first page lists every service with its tick, not the pictures of popular ones
const NO_FAVORITES: ServiceSummary[] = [];
export const RETRY_TEXT = '다시 시도하기';

const fromCatalogue = (service: ServiceSummary): ServiceEntry => ({
  id: service.id,
  name: service.title,
  slug: service.slug,
});

const selectProfileLoaded = (state: RootState) => state.myInfo.setMyProfile;

/**
 * Starts from the list the route brings, else from the gosu's saved services, read first when
 * the profile is not in the store yet: a selection must never start from an unread list.
 */
export function ProfileUpdateServiceManageContent(
  props: ServiceManageScreenProps & { onRequestClose: () => void },
) {
  const params = useRoute().params as ServiceManageParams | undefined;
  const dispatch = useThunkDispatch();
  const savedServices = useSelector(selectSavedServices);
  const loaded = useSelector(selectProfileLoaded);
  const [failed, setFailed] = useState(false);
  const fromRoute = params?.serviceList;
  // An empty list from the route counts as known too: [] starts an empty selection instead of
  // falling back to the saved services.
  const known = fromRoute !== undefined || loaded;

  const read = useCallback(() => {
    // Clearing the failure first brings the loading view back when the retry button calls this.
    setFailed(false);
    dispatch(getMyGosuThunk()).catch(() => setFailed(true));
  }, [dispatch]);
  useEffect(() => {
    // A failed read changes neither known nor read, so the effect does not repeat it; the button
    // does.
    if (!known) read();
  }, [known, read]);

  // The body is mounted only from here, because it copies its entry into state once and would keep
  // an empty list that was filled later.
  if (known) {
    return (
      <ServiceManageBody {...props} entry={(fromRoute ?? savedServices).map(toServiceEntry)} />
    );
  }
  if (failed) return <CommonError networkError btnTitle={RETRY_TEXT} btnAction={read} />;
  return <SubCategoryLoadingView bottomMargin={0} />;
}

function ServiceManageBody({
  catalogue,
  onRequestClose,
  entry,
}: ServiceManageScreenProps & { onRequestClose: () => void; entry: ServiceEntry[] }) {
  const route = useRoute();
  const params = route.params as ServiceManageParams | undefined;
  const navigation = useRootStackNavigation();
  const dispatch = useThunkDispatch();
  const store = useStore<RootState>();
  const alert = useAlertModal();
  const categories = useSelector(CategorySelector.selectCategories);

  // The baseline for unsaved changes, fixed at mount. Later renders pass a new entry array, for
  // example after the profile reload that follows a settlement deletion, and it is ignored:
  // otherwise the comparison would shift under the user's edits.
  const [entryList] = useState<readonly ServiceEntry[]>(entry);
  const [myServiceList, setMyServiceList] = useState<ServiceEntry[]>(() => [...entryList]);
  // the handlers read the latest selection, also when called from a pending alert or the bus
  const selection = useRef(myServiceList);
  selection.current = myServiceList;
  const myServiceSet = useMemo(() => new Set(myServiceList.map((s) => s.id)), [myServiceList]);
  const hasChanges = hasSelectionChanges(entryList, myServiceList);

  const [current, setCurrent] = useState<Category | null>(null);
  const [subCategories, setSubCategories] = useState<SubCategoryList | null>(null);
  const [loading, setLoading] = useState(false);
  const [bottomHeight, setBottomHeight] = useState(0);
  // Null until a category is first loaded, afterwards the slug of the latest pick. It serves both
  // to discard outdated answers and to tell the first-category effect whether anything was picked.
  const latestSlug = useRef<string | null>(null);

  const loadSubCategoryData = useCallback(
    async (category: Category) => {
      setCurrent(category);
      latestSlug.current = category.slug;
      setLoading(true);
      const known = store.getState().category.subCategory[category.slug];
      // A list already in the store is shown without a request. Clearing loading matters here as
      // well: if category A is still pending when a stored B is picked, A's answer is dropped at
      // the slug check below and would not clear it.
      if (known) {
        setSubCategories(known);
        setLoading(false);
        return;
      }
      const loaded = await catalogue.loadSubCategories(dispatch, category.slug);
      // a later pick of a category wins over an earlier, slower answer
      if (latestSlug.current !== category.slug) return;
      if (loaded) setSubCategories(loaded);
      else ToastService.showToast(SERVICE_MANAGE_ALERTS.loadFailedToast);
      setLoading(false);
    },
    [catalogue, dispatch, store],
  );

  useEffect(() => {
    // Asked for only while the store has none; a load that leaves the length at 0 does not by
    // itself trigger another.
    if (categories.length === 0) void catalogue.loadMainCategories(dispatch);
  }, [catalogue, categories.length, dispatch]);

  const first = categories[0];
  useEffect(() => {
    // Opens the first category once the list arrives. The null check keeps a later change of the
    // list from replacing the user's own pick.
    if (first && latestSlug.current === null) void loadSubCategoryData(first);
  }, [first, loadSubCategoryData]);

  const handlePressServiceItem = useCallback(
    (service: ServiceEntry, fromSearch = false) => {
      // Read from the store at the press, so a main service changed since the last render is
      // respected; undefined when there is none.
      const mainServiceId = store.getState().myInfo.mainService?.id;
      const outcome = serviceTapOutcome(service, selection.current, mainServiceId, fromSearch);
      const { undeletable } = SERVICE_MANAGE_ALERTS;
      switch (outcome.kind) {
        case 'select':
          // Written before React renders, so a second tap within the same render starts from this
          // list instead of the old one and does not undo the first.
          selection.current = outcome.list;
          setMyServiceList(outcome.list);
          return;
        case 'limit':
          ToastService.showToast(SERVICE_MANAGE_ALERTS.limitToast);
          return;
        // Refused removals end here. The lastService kind has its own text; whatever other kind
        // the rules return is explained as the main service, so a new kind of outcome needs its
        // own case.
        default:
          void alert.show({
            title: undeletable.title,
            content:
              outcome.kind === 'lastService'
                ? SERVICE_MANAGE_ALERTS.lastService
                : SERVICE_MANAGE_ALERTS.mainService,
            confirmBtn: { text: undeletable.confirm },
          });
      }
    },
    [alert, store],
  );

  GlobalEventBus.useSubscribe(SERVICE_SEARCH_PICKED, ({ hostId, service }) => {
    if (hostId !== route.key) return;
    handlePressServiceItem({ id: service.id, name: service.title, slug: service.slug }, true);
  });

  const updateServices = () => handBackServiceSelection(params, selection.current);

  const handlePressDeleteSettlementInfoButton = async () => {
    const { switchRefused } = SERVICE_MANAGE_ALERTS;
    // The deletion has to succeed before the selection is handed back; an exception skips
    // updateServices and leads to one of the two alerts.
    try {
      // deletes all but the business registration, then reloads the profile
      await dispatch(removeSettlementInfoExceptBizCertification());
      updateServices();
    } catch (thrown) {
      if (thrown instanceof VelmixPayStatusInRemitConfirmError) {
        void alert.show({
          title: switchRefused.title,
          content: switchRefused.inRemit,
          confirmBtn: {
            text: switchRefused.confirm,
            // Confirming takes back every edit, not only the dispatch services: with [1, 2] at
            // entry and [2, 7] chosen, the selection is [1, 2] again. A copy is set, so the
            // baseline array is not shared with the state. Other errors keep the edits.
            onPress: () => setMyServiceList([...entryList]),
          },
        });
        return;
      }
      void alert.show({
        title: switchRefused.title,
        content: shownErrorText(mapToError(thrown)),
        confirmBtn: { text: switchRefused.confirm },
      });
    }
  };

  // Runs when the save button is pressed. The check gets the added ids rather than the whole
  // selection. Without dispatch ids in the settlement the selection is handed back at once;
  // otherwise a hit opens a question, and cancelling it changes nothing.
  const checkDispatchServices = () => {
    const dispatchIds = store.getState().myInfo.settlement?.dispatchServiceIds;
    const chosen = selection.current;
    const addedIds = getAddedServices(
      entryList.map((s) => s.id),
      chosen.map((s) => s.id),
    );
    if (!dispatchIds || !containsDispatchServices(dispatchIds, addedIds)) {
      updateServices();
      return;
    }
    const { dispatchSwitch } = SERVICE_MANAGE_ALERTS;
    void alert.show({
      title: dispatchSwitch.title,
      content: (
        <PersonalSettlementInfoDeletingView
          dispatchServices={getAddedDispatchServices(dispatchIds, chosen, addedIds)}
        />
      ),
      confirmBtn: {
        text: dispatchSwitch.confirm,
        onPress: () => void handlePressDeleteSettlementInfoButton(),
      },
      cancelBtn: { text: dispatchSwitch.cancel },
    });
  };

  const handleRequestClose = () => {
    if (!hasChanges) {
      onRequestClose();
      return;
    }
    // The roles are turned round: the confirm button stays and the cancel button carries the
    // close, so swapping the texts alone would reverse their meaning.
    const { close } = SERVICE_MANAGE_ALERTS;
    // only the pressed "그만하기" leaves; a dismissed question keeps the screen
    void alert.show({
      title: close.title,
      content: close.content,
      confirmBtn: { text: close.stay },
      cancelBtn: { text: close.leave, onPress: onRequestClose },
    });
  };

  const openSearch = () => {
    // A snapshot taken on opening; later picks do not update these parameters and come back over
    // the event bus.
    const searchParams: GosuProfileSearchServiceParams = {
      hostId: route.key,
      selectedIds: selection.current.map((s) => s.id),
    };
    navigation.push(ScreenKeyEnum.GosuProfileSearchService, searchParams);
  };

  // The tab view comes from the catalogue, so another can be supplied without touching this
  // screen. It must accept null for the category and its subcategories, which is what they are
  // before the first load.
  const { ServiceTabView } = catalogue;
  return (
    <View style={styles.fill}>
      <ScreenHeader
        title={ScreenTitleEnum.ServiceManage}
        back
        onPressLeftBackButton={handleRequestClose}
      />
      <View style={styles.searchRow}>
        <TouchableSearchBarUI
          placeholder={SERVICE_SEARCH_PLACEHOLDER}
          onPressSearchBar={openSearch}
        />
      </View>
      <TopCategoryScrollView
        categories={categories}
        currentId={current?.id}
        onSelectCategory={(category) => void loadSubCategoryData(category)}
      />
      <View style={styles.fill}>
        {loading ? (
          <SubCategoryLoadingView bottomMargin={bottomHeight} />
        ) : (
          <ServiceTabView
            curCategory={current}
            subCategories={subCategories}
            favoriteServices={NO_FAVORITES}
            showCheckbox
            myServiceSet={myServiceSet}
            bottomMargin={bottomHeight}
            onPressItem={(service) => handlePressServiceItem(fromCatalogue(service))}
          />
        )}
      </View>
      <BottomServiceManagerView
        myServiceList={myServiceList}
        setBottomHeight={setBottomHeight}
        onPresServiceItem={(service) => handlePressServiceItem(service)}
      >
        <View style={styles.save}>
          <SaveButton hasDiff={hasChanges} onPressSave={checkDispatchServices} />
        </View>
      </BottomServiceManagerView>
    </View>
  );
}

/** The gosu's pick of provided services from the catalogue, on the root stack. */
export function ProfileUpdateServiceManageScreen({ catalogue }: ServiceManageScreenProps) {
  const navigation = useRootStackNavigation();
  const route = useRoute();
  // Made outside the boundary, so the fallback header has it even when the content fails to
  // render. That header's back button handler pops directly, without the question about unsaved
  // changes.
  const close = () => closeServiceManage(route.key, route.params as ServiceManageParams);
  return (
    <Screen>
      <RuntimeErrorBoundary
        screen={ScreenKeyEnum.ServiceManage}
        fallbackHeader={
          <ScreenHeader
            title={ScreenTitleEnum.ServiceManage}
            back
            onPressLeftBackButton={() => navigation.pop()}
            onRequestClose={close}
          />
        }
      >
        <ProfileUpdateServiceManageContent catalogue={catalogue} onRequestClose={close} />
      </RuntimeErrorBoundary>
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  searchRow: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: Color.Grey200,
  },
  save: { marginTop: 12, marginBottom: 8 },
});
