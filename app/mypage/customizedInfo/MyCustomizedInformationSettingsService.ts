/*
 * Joins the interest catalogue and the user's own facts into one object for the settings screen,
 * and writes the user's part back. The catalogue is only read: an update carries the chosen ids.
 */
import type { Gender } from '#/users/me';
import { userRepository } from '#/users/user';
import type { CustomizedAddress, CustomizedInformation } from './customizedInformation.ts';
import {
  type PersonalInterestRepository,
  personalInterestRepository,
} from './personalInterestRepository.ts';

/**
 * Narrowed to the two methods used, so a stand-alone object with just these can be passed to the
 * constructor in place of the default.
 */
type UserRepository = Pick<
  typeof userRepository,
  'getMyCustomizedInformation' | 'updatePersonalInfo'
>;

export interface CustomizedInformationUpdate {
  gender: Gender | null;
  birthYear: number | null;
  address: CustomizedAddress | null;
  interestSubjectIds: ReadonlySet<number>;
}

export class MyCustomizedInformationSettingsService {
  constructor(
    private readonly interests: Pick<
      PersonalInterestRepository,
      'getPersonalInterestCategories'
    > = personalInterestRepository,
    private readonly users: UserRepository = userRepository,
  ) {}

  /** The catalogue first, then the user's facts; either failing fails the whole. */
  async getMyCustomizedInformation(userId: number): Promise<CustomizedInformation> {
    // Awaited before the user's facts are requested, so when the catalogue fails the second
    // request is never sent.
    const totalInterestSubjects = await this.interests.getPersonalInterestCategories();
    const mine = await this.users.getMyCustomizedInformation(userId);
    return {
      gender: mine.gender,
      birthYear: mine.birthYear,
      address: mine.address,
      totalInterestSubjects,
      myInterestSubjects: mine.interestSubjectIds,
    };
  }

  async updateMyCustomizedInformation(
    userId: number,
    values: CustomizedInformationUpdate,
  ): Promise<void> {
    // All four fields go out, nulls included, so a caller must pass the full values and not just
    // the changed ones. The ids are copied because the parameter is read-only, and the repository
    // thus gets a set of its own.
    await this.users.updatePersonalInfo(userId, {
      gender: values.gender,
      birthYear: values.birthYear,
      address: values.address,
      interestSubjectIds: new Set(values.interestSubjectIds),
    });
  }
}
