/*
 * Runs the product registration, for a new product or for changing an existing one, as steps over
 * a shared store. The route's id is read first and put in the store, and it decides the path: a
 * new product passes the terms check and then starts draft saving, while an edit loads the product
 * into the store. Both paths end in the same frame of step title, step sections and step button.
 * These parts do not pass data to each other; they meet in the store's step and record.
 */
import { useFocusEffect } from '@react-navigation/native';
import { type ReactNode, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { ScreenKeyEnum } from '#/core/enums';
import { useRootRoute, useRootStackNavigation } from '#/core/hooks';
import { CommonError } from '#/design-system/errors';
import { Spinner } from '#/design-system/feedback/loading';
import { Screen, ScreenHeader } from '#/design-system/header';
import { iconDropdownArrow } from '#/design-system/icons';
import { ModalResultType } from '#/design-system/modal';
import { CommonText, RegisterMainTitle } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { Color as Palette } from '#/design-system/tokens';
import { getBottomButtonHeight, TouchableOpacityThrottle } from '#/design-system/touchables';
import { marketRepository } from '#/market';
import { readItemId, recordOfLoadedProduct, rejectOfLoadedProduct } from './loadedRegistration.ts';
import { MarketProductRegisterStepButton } from './MarketProductRegisterStepButton.tsx';
import { REGISTER_SECTIONS } from './registerSections.tsx';
import { RegisterSheetHost } from './registerSheets.tsx';
import {
  FIRST_STEP,
  STEP_NAMES,
  useMarketProductRegisterStore,
  withMarketProductRegisterStore,
} from './registerStore.ts';
import { useStepBottomSheet } from './StepBottomSheet.tsx';
import { reachableSteps, useUseCase_다음_스탭_이동_가능여부_체크 } from './stepCheck.ts';
import { DraftSaveControlContext, useTemporaryRegistration } from './temporarySave.ts';

export const LOAD_FAILED_TITLE = '상품 정보를 불러오지 못했습니다.';
export const TERMS_CHECK_FAILED_TITLE = '약관 동의 여부를 확인하지 못했습니다.';

function StepTitle() {
  const { step, setStep } = useMarketProductRegisterStore('step');
  const { run_이동_가능여부_리턴 } = useUseCase_다음_스탭_이동_가능여부_체크();
  const sheet = useStepBottomSheet();
  // Steps count from FIRST_STEP while the names count from 0, hence the subtraction; a step out of
  // range shows an empty name.
  const name = STEP_NAMES[step - FIRST_STEP] ?? '';

  const open = async () => {
    // Worked out on each opening, so the sheet reflects the record as filled in by then.
    const reachable = reachableSteps(run_이동_가능여부_리턴());
    const items = STEP_NAMES.map((stepName, index) => ({
      name: stepName,
      isPossibleMoveNextStep: reachable[index] === true,
    }));
    const result = await sheet.show({ items });
    if (result.type !== ModalResultType.CONFIRM) return;
    // The sheet answers with an item, so its place is found again by name. The step changes only
    // if the name is known and the item was marked reachable; a confirmed but blocked step leaves
    // the seller where they are.
    const index = STEP_NAMES.indexOf(result.data.name as (typeof STEP_NAMES)[number]);
    if (index >= 0 && result.data.isPossibleMoveNextStep) setStep(FIRST_STEP + index);
  };

  return (
    <TouchableOpacityThrottle
      accessibilityRole="button"
      accessibilityLabel={`${name} 단계, 단계 선택`}
      onPress={() => void open()}
      style={styles.stepTitle}
    >
      <CommonText font={Font.bold} size={14} color={Palette.teal900}>
        {`${step - FIRST_STEP + 1}/${STEP_NAMES.length}`}
      </CommonText>
      <CommonText font={Font.medium} size={14} color={Color.Grey900} style={styles.stepName}>
        {name}
      </CommonText>
      <Image source={iconDropdownArrow} style={styles.arrow} />
    </TouchableOpacityThrottle>
  );
}

function StepContent() {
  const { step } = useMarketProductRegisterStore('step');
  const scroll = useRef<ScrollView>(null);
  // Kept stable across renders and handed to each section, so a section can bring its end into
  // view.
  const moveScrollToBottom = useCallback(() => scroll.current?.scrollToEnd({ animated: true }), []);
  const name = STEP_NAMES[step - FIRST_STEP] ?? '';
  // a new step is read from its top, not where the last one was left
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs on each step change
  useEffect(() => {
    scroll.current?.scrollTo({ y: 0, animated: false });
  }, [step]);
  // Only the sections of the current step are mounted. Whatever must survive a step change
  // therefore has to be in the store and not in a section's own state.
  return (
    <ScrollView
      ref={scroll}
      style={styles.flex}
      // the step button lies over the end of the list: its last row stays above it
      contentContainerStyle={[styles.content, { paddingBottom: 40 + getBottomButtonHeight() }]}
    >
      <RegisterMainTitle title={name} />
      {REGISTER_SECTIONS.filter((section) => section.step === step).map(({ key, Component }) => (
        <View key={key} style={styles.section}>
          <Component moveScrollToBottom={moveScrollToBottom} />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Agreed is final: no check starts from it, so the form is not taken down again once shown.
 */
type Gate = 'checking' | 'failed' | 'agreed';

/**
 * A new registration starts once the gosu has agreed to the terms: until then the terms screen
 * stands over it, and the draft question waits.
 */
function TermsGate({ children }: { children: ReactNode }) {
  const navigation = useRootStackNavigation();
  const [gate, setGate] = useState<Gate>('checking');
  // Turned off on unmount, so an answer that arrives later neither sets state nor opens the terms
  // screen.
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  // After pushing the terms screen the gate stays at checking. Coming back focuses this screen
  // again, which asks the server anew, so agreement is taken from the server and not from the
  // terms screen.
  const check = useCallback(async () => {
    setGate('checking');
    let agreed: boolean;
    try {
      agreed = await marketRepository.getMarketRegistrationTermsAgreement();
    } catch {
      if (live.current) setGate('failed');
      return;
    }
    if (!live.current) return;
    if (agreed) {
      setGate('agreed');
      return;
    }
    // the terms screen left without agreeing leads elsewhere: it is not asked over that
    if (navigation.isFocused()) navigation.push(ScreenKeyEnum.MarketProductRegisterTermsModal);
  }, [navigation]);

  useFocusEffect(
    useCallback(() => {
      // A failure waits for the retry button. This effect also reruns when the gate changes while
      // focused, so without the exclusion each failure would start the next check by itself.
      if (gate !== 'agreed' && gate !== 'failed') void check();
    }, [gate, check]),
  );

  // The children are mounted only here, so their hooks, draft handling among them, do not run
  // before agreement.
  if (gate === 'agreed') return children;
  return (
    <Screen>
      <ScreenHeader title="상품 등록" back />
      {gate === 'checking' ? (
        <View style={styles.center}>
          <Spinner color={Color.Teal500} accessibilityLabel="불러오는 중" />
        </View>
      ) : (
        <CommonError
          title={TERMS_CHECK_FAILED_TITLE}
          content="잠시 후 다시 시도해 주세요."
          btnTitle="다시 시도하기"
          btnAction={() => void check()}
          style={styles.center}
        />
      )}
    </Screen>
  );
}

/**
 * The draft control is provided only around a new registration; an edited product uses the same
 * frame without this provider.
 */
function NewRegistration() {
  const control = useTemporaryRegistration();
  return (
    <DraftSaveControlContext.Provider value={control}>
      <Frame title="상품 등록" />
    </DraftSaveControlContext.Provider>
  );
}

/**
 * The sheet host encloses the step content, whose sections open their sheets through it.
 */
function Frame({ title }: { title: string }) {
  return (
    <Screen keyboardAvoiding>
      <RegisterSheetHost>
        <ScreenHeader title={title} back />
        <StepTitle />
        <StepContent />
        <MarketProductRegisterStepButton />
      </RegisterSheetHost>
    </Screen>
  );
}

type Load = 'loading' | 'failed' | 'ready';

function EditedProduct({ itemId }: { itemId: number }) {
  const { setProductRegisterInfo, setReject, setIsOffLine } = useMarketProductRegisterStore(
    'productRegisterInfo',
    'reject',
    'isOffLine',
  );
  const [load, setLoad] = useState<Load>('loading');
  // Has no meaning as a number: raising it reruns the load effect with the same itemId.
  const [attempt, setAttempt] = useState(0);

  // biome-ignore lint/correctness/useExhaustiveDependencies: loads again on a retry
  useEffect(() => {
    // Belongs to one run of the effect. A retry, a new id or an unmount ends the old run, so its
    // late answer cannot overwrite the store.
    let live = true;
    setLoad('loading');
    marketRepository
      .getMarketProductApprovalResult(itemId)
      .then((loaded) => {
        if (!live) return;
        const record = recordOfLoadedProduct(loaded);
        // The store is filled before the state turns ready, so the sections first mount with the
        // loaded values.
        setProductRegisterInfo(record);
        setReject(rejectOfLoadedProduct(loaded));
        // the server keeps no delivery choice: regions mean the gosu meets in person
        setIsOffLine(record.locations.length > 0);
        setLoad('ready');
      })
      .catch((error: unknown) => {
        if (!live) return;
        // The warning has a fixed message of its own and carries the real cause beside it as
        // originalError.
        CrashAnalyticsService.sendWarning({
          error: new Error('마켓 수정할 상품 불러오기 실패'),
          originalError: error,
          tag: ErrorTag.Market,
        });
        setLoad('failed');
      });
    return () => {
      live = false;
    };
  }, [itemId, attempt]);

  if (load === 'ready') return <Frame title="상품 수정" />;
  return (
    <Screen>
      <ScreenHeader title="상품 수정" back />
      {load === 'loading' ? (
        <View style={styles.center}>
          <Spinner color={Color.Teal500} accessibilityLabel="불러오는 중" />
        </View>
      ) : (
        <CommonError
          title={LOAD_FAILED_TITLE}
          content="잠시 후 다시 시도해 주세요."
          btnTitle="다시 시도하기"
          btnAction={() => setAttempt((count) => count + 1)}
          style={styles.center}
        />
      )}
    </Screen>
  );
}

function RegisterScreen() {
  const route = useRootRoute<{ itemId?: number | string } | undefined>();
  const given = route.params?.itemId;
  // Three outcomes: undefined for a new product, a number for an edit, and null for an id that
  // cannot be read, which gets an error page without a retry.
  const itemId = given === undefined || given === null ? undefined : readItemId(given);
  const { setItemId } = useMarketProductRegisterStore('itemId');
  const [ready, setReady] = useState(false);

  // the id is in the store before any section or save hook first runs
  // biome-ignore lint/correctness/useExhaustiveDependencies: read once at mount
  useLayoutEffect(() => {
    // An unreadable id is stored as undefined. The render below still tells it apart, because it
    // tests the local value and not the store.
    setItemId(itemId ?? undefined);
    setReady(true);
  }, []);

  // Holds back the first render until the id is stored. As a layout effect sets the flag, the
  // second render comes before anything is painted.
  if (!ready) return null;
  if (itemId === null) {
    return (
      <Screen>
        <ScreenHeader title="상품 수정" back />
        <CommonError title={LOAD_FAILED_TITLE} content="상품 번호가 올바르지 않습니다." />
      </Screen>
    );
  }
  return itemId === undefined ? (
    <TermsGate>
      <NewRegistration />
    </TermsGate>
  ) : (
    <EditedProduct itemId={itemId} />
  );
}

/** The product registration: a new product, or with `itemId` a change of one. */
export const MarketProductRegisterScreen = withMarketProductRegisterStore(RegisterScreen);

/**
 * StepContent replaces the bottom padding of content with the same 40 plus the button's height, so
 * a change to one belongs in both.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 40 },
  section: { marginBottom: 32 },
  stepTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    height: 48,
    borderBottomWidth: 1,
    borderBottomColor: Color.Grey200,
  },
  stepName: { marginLeft: 8 },
  arrow: { width: 16, height: 16, marginLeft: 4 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
