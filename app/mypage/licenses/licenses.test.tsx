/*
 * Checks the licence lookup, the grouping of packages, the generated package table and the folding
 * of a long licence text. Most cases call the pure functions directly with small inputs. One case
 * compares the table with the dependencies in package.json, so it depends on the real project
 * data. The last case renders a licence box and opens it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { describe, expect, it } from 'vitest';
import { __driver as textLayoutDriver } from '#/platform/textLayout';
import packageJson from '../../../package.json' with { type: 'json' };
import {
  ArrayUtil,
  getGroupedOpenSourcePackageList,
  getLicenseType,
  getOpenSourceLicense,
  groupOpenSourcePackages,
  LicenseType,
} from './index.ts';
import { LicenseView } from './OpenSourceLicenseScreen.tsx';
import { OPEN_SOURCE_PACKAGES } from './openSourcePackages.ts';

describe('the licences', () => {
  // The match is exact: a lower-case `mit`, a compound expression and an identifier outside the
  // enum give null, whereas a null input gives `UNKNOWN`.
  it.each([
    ['MIT', LicenseType.MIT],
    ['Apache-2.0', LicenseType.APACHE_2],
    ['ISC', LicenseType.ISC],
    ['BSD-3-Clause', LicenseType.BSD_3_CLAUSE],
    [null, LicenseType.UNKNOWN],
    ['mit', null],
    ['(MIT OR Apache-2.0)', null],
    ['OFL-1.1', null],
  ])('%j is %j', (id, type) => {
    expect(getLicenseType(id)).toBe(type);
  });

  it('have a record with a text for each known type, and none for the unknown', () => {
    for (const type of [
      LicenseType.MIT,
      LicenseType.APACHE_2,
      LicenseType.ISC,
      LicenseType.BSD_3_CLAUSE,
    ]) {
      // A text above 200 characters shows that a licence body is there and not merely its name.
      expect(getOpenSourceLicense(type)?.description.length).toBeGreaterThan(200);
    }
    expect(getOpenSourceLicense(LicenseType.UNKNOWN)).toBeNull();
  });

  it('group packages in the order their licence first occurs, unknown ones without a box', () => {
    // `b` holds an expression that matches no single type, so it joins `e`, which has no licence,
    // under `UNKNOWN`. That group comes second because `b` is met before `c`.
    const groups = groupOpenSourcePackages({
      a: { licenses: 'ISC', repository: 'https://example.org/a' },
      b: { licenses: 'MIT OR Apache-2.0', repository: null },
      c: { licenses: 'MIT', repository: null },
      d: { licenses: 'ISC', repository: null },
      e: { licenses: null, repository: null },
    });
    expect(
      groups.map((group) => [group.licenseType, group.openSourcePackageList.map((p) => p.name)]),
    ).toEqual([
      [LicenseType.ISC, ['a', 'd']],
      [LicenseType.UNKNOWN, ['b', 'e']],
      [LicenseType.MIT, ['c']],
    ]);
    expect(groups[1]?.license).toBeNull();
    expect(groups[0]?.openSourcePackageList[0]).toEqual({
      name: 'a',
      repositoryUrl: 'https://example.org/a',
    });
    expect(groupOpenSourcePackages({})).toEqual([]);
  });

  it("list exactly the app's own runtime packages", () => {
    // Both key lists are sorted because their order does not matter here. Adding or removing a
    // dependency without updating the table fails this check; development dependencies are not
    // compared.
    expect(Object.keys(OPEN_SOURCE_PACKAGES).sort()).toEqual(
      Object.keys(packageJson.dependencies).sort(),
    );
    const listed = getGroupedOpenSourcePackageList().flatMap(
      (group) => group.openSourcePackageList,
    );
    // Grouping must neither drop a package nor list one twice, so the total over all groups equals
    // the number of dependencies.
    expect(listed).toHaveLength(Object.keys(packageJson.dependencies).length);
  });

  // Covers the edges: an empty list stays empty, a single item gets no separator, and three items
  // get two.
  it.each([
    [[], []],
    [[1], [1]],
    [
      [1, 2, 3],
      [1, 0, 2, 0, 3],
    ],
  ])('join %j gives %j', (list, joined) => {
    expect(ArrayUtil.join(list, 0)).toEqual(joined);
  });
});

describe('LicenseView', () => {
  it('folds a long text behind "더 보기"', async () => {
    const text = getOpenSourceLicense(LicenseType.MIT)?.description ?? '';
    // The line count is registered for this exact text before rendering, so the fold does not
    // depend on how the test environment measures text.
    textLayoutDriver.setLines(text, 12);
    render(
      <SafeAreaProvider>
        <LicenseView
          licenseName="MIT License"
          description={getOpenSourceLicense(LicenseType.MIT)?.description ?? ''}
        />
      </SafeAreaProvider>,
    );
    expect(screen.getByText('MIT License')).toBeTruthy();
    // The button is awaited because it may appear only after the text has been measured.
    const more = await screen.findByText('더 보기');
    fireEvent.click(more);
    expect(await screen.findByText('접기')).toBeTruthy();
  });
});
