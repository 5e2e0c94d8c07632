/*
 * Shows one policy page at a time in a web view, chosen by kind and version. Both choices are
 * state, and an effect on them loads the HTML, moving the page from loading to shown or failed.
 * The kind switch, the version picker and the retry button therefore never load anything
 * themselves; they change state and leave the rest to the effect. Answers that arrive after the
 * choice has changed are dropped.
 */
import { useCallback, useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { StatusResultEnum } from '#/core/enums';
import { policyRepository } from '#/deeplinks/policy';
import { CommonWebView } from '#/deeplinks/webview';
import { CommonError } from '#/design-system/errors';
import { Spinner } from '#/design-system/feedback/loading';
import { Screen, ScreenHeader } from '#/design-system/header';
import { iconDropdownArrow } from '#/design-system/icons';
import { ModalUpdatePicker } from '#/design-system/pickers';
import { CommonText } from '#/design-system/text';
import { Color } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { POLICY_VERSIONS, type PolicyKind } from './policyVersions.ts';
import { SelectGetBoxItem } from './SelectGetBoxItem.tsx';

export const POLICY_TITLE = '이용 약관';
export const POLICY_LOAD_FAILED = '약관을 불러오지 못했어요';
export const RETRY = '다시 시도하기';

const KINDS: PolicyKind[] = ['general', 'ios'];
/**
 * Relies on the lists running from oldest to newest: for "general" the last entry is "2023-12-28".
 * An empty list would give an empty string.
 */
const newest = (kind: PolicyKind) => POLICY_VERSIONS[kind].versions.at(-1) ?? '';

/**
 * Only the shown state carries html, so the compiler rules out rendering a page that has not
 * loaded.
 */
type Page = { state: 'loading' } | { state: 'shown'; html: string } | { state: 'failed' };

/**
 * Does not catch anything: a rejected request reaches the effect, which turns it into the failed
 * state.
 */
function load(kind: PolicyKind, version: string): Promise<string> {
  return kind === 'ios'
    ? policyRepository.getIOSPolicy(version)
    : policyRepository.getGeneralPolicy(version);
}

/** The terms of use in each published version, the service's own newest first. */
export function PolicyScreen() {
  const [kind, setKind] = useState<PolicyKind>('general');
  const [version, setVersion] = useState(() => newest('general'));
  const [picking, setPicking] = useState(false);
  const [page, setPage] = useState<Page>({ state: 'loading' });
  // Its value is never displayed. Raising it changes the effect's dependencies, which is how a
  // retry repeats a load with the same kind and version.
  const [attempt, setAttempt] = useState(0);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a retry asks the same page again
  useEffect(() => {
    // Belongs to this run of the effect alone. If the user goes from "2023-12-28" to "2018-11-13"
    // before the first page arrives, the late answer finds its own flag false and cannot overwrite
    // the newer page.
    let current = true;
    // Takes the previous page or error off the screen at once, so an old text never stands under a
    // new date.
    setPage({ state: 'loading' });
    load(kind, version).then(
      (html) => current && setPage({ state: 'shown', html }),
      () => current && setPage({ state: 'failed' }),
    );
    // React calls this before the next run and on unmounting; the request itself goes on, but its
    // result is ignored.
    return () => {
      current = false;
    };
  }, [kind, version, attempt]);

  const chooseKind = (next: PolicyKind) => {
    // Without this return, pressing the active kind would throw away a picked version and jump
    // back to the newest.
    if (next === kind) return;
    setKind(next);
    // Must go together with the kind, as the dates differ between kinds. React batches both
    // updates of the press into one render, so the effect never asks for an iOS page under a
    // general date.
    setVersion(newest(next));
  };

  // Reports success at once since nothing is saved here; loading the page, and any failure in it,
  // is the effect's concern.
  const pick = useCallback(async (next: string) => {
    setVersion(next);
    return { status: StatusResultEnum.SUCCESS };
  }, []);

  // The picker is mounted only while picking is true, so each opening starts afresh from the
  // current version.
  return (
    <Screen style={styles.screen}>
      <ScreenHeader title={POLICY_TITLE} back />
      <View
        testID="PolicyKindSwitch"
        accessibilityRole="radiogroup"
        accessibilityLabel="약관 종류"
        style={styles.switch}
      >
        {KINDS.map((item, index) => (
          <SelectGetBoxItem
            key={item}
            title={POLICY_VERSIONS[item].label}
            active={item === kind}
            isLeft={index === 0}
            onPress={() => chooseKind(item)}
          />
        ))}
      </View>
      <TouchableOpacityThrottle
        accessibilityRole="button"
        accessibilityLabel={`시행일 ${version}, 다른 시행일 고르기`}
        style={styles.version}
        onPress={() => setPicking(true)}
      >
        <CommonText size={14} color={Color.Grey900}>
          {version}
        </CommonText>
        <Image source={iconDropdownArrow} style={styles.arrow} tintColor={Color.Grey700} />
      </TouchableOpacityThrottle>
      <View style={styles.page}>
        {page.state === 'loading' ? (
          <Spinner testID="PolicyLoading" style={styles.spinner} color={Color.Teal500} />
        ) : null}
        {page.state === 'failed' ? (
          <CommonError
            title={POLICY_LOAD_FAILED}
            btnTitle={RETRY}
            btnAction={() => setAttempt((count) => count + 1)}
          />
        ) : null}
        {page.state === 'shown' ? (
          <CommonWebView testID="PolicyPage" source={{ html: page.html }} opensLinksOutside />
        ) : null}
      </View>
      {picking ? (
        <ModalUpdatePicker
          title="시행일"
          items={POLICY_VERSIONS[kind].versions}
          value={version}
          setValue={pick}
          onRequestClose={() => setPicking(false)}
        />
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Color.White },
  switch: { flexDirection: 'row', marginHorizontal: 16, marginTop: 12 },
  version: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginTop: 12,
    height: 44,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: Color.Grey300,
    borderRadius: 4,
  },
  arrow: { width: 16, height: 16 },
  page: { flex: 1, marginTop: 12 },
  spinner: { marginTop: 40 },
});
