// biome-ignore-all lint/correctness/noComponentHookFactories: each section's hooks and component are made once per form module at load, never during render
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  type ComponentWrapper,
  composeHOC,
  createLocalEventBus,
  type LocalEventBusMembers,
  type StreamEventBus,
} from '#/core/events';
import { createRecoilLocalStore, type LocalStoreMembers } from '#/core/localStore';
import { ContentInputBox } from '#/design-system/inputs';
import { Color } from '#/design-system/theme';
import { FormSectionTitle } from './FormSectionTitle.tsx';

export interface EntryTextSectionState {
  input: string;
  focused: boolean;
  inputErrorMsg: string;
}

export type EntryTextSectionEvents<F extends string, B extends string, T extends string> = {
  [K in F | B]: undefined;
} & { [K in T]: { text: string } };

/** What the form's own store holds for this box. */
export interface StoredEntryText {
  isEditMode: boolean;
  value: string | null;
  setValue: (value: string) => void;
}

export interface EntryTextSectionConfig<
  N extends string,
  F extends string,
  B extends string,
  T extends string,
> {
  /** The store's, the bus's and the section's test name. */
  name: N;
  inputTestID: string;
  events: { focused: F; blurred: B; typed: T };
  title: string;
  placeholder: string;
  maxLength?: number;
  multiline?: boolean;
  minHeight?: number;
  /** What a typed text leaves in the box and the form, and the message it raises ('' for none). */
  take: (text: string) => { value: string; errorMsg: string };
  /** The message the shown text raises on leaving the box; a message also empties the form's value. */
  checkOnLeave?: (shown: string) => string;
  useStored: () => StoredEntryText;
}

export type EntryTextSectionMembers<
  N extends string,
  F extends string,
  B extends string,
  T extends string,
> = LocalStoreMembers<EntryTextSectionState, N> &
  LocalEventBusMembers<N, EntryTextSectionEvents<F, B, T>> & { Section: ComponentType };

const initialTextSection = (): EntryTextSectionState => ({
  input: '',
  focused: false,
  inputErrorMsg: '',
});

const borderOf = ({ inputErrorMsg, focused }: EntryTextSectionState) =>
  inputErrorMsg !== '' ? Color.Coral500 : focused ? Color.Teal500 : Color.Grey300;

/**
 * One text box of the career or education form: its own store and bus under the section's
 * name, typing and leaving checked by the config, the value kept in the form's store.
 */
export function createEntryTextSection<
  N extends string,
  F extends string,
  B extends string,
  T extends string,
>(config: EntryTextSectionConfig<N, F, B, T>): EntryTextSectionMembers<N, F, B, T> {
  const { name, events } = config;
  const store = createRecoilLocalStore<EntryTextSectionState>(initialTextSection)(name);
  const bus = createLocalEventBus<EntryTextSectionEvents<F, B, T>>()(name);
  // the members are keyed by the section's name; inside, one generic name reads them
  const capitalised = name.charAt(0).toUpperCase() + name.slice(1);
  const storeMembers = store as unknown as Record<string, unknown>;
  const busMembers = bus as unknown as Record<string, unknown>;
  const useSectionStore = storeMembers[`use${capitalised}Store`] as LocalStoreMembers<
    EntryTextSectionState,
    'Section'
  >['useSectionStore'];
  const useBus = busMembers[`use${capitalised}EventBus`] as () => StreamEventBus<
    Record<string, { text: string } | undefined>
  >;
  const withStore = storeMembers[`with${capitalised}Store`] as ComponentWrapper;
  const withBus = busMembers[`with${capitalised}EventBus`] as ComponentWrapper;

  // an edited entry shows its stored value until the box is typed into
  function useShown(): string {
    const { isEditMode, value } = config.useStored();
    const { input } = useSectionStore('input');
    return isEditMode && value !== null ? value : input;
  }

  function useFocusCase() {
    const { setFocused } = useSectionStore('focused');
    useBus().useSubscribe(events.focused, () => setFocused(true));
  }

  function useTypeCase() {
    const { setInput, setInputErrorMsg } = useSectionStore('input', 'inputErrorMsg');
    const { setValue } = config.useStored();
    useBus().useSubscribe(events.typed, (payload) => {
      const { value, errorMsg } = config.take(payload?.text ?? '');
      setInputErrorMsg(errorMsg);
      setInput(value);
      setValue(value);
    });
  }

  function useLeaveCase() {
    const { setFocused, setInputErrorMsg } = useSectionStore('focused', 'inputErrorMsg');
    const { setValue } = config.useStored();
    const shown = useShown();
    useBus().useSubscribe(events.blurred, () => {
      setFocused(false);
      const errorMsg = config.checkOnLeave?.(shown) ?? '';
      setInputErrorMsg(errorMsg);
      if (errorMsg !== '') setValue('');
    });
  }

  function EntryTextSectionBody() {
    useFocusCase();
    useTypeCase();
    useLeaveCase();
    const sectionBus = useBus();
    const section = useSectionStore();
    const shown = useShown();
    return (
      <View style={styles.section} testID={name}>
        <FormSectionTitle title={config.title} />
        <ContentInputBox
          testID={config.inputTestID}
          placeHolderText={config.placeholder}
          maxLength={config.maxLength}
          multiline={config.multiline}
          minHeight={config.minHeight}
          value={shown}
          borderColor={borderOf(section)}
          inputErrorMsg={section.inputErrorMsg}
          onFocus={() => sectionBus.emit(events.focused)}
          onBlur={() => sectionBus.emit(events.blurred)}
          onChangeText={(text) => sectionBus.emit(events.typed, { text })}
        />
      </View>
    );
  }
  EntryTextSectionBody.displayName = name;

  const Section = composeHOC(withBus, withStore)(EntryTextSectionBody);
  return { ...store, ...bus, Section } as EntryTextSectionMembers<N, F, B, T>;
}

const styles = StyleSheet.create({
  section: { marginTop: 32 },
});
