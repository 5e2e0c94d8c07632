import { UploadFileTopic } from '#/core/file';
import type { MyInfoPatch } from '../../editing/myInfoPatch.ts';
import { uploadFileIfLocalUsecase } from '../../editing/uploadFileIfLocalUsecase.ts';
import type { EducationEntry } from '../educationEntry.ts';
import { entryListDiff } from '../entryList/index.ts';

type EducationPatch = NonNullable<MyInfoPatch['education']>;
type EducationWireEntry = EducationPatch['data'][number];

/** An entry as sent: its picture uploaded when it is new, then given as the stored address. */
async function toWireEntry(entry: EducationEntry): Promise<EducationWireEntry> {
  const { imageUrl, ...fields } = entry;
  const stored = await uploadFileIfLocalUsecase({
    file: imageUrl,
    topic: UploadFileTopic.EDUCATION,
  });
  return { ...fields, imageUrl: stored?.value.uri ?? null };
}

/**
 * The profile update of a whole education list against the list the screen started from. All
 * new pictures go up together; one failed upload fails the whole, so nothing partial is sent.
 */
export async function educationListPatch(
  originalList: readonly EducationEntry[],
  editedList: readonly EducationEntry[],
): Promise<Pick<MyInfoPatch, 'education'>> {
  const data = await Promise.all(editedList.map(toWireEntry));
  return {
    education: {
      ...entryListDiff(originalList, editedList),
      data,
    },
  };
}
