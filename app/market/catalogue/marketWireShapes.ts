import {
  type FileValue,
  fileRepository,
  type LocalFile,
  type RemoteFile,
  UploadFileTopic,
} from '#/core/file';
import { readArray, readNumber, readRecord, readString } from '#/core/read';
import type { MarketImageRecord, MarketServiceFindResult } from '../model/index.ts';

/** A region pick as the market reads it (the catalogue's address result has this shape). */
export interface MarketLocationFilter {
  city?: string;
  region?: string;
  isTotal?: boolean;
}

const WHOLE_COUNTRY = '전국';

/** The whole country and empty parts send nothing; a whole city sends only its name. */
export function mapAddressFindResultToAPISpec(location: MarketLocationFilter | null | undefined): {
  address1?: string;
  address2?: string;
} {
  const city = location?.city ?? '';
  if (city === '' || city === WHOLE_COUNTRY) return {};
  const region = location?.region ?? '';
  if (location?.isTotal || region === '') return { address1: city };
  return { address1: city, address2: region };
}

type ServiceFilter = {
  id?: number | null;
  section?: { id?: number | null } | null;
};

/** The group id and, when a section is chosen, its id. */
export function mapMarketServiceFindResultToAPISpec(service: ServiceFilter | null | undefined): {
  groupId?: number;
  sectionId?: number;
} {
  const groupId = service?.id ?? undefined;
  const sectionId = service?.section?.id ?? undefined;
  return {
    ...(groupId === undefined ? {} : { groupId }),
    ...(sectionId === undefined ? {} : { sectionId }),
  };
}

/** The registration's group and section fields of a chosen service. */
export function mapMarketSectionToAPISpec(service: MarketServiceFindResult | null | undefined) {
  return {
    groupId: service?.id ?? undefined,
    groupName: service?.title,
    sectionId: service?.section?.id,
    sectionName: service?.section?.title,
    sectionSlug: service?.section?.slug,
  };
}

/** The server's image records as picker values already on the file server. */
export function mapAPIToMarketImageSpec(images: unknown): RemoteFile[] {
  return readArray(images).map((raw) => {
    const image = readRecord(raw);
    const fileId = readNumber(image.fileId, null);
    return {
      type: 'REMOTE',
      value: {
        id: fileId === null ? readString(image.fileId, '') : String(fileId),
        uri: readString(image.fileUrl, ''),
        name: '',
        size: readNumber(image.size, undefined),
      },
    };
  });
}

export type ImageUpload = (file: LocalFile, topic: UploadFileTopic) => Promise<RemoteFile>;

export const uploadToFileServer: ImageUpload = (file, topic) =>
  fileRepository.uploadLocalFile(file.value, topic);

/**
 * Image records of picker values, in input order. Local pictures go up side by side; one that
 * fails rejects the whole list, so nothing is sent with a picture missing.
 */
export async function mapMarketImageToAPISpec(
  images: readonly FileValue[],
  upload: ImageUpload = uploadToFileServer,
): Promise<MarketImageRecord[]> {
  const remote = await Promise.all(
    images.map((image) =>
      image.type === 'REMOTE' ? Promise.resolve(image) : upload(image, UploadFileTopic.MARKET),
    ),
  );
  return remote.map(({ value }) => ({
    fileId: Number(value.id),
    fileUrl: value.uri,
    size: value.size as number,
  }));
}
