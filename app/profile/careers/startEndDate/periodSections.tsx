/*
 * Builds the start and end sections of a period form out of one config. Two kinds of state meet
 * here: the form's screen store holds the dates, their options and the in-progress mark, shared by
 * both sections, while each section's own store holds its picker visibility and, for the end, the
 * tick. A press or choice is emitted on the section's bus under a name built from the side's word;
 * the section body subscribes to the same name and runs the matching action, which writes to the
 * stores. Closing a picker without choosing skips the bus.
 */
import type { ComponentType } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';
import { composeHOC, createLocalEventBus } from '#/core/events';
import { createRecoilLocalStore, type LocalStoreValue } from '#/core/localStore';
import { DateSideSelect } from './DateSideSelect.tsx';
import { type DateSideBinding, dateSideActions } from './dateSideActions.ts';
import { InProgressCheckRow } from './InProgressCheckRow.tsx';
import { toggleInProgress, useInProgressOfEditedEntry } from './inProgress.ts';
import type { EntryFormFields } from './periodForm.ts';

/** What a period form's screen store holds for its two date sections. */
export type PeriodFields = Omit<EntryFormFields, 'id' | 'index'>;

interface PickerVisibility {
  isYearPickerVisible: boolean;
  isMonthPickerVisible: boolean;
}

/**
 * The tick is kept apart from the form's isInProgress: this one decides whether the end boxes are
 * drawn, the other belongs to the form's data. toggleInProgress sets both to the same value.
 */
type EndSectionState = PickerVisibility & { selectedInProgress: boolean };

/** A side's four events, named by the side's word ("시작", "입학", …). */
export type SideEvents<W extends string> = {
  /**
   * A box press carries no payload; with 시작 as W the two keys are 시작연도_셀렉트_박스_클릭함 and
   * 시작개월_셀렉트_박스_클릭함.
   */
  [K in `${W}연도_셀렉트_박스_클릭함` | `${W}개월_셀렉트_박스_클릭함`]: undefined;
} & {
  [K in `${W}연도_아이템_클릭함` | `${W}개월_아이템_클릭함`]: { value: number };
};

export type EndSideEvents<W extends string> = SideEvents<W> & { 체크박스_클릭함: undefined };

interface SideConfig<W extends string> {
  /** the side's word in its event names */
  word: W;
  /** the section's name: its store, bus and test id */
  name: string;
  title: string;
}

export interface PeriodSectionsConfig<S extends string, E extends string> {
  /**
   * A hook, called inside both section bodies, so the form must render them where its own screen
   * store can be read.
   */
  useScreenStore: () => LocalStoreValue<PeriodFields>;
  Title: ComponentType<{ title: string; style?: StyleProp<TextStyle> }>;
  start: SideConfig<S>;
  end: SideConfig<E> & { inProgressLabel: string };
}

// The buses are typed by their side's word; inside the factory the names are built from it.
interface LooseBus {
  /**
   * Any string is accepted here, so the compiler does not catch a name that differs between emit
   * and useSubscribe; both must build it from the same word.
   */
  emit(name: string, payload?: { value: number }): void;
  useSubscribe(name: string, listener: (payload: { value: number }) => void): void;
}

type PeriodScreen = LocalStoreValue<PeriodFields>;

function datesOf(screen: PeriodScreen) {
  return {
    startYear: screen.startYear,
    startMonth: screen.startMonth,
    endYear: screen.endYear,
    endMonth: screen.endMonth,
  };
}

function sideActions(
  side: 'start' | 'end',
  screen: PeriodScreen,
  section: LocalStoreValue<PickerVisibility>,
) {
  const pickers = {
    setYearPickerVisible: section.setIsYearPickerVisible,
    setMonthPickerVisible: section.setIsMonthPickerVisible,
  };
  // Only the setters differ by side; both get all four dates, since the options of one side are
  // worked out from the other's choice too. The dates are those of the current render, so the
  // actions have to be rebuilt on each render, as the section bodies do.
  const binding: DateSideBinding =
    side === 'start'
      ? {
          side,
          dates: datesOf(screen),
          setYear: screen.setStartYear,
          setMonth: screen.setStartMonth,
          setYearOptions: screen.setStartYears,
          setMonthOptions: screen.setStartMonths,
          ...pickers,
        }
      : {
          side,
          dates: datesOf(screen),
          setYear: screen.setEndYear,
          setMonth: screen.setEndMonth,
          setYearOptions: screen.setEndYears,
          setMonthOptions: screen.setEndMonths,
          ...pickers,
        };
  return dateSideActions(binding);
}

/** A side's four use cases: a box pressed opens its picker, an item chosen closes it. */
function useSideUseCases(word: string, bus: LooseBus, actions: ReturnType<typeof dateSideActions>) {
  // Each name must match the one SideSelect emits. With 시작, choosing 2020 emits 시작연도_아이템_클릭함 with
  // value 2020, and confirmYear then clears a month already chosen, closes the picker and stores
  // 2020 as startYear.
  bus.useSubscribe(`${word}연도_셀렉트_박스_클릭함`, () => actions.pressYearBox());
  bus.useSubscribe(`${word}개월_셀렉트_박스_클릭함`, () => actions.pressMonthBox());
  bus.useSubscribe(`${word}연도_아이템_클릭함`, ({ value }) => actions.confirmYear(value));
  bus.useSubscribe(`${word}개월_아이템_클릭함`, ({ value }) => actions.confirmMonth(value));
}

function useUseCase_체크박스_클릭시_종료연월_셀렉트_박스_노출_토글(
  bus: LooseBus,
  screen: PeriodScreen,
  section: LocalStoreValue<EndSectionState>,
) {
  // The section's tick decides the direction. From unticked, both marks become true, the end year
  // and month become null and the end options go back to the full lists, so the hidden boxes leave
  // no end date behind in the form.
  bus.useSubscribe('체크박스_클릭함', () =>
    toggleInProgress({
      selectedInProgress: section.selectedInProgress,
      setSelectedInProgress: section.setSelectedInProgress,
      setIsInProgress: screen.setIsInProgress,
      setEndYear: screen.setEndYear,
      setEndMonth: screen.setEndMonth,
      setEndYears: screen.setEndYears,
      setEndMonths: screen.setEndMonths,
    }),
  );
}

function SideSelect({
  side,
  word,
  bus,
  screen,
  section,
}: {
  side: 'start' | 'end';
  word: string;
  bus: LooseBus;
  screen: PeriodScreen;
  section: LocalStoreValue<PickerVisibility>;
}) {
  // Options are read from the screen store, where a box press writes a fresh range before it opens
  // the picker. Closing without a choice only hides the picker and leaves the dates alone.
  return (
    <DateSideSelect
      side={side}
      dates={datesOf(screen)}
      yearOptions={side === 'start' ? screen.startYears : screen.endYears}
      monthOptions={side === 'start' ? screen.startMonths : screen.endMonths}
      isYearPickerVisible={section.isYearPickerVisible}
      isMonthPickerVisible={section.isMonthPickerVisible}
      onPressYearBox={() => bus.emit(`${word}연도_셀렉트_박스_클릭함`)}
      onPressMonthBox={() => bus.emit(`${word}개월_셀렉트_박스_클릭함`)}
      onConfirmYear={(value) => bus.emit(`${word}연도_아이템_클릭함`, { value })}
      onConfirmMonth={(value) => bus.emit(`${word}개월_아이템_클릭함`, { value })}
      onCloseYearPicker={() => section.setIsYearPickerVisible(false)}
      onCloseMonthPicker={() => section.setIsMonthPickerVisible(false)}
    />
  );
}

/**
 * The start and end sections of a period form (a career, a school), each with its own pickers,
 * store and bus; the end carries the "still going on" box that hides its boxes.
 */
export function createPeriodSections<S extends string, E extends string>(
  config: PeriodSectionsConfig<S, E>,
) {
  const { useScreenStore, Title, start, end } = config;

  const startStore = createRecoilLocalStore<PickerVisibility>(() => ({
    isYearPickerVisible: false,
    isMonthPickerVisible: false,
  }))(start.name);
  const startBus = createLocalEventBus<SideEvents<S>>()(start.name);
  const endStore = createRecoilLocalStore<EndSectionState>(() => ({
    selectedInProgress: false,
    isYearPickerVisible: false,
    isMonthPickerVisible: false,
  }))(end.name);
  const endBus = createLocalEventBus<EndSideEvents<E>>()(end.name);

  type Wrap = <P extends object>(component: ComponentType<P>) => ComponentType<P>;
  // the members are named after the section: useCareerStartDateSectionStore, …
  const pick = <T,>(members: object, key: string): T => {
    // The names are built at run time and the cast hides them from the type checker, so a missing
    // member throws while the factory runs and not later in a render.
    const found = (members as Record<string, T | undefined>)[key];
    if (found === undefined) throw new Error(`${key} is missing`);
    return found;
  };
  const useStartStore = pick<() => LocalStoreValue<PickerVisibility>>(
    startStore,
    `use${start.name}Store`,
  );
  const withStartStore = pick<Wrap>(startStore, `with${start.name}Store`);
  const useEndStore = pick<() => LocalStoreValue<EndSectionState>>(endStore, `use${end.name}Store`);
  const withEndStore = pick<Wrap>(endStore, `with${end.name}Store`);
  const useStartBus = pick<() => LooseBus>(startBus, `use${start.name}EventBus`);
  const withStartBus = pick<Wrap>(startBus, `with${start.name}EventBus`);
  const useEndBus = pick<() => LooseBus>(endBus, `use${end.name}EventBus`);
  const withEndBus = pick<Wrap>(endBus, `with${end.name}EventBus`);

  // biome-ignore lint/correctness/noComponentHookFactories: made once per form module at load, never during render
  function StartSectionBody() {
    const bus = useStartBus();
    const screen = useScreenStore();
    const section = useStartStore();
    useSideUseCases(start.word, bus, sideActions('start', screen, section));
    return (
      <View style={styles.section} testID={start.name}>
        <Title title={start.title} style={styles.title} />
        <SideSelect side="start" word={start.word} bus={bus} screen={screen} section={section} />
      </View>
    );
  }

  // biome-ignore lint/correctness/noComponentHookFactories: made once per form module at load, never during render
  function EndSectionBody() {
    const bus = useEndBus();
    const screen = useScreenStore();
    const section = useEndStore();
    useSideUseCases(end.word, bus, sideActions('end', screen, section));
    useUseCase_체크박스_클릭시_종료연월_셀렉트_박스_노출_토글(bus, screen, section);
    // The section store starts unticked, so an edited entry in progress needs its tick copied from
    // the form when isEditMode turns true. Later changes go through the checkbox event.
    useInProgressOfEditedEntry(
      screen.isEditMode,
      screen.isInProgress,
      section.setSelectedInProgress,
    );
    // While ticked, the end boxes and their pickers are not rendered at all; unticking brings them
    // back with no year or month chosen.
    return (
      <View style={styles.section} testID={end.name}>
        <Title title={end.title} style={styles.title} />
        <InProgressCheckRow
          label={end.inProgressLabel}
          checked={section.selectedInProgress}
          onPress={() => bus.emit('체크박스_클릭함')}
        />
        {section.selectedInProgress ? null : (
          <SideSelect side="end" word={end.word} bus={bus} screen={screen} section={section} />
        )}
      </View>
    );
  }

  // The bodies call their section's bus and store hooks, so they are handed out only inside the
  // matching wrappers. The form's screen store is not wrapped here.
  return {
    StartSection: composeHOC(withStartBus, withStartStore)(StartSectionBody),
    EndSection: composeHOC(withEndBus, withEndStore)(EndSectionBody),
  };
}

const styles = StyleSheet.create({
  section: { marginTop: 32 },
  title: { marginBottom: 8 },
});
