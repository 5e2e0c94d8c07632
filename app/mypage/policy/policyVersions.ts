/**
 * Holds the dates the policy screen offers and loads by. The last entry of a list is taken as the
 * newest and opened first, so a new date has to be appended, not inserted elsewhere.
 */
export type PolicyKind = 'ios' | 'general';

/** The published versions of each policy kind, oldest first, with the switch's label. */
export const POLICY_VERSIONS: Record<PolicyKind, { label: string; versions: readonly string[] }> = {
  ios: { label: 'iOS', versions: ['2020-08-14'] },
  general: {
    label: '벨믹',
    versions: [
      '2018-11-13',
      '2019-10-01',
      '2020-02-18',
      '2020-06-30',
      '2021-02-17',
      '2021-05-01',
      '2021-06-30',
      '2021-09-08',
      '2021-09-29',
      '2021-10-20',
      '2022-01-19',
      '2022-04-06',
      '2022-05-11',
      '2022-06-22',
      '2022-11-02',
      '2023-02-08',
      '2023-04-05',
      '2023-06-07',
      '2023-12-28',
    ],
  },
};
