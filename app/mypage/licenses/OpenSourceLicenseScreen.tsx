/*
 * Draws the open source licence page as one flat virtualised list. The grouped packages are turned
 * into rows of three kinds: a licence box, a package and a gap. The list picks the view for each
 * row by its `kind`. The rows are computed once per mount, and the screen adds the header around
 * the list.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Screen, ScreenHeader } from '#/design-system/header';
import { CollapsibleTextView, CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import {
  ArrayUtil,
  getGroupedOpenSourcePackageList,
  type OpenSourcePackageGroup,
} from './openSourceLicenses.ts';

export const OPEN_SOURCE_LICENSE_TITLE = '오픈소스 라이선스';

export function LicenseView({
  licenseName,
  description,
}: {
  licenseName: string;
  description: string;
}) {
  return (
    <View style={styles.license}>
      <CommonText size={15} font={Font.bold} color={Color.Grey900}>
        {licenseName}
      </CommonText>
      <View testID="OpenSourceLicenseBox" style={styles.licenseBox}>
        <CollapsibleTextView>{description}</CollapsibleTextView>
      </View>
    </View>
  );
}

/**
 * The address line is left out for null and for an empty text alike, so such a package takes up
 * its name line alone.
 */
export function OpenSourcePackageView({
  name,
  repositoryUrl,
}: {
  name: string;
  repositoryUrl: string | null;
}) {
  return (
    <View style={styles.package}>
      <CommonText size={14} font={Font.bold} color={Color.Grey900}>
        {name}
      </CommonText>
      {repositoryUrl ? (
        <CommonText testID="OpenSourcePackageRepository" size={12} color={Color.Teal500}>
          {repositoryUrl}
        </CommonText>
      ) : null}
    </View>
  );
}

/**
 * `kind` tells the rows apart and lets the compiler narrow each one to its own fields; `key` must
 * be unique across the whole list, hence the prefixes.
 */
type Row =
  | { kind: 'license'; key: string; name: string; description: string }
  | { kind: 'package'; key: string; name: string; repositoryUrl: string | null }
  | { kind: 'space'; key: string };

/** One row per licence box, package and space, so the list draws only what is on screen. */
export function toRows(groups: readonly OpenSourcePackageGroup[]): Row[] {
  // A group with a licence and three packages gives six rows: one box, three packages and the two
  // gaps between them.
  return groups.flatMap((group) => {
    // A group without a licence record gets no box and starts directly with its first package.
    const head: Row[] = group.license
      ? [
          {
            kind: 'license',
            key: `license-${group.licenseType}`,
            name: group.license.name,
            description: group.license.description,
          },
        ]
      : [];
    const packages = group.openSourcePackageList.map(
      (item): Row => ({
        kind: 'package',
        key: `package-${item.name}`,
        name: item.name,
        repositoryUrl: item.repositoryUrl,
      }),
    );
    // Counts the gaps within one group. Together with the licence type it makes keys such as
    // `space-0-0` and `space-0-1`, which stay distinct when the count starts again in the next
    // group.
    let spaces = 0;
    // `null` can serve as the separator because no package row is null; each one is then replaced
    // by a gap row with a key of its own.
    const joined = ArrayUtil.join<Row, null>(packages, null).map((row) =>
      row === null
        ? ({ kind: 'space', key: `space-${group.licenseType}-${spaces++}` } as Row)
        : row,
    );
    return [...head, ...joined];
  });
}

export function OpenSourceLicenseListView() {
  // The initialiser runs on the first render only, so the list keeps receiving the same array and
  // is not given new data each time the component renders.
  const [rows] = useState(() => toRows(getGroupedOpenSourcePackageList()));
  return (
    <FlatList
      testID="OpenSourceLicenseList"
      data={rows}
      keyExtractor={(row) => row.key}
      initialNumToRender={12}
      windowSize={5}
      contentContainerStyle={styles.content}
      renderItem={({ item }) => {
        if (item.kind === 'license') {
          return <LicenseView licenseName={item.name} description={item.description} />;
        }
        if (item.kind === 'package') {
          return <OpenSourcePackageView name={item.name} repositoryUrl={item.repositoryUrl} />;
        }
        // With the two other kinds returned above, what remains is a gap.
        return <View style={styles.space} />;
      }}
      ListFooterComponent={<View style={styles.footer} />}
    />
  );
}

/** The outside packages the app is built with, by licence (`OpenSourceLicense`). */
export function OpenSourceLicenseScreen() {
  return (
    <Screen style={styles.screen}>
      <ScreenHeader title={OPEN_SOURCE_LICENSE_TITLE} back />
      <OpenSourceLicenseListView />
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Color.White },
  content: { paddingHorizontal: 16 },
  license: { paddingTop: 24, paddingBottom: 16 },
  licenseBox: { marginTop: 8, padding: 12, borderRadius: 8, backgroundColor: Color.Grey200 },
  package: { paddingVertical: 2 },
  space: { height: 12 },
  footer: { height: 40 },
});
