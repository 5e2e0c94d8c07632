/*
 * Asks whether to stop or continue a request and offers gosu of the same service as another way
 * on. The gosu are fetched on mount and again when the service's slug changes, not when the sheet
 * opens, and the result decides both the sheet's height and whether a list or an empty state is
 * drawn. The parent opens and closes the sheet through the ref. Continuing only hides it, stopping
 * navigates out of the request, and links and rows hide it before moving to gosu finding.
 */
import { type Ref, useContext, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { TrackerUtil } from '#/analytics/tracker';
import { ScreenKeyEnum } from '#/core/enums';
import { NavigationService, navigationRef } from '#/core/navigation';
import { isProductServer } from '#/core/utils';
import {
  BottomSheet,
  type BottomSheetHandle,
  Button,
  Color,
  CommonText,
  Divider,
  Font,
  IconOld,
} from '#/design-system';
import { GosuProfileItem, getSearchProResult, type SearchProItem } from '#/find/proSearch';
import {
  ALMOST_DONE_CONTENT,
  ALMOST_DONE_TITLE,
  EXIT_CONTINUE_TEXT,
  EXIT_STOP_TEXT,
  SIGNUP_EXIT_TITLE,
  signupExitContent,
} from '../service/exitNudge.ts';

/**
 * Both the least and the most the sheet shows: a shorter result is dropped whole rather than shown
 * in part.
 */
export const PAUSE_SHEET_GOSU_COUNT = 8;

/** The first `count` entries of `list`, as a new list. */
export function take<T>(list: readonly T[], count: number): T[] {
  // A count beyond the end gives the entire list, and the source list is left untouched.
  return list.slice(0, count);
}

/**
 * The intersection with an empty object type accepts other strings while editors still suggest the
 * two literals; a plain string would absorb them.
 */
export type RequestStep = 'form' | 'signInOrSignUp' | (string & {});

/**
 * The percentage matters only for the sign-in step; the form step has fixed texts.
 */
export function getContent(
  requestStep: RequestStep,
  percent: number,
): { title: string; content: string } | null {
  if (requestStep === 'form') return { title: ALMOST_DONE_TITLE, content: ALMOST_DONE_CONTENT };
  if (requestStep === 'signInOrSignUp') {
    return { title: SIGNUP_EXIT_TITLE, content: signupExitContent(percent) };
  }
  // Any other step has no texts, and Header then draws nothing, neither question nor buttons.
  return null;
}

export interface RequestPauseBottomSheetWithGosuHandle {
  show(): void;
  hide(): void;
}

export interface RequestPauseBottomSheetWithGosuProps {
  ref?: Ref<RequestPauseBottomSheetWithGosuHandle>;
  requestStepPercent: number;
  requestStep: RequestStep;
  /**
   * The slug selects which gosu are fetched; the id goes along with it when gosu finding is
   * opened.
   */
  serviceInfo: { id: number; slug: string };
}

function Header({
  requestStepPercent,
  requestStep,
  onContinuePress,
  onCancelPress,
}: {
  requestStepPercent: number;
  requestStep: RequestStep;
  onContinuePress: () => void;
  onCancelPress: () => void;
}) {
  const texts = getContent(requestStep, requestStepPercent);
  if (!texts) return null;
  return (
    <View style={styles.header}>
      <CommonText size={18} font={Font.medium} color={Color.Grey900} style={styles.center}>
        {texts.title}
      </CommonText>
      <CommonText size={14} color={Color.Grey700} style={[styles.center, styles.gap8]}>
        {texts.content}
      </CommonText>
      <View style={styles.buttons}>
        <View style={styles.grow}>
          <Button
            type="outlinedLightGrey"
            onPress={() => {
              // The action runs before its tracking event, and the optional call on the tracker
              // skips the event when that method is undefined.
              onCancelPress();
              TrackerUtil.customer_request_exit_modal_cancel?.();
            }}
          >
            {EXIT_STOP_TEXT}
          </Button>
        </View>
        <View style={styles.grow}>
          <Button
            testID="RequestPauseWithGosuContinue"
            onPress={() => {
              onContinuePress();
              TrackerUtil.customer_request_exit_modal_return?.();
            }}
          >
            {EXIT_CONTINUE_TEXT}
          </Button>
        </View>
      </View>
    </View>
  );
}

function List({
  data,
  onListItemComponentPress,
  onListHeaderComponentPress,
  onListEmptyComponentPress,
}: {
  data: SearchProItem[];
  onListItemComponentPress: () => void;
  onListHeaderComponentPress: () => void;
  onListEmptyComponentPress: () => void;
}) {
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  // Covers four cases alike: the reply has not come yet, a first fetch failed, the service has no
  // gosu, or it has fewer than eight.
  if (data.length === 0) {
    return (
      <View style={[styles.empty, { paddingBottom: 40 + bottomInset }]}>
        <CommonText size={18} font={Font.medium} color={Color.Grey900} style={styles.center}>
          마음에 드는 고수를 직접 찾아보세요
        </CommonText>
        <Pressable
          role="button"
          style={styles.emptyLink}
          testID="RequestPauseWithGosuFindLink"
          onPress={() => {
            onListEmptyComponentPress();
            TrackerUtil.user_search_pro_open?.({ Location: 'request_exit' });
          }}
        >
          <CommonText size={16} font={Font.medium} color={Color.Teal500}>
            벨믹명인 찾아보기
          </CommonText>
          <IconOld name="chevron_right_outlined" size={16} color={Color.Teal500} />
        </Pressable>
      </View>
    );
  }
  return (
    <ScrollView contentContainerStyle={{ paddingBottom: bottomInset }}>
      <View style={styles.listHeader} testID="RequestPauseWithGosuListHeader">
        <CommonText size={18} font={Font.medium} color={Color.Grey900}>
          고수를 직접 찾아보세요
        </CommonText>
        <Pressable
          role="button"
          onPress={() => {
            onListHeaderComponentPress();
            TrackerUtil.user_search_pro_open?.({ Location: 'request_exit' });
          }}
        >
          <CommonText size={14} font={Font.medium} color={Color.Teal500}>
            전체보기
          </CommonText>
        </Pressable>
      </View>
      {data.map((item) => (
        <View key={item.user.id} style={styles.item}>
          <GosuProfileItem
            item={item}
            findMode="list"
            onPressItem={() => {
              // Order matters: this callback hides the sheet and moves to gosu finding, and the
              // profile is pushed only afterwards. The other way round, the move to the main
              // screen would come after the profile had been opened.
              onListItemComponentPress();
              // A push adds a new profile route even if one with the same name is already on the
              // stack.
              navigationRef.dispatch({
                type: 'PUSH',
                payload: { name: ScreenKeyEnum.GosuDetail, params: { id: item.user.id } },
              });
              TrackerUtil.user_pro_profile_page_open?.({ location: 'request_exit' });
            }}
          />
        </View>
      ))}
    </ScrollView>
  );
}

/** The stop-or-continue question over eight gosu of the service, the way into gosu finding. */
export function RequestPauseBottomSheetWithGosu({
  ref,
  requestStepPercent,
  requestStep,
  serviceInfo,
}: RequestPauseBottomSheetWithGosuProps) {
  const sheet = useRef<BottomSheetHandle>(null);
  // Holds either nothing or exactly eight gosu.
  const [data, setData] = useState<SearchProItem[]>([]);
  useImperativeHandle(
    ref,
    () => ({ show: () => sheet.current?.show(), hide: () => sheet.current?.hide() }),
    [],
  );

  // Taken out so that the effect depends on the string. Depending on serviceInfo would fetch again
  // whenever the parent passed a new object with the same content.
  const slug = serviceInfo.slug;
  useEffect(() => {
    // Belongs to this run of the effect alone. The cleanup turns it off, so a late reply for an
    // earlier slug, or one after unmounting, cannot overwrite the list.
    let current = true;
    getSearchProResult({ is_search_pro: false, service_slug: slug }, isProductServer())
      .then(({ list }) => {
        if (!current) return;
        // Twelve results become the first eight, while seven become none and lead to the empty
        // state.
        setData(list.length >= PAUSE_SHEET_GOSU_COUNT ? take(list, PAUSE_SHEET_GOSU_COUNT) : []);
      })
      // not shown: the list stays as it was, and the empty state leads to gosu finding
      .catch(() => {});
    return () => {
      current = false;
    };
  }, [slug]);

  // Shared by the rows, the list's header link and the empty state's link. The main screen is
  // reached first and then the jump to gosu finding follows, carrying the service so that the
  // target knows which one to list.
  const goToGosuFindScreen = () => {
    sheet.current?.hide();
    const navigation = new NavigationService();
    navigation.navigate(ScreenKeyEnum.Main);
    navigation.jumpTo(ScreenKeyEnum.GosuFind, {
      service: { id: serviceInfo.id, slug: serviceInfo.slug },
      findMode: 'list',
    });
  };

  const onCancelPress = () => {
    // Before the navigation container is ready there is no route to read or leave, so the press
    // goes nowhere; Header still sends its event.
    if (!navigationRef.isReady()) return;
    // the form's own flag, read while it is still the current route
    const params = navigationRef.getCurrentRoute()?.params as
      | { directToForm?: unknown }
      | undefined;
    // Only a real true counts: a missing value, or the word true as a string, is taken as false.
    const directToForm = params?.directToForm === true;
    navigationRef.goBack();
    // With the flag set, one step back is all that happens. Without it, the stack is also popped
    // to its top after that step.
    if (!directToForm) new NavigationService().popToTopStack();
  };

  // The sheet takes 86 percent only when there is a list to scroll; in the empty state no height
  // is passed.
  return (
    <BottomSheet
      ref={sheet}
      height={data.length > 0 ? '86%' : undefined}
      testID="RequestPauseBottomSheetWithGosu"
    >
      <Header
        requestStepPercent={requestStepPercent}
        requestStep={requestStep}
        onContinuePress={() => sheet.current?.hide()}
        onCancelPress={onCancelPress}
      />
      <Divider />
      <List
        data={data}
        onListItemComponentPress={goToGosuFindScreen}
        onListHeaderComponentPress={goToGosuFindScreen}
        onListEmptyComponentPress={goToGosuFindScreen}
      />
    </BottomSheet>
  );
}

/**
 * The scroll container has no side padding here, so listHeader and item each bring their own 16
 * and line up. In the empty state, emptyLink stretches against its parent's centring, which makes
 * the whole row pressable and not just the words.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 16 },
  center: { textAlign: 'center' },
  gap8: { marginTop: 8 },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 16 },
  grow: { flex: 1 },
  listHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 32,
    marginBottom: 16,
    marginHorizontal: 16,
  },
  item: { paddingHorizontal: 16 },
  empty: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 32 },
  emptyLink: {
    alignSelf: 'stretch',
    height: 39,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
});
