/*
 * Fetches a curation file by id and reshapes it into the detail the page draws, renaming the
 * file's category, desc and backgroundMobile fields. Errors from the fetch or the section mapper
 * pass through unchanged.
 */
import { readRecord } from '#/core/read';
import { CurationApi } from './CurationApi.ts';
import {
  type CurationDetail,
  CurationFormatError,
  mapCurationResponseDtoToCurationSection,
} from './curationModels.ts';

export class CurationRepository {
  constructor(private readonly api: () => CurationApi = () => new CurationApi()) {}

  async getCurationDetail(curationId: string): Promise<CurationDetail> {
    const raw = await this.api().getCurationData(curationId);
    // Valid JSON can still be null, a list or a bare value; typeof gives 'object' for the first
    // two, hence the separate checks.
    if (raw === null || typeof raw !== 'object' || Array.isArray(raw)) {
      throw new CurationFormatError('not a curation page');
    }
    const file = readRecord(raw);
    const str = (value: unknown) => (typeof value === 'string' ? value : '');
    return {
      id: curationId,
      title: str(file.category),
      description: str(file.desc),
      coverImage: str(file.backgroundMobile),
      sections: mapCurationResponseDtoToCurationSection(file.sections),
    };
  }
}

export const curationRepository = new CurationRepository();
