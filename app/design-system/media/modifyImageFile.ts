import type { LocalFile } from '#/core/file';
import { convertHeicImage, isConvertibleHeic } from '#/core/number';
import { getMimeType } from './FileUtil.ts';
import type { PickedImageRecord } from './imageValidation.ts';

// Records whose photo was really converted to JPEG; their `path` is the file to use. Kept
// beside the record, so a copy made with a spread is a record that was not converted.
const convertedToJpeg = new WeakSet<object>();

/**
 * Names the record and gives it a type from that name; a HEIC photo is converted and null
 * comes back when the conversion fails. The record's `uri` and `mime` stay those of the pick.
 */
export async function modifyImageFile<T extends PickedImageRecord>(file: T): Promise<T | null> {
  const record: T = { ...file };
  if (!record.fileName) record.fileName = record.uri.slice(record.uri.lastIndexOf('/') + 1);
  record.mime = getMimeType(record.fileName) ?? '';
  if (record.mime !== 'image/heic') return record;
  const converts = isConvertibleHeic(record);
  const result = await convertHeicImage(record).catch(() => null);
  if (!result?.success) return null;
  record.path = result.path;
  // only the upper-case ending the phone gives; a lower-case ".heic" is left as it is
  record.fileName = record.fileName.replace('.HEIC', '.JPG');
  if (converts) convertedToJpeg.add(record);
  return record;
}

const URI_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * The picked photo as a local file. A converted HEIC photo is handed out as its JPEG, so the
 * file that is shown and uploaded is the converted one; its new size is not known.
 */
export function toLocalFile(record: PickedImageRecord): LocalFile {
  if (record.path && convertedToJpeg.has(record)) {
    const uri = URI_SCHEME.test(record.path) ? record.path : `file://${record.path}`;
    return { type: 'LOCAL', value: { uri, mime: 'image/jpeg', name: record.fileName ?? '' } };
  }
  const value: LocalFile['value'] = {
    uri: record.uri,
    mime: record.mime ?? '',
    name: record.fileName ?? '',
  };
  const size = record.fileSize ?? null;
  if (size !== null && Number.isFinite(Number(size))) value.size = Number(size);
  return { type: 'LOCAL', value };
}
