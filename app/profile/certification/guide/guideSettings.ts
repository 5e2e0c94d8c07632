import { getImageHosts } from '#/core/number';

const env = import.meta.env;

const PICTURE_FOLDER = 'images/mobile/certificationMandatoryOnboarding/';

/** The guide's pictures, kept on the asset CDN. */
export const GUIDE_PICTURES = {
  main: 'imgModalProfileForceauth%403x.png',
  step1: 'imgModalProfileForceauthCont01%403x.png',
  bizStep2: 'imgModalProfileForceauthCont02%403x.png',
  bizStep3: 'imgModalProfileForceauthCont03%403x.png',
  licenseStep2: 'imgModalProfileForceauthCont04%403x.png',
  pencil: 'graphicObjectPencil%403x.png',
  lightning: 'graphicObjectLightning%403x.png',
  card: 'graphicCommerceCard%403x.png',
} as const;

export function guidePictureUrl(file: string): string {
  return `${getImageHosts().assetsCdn}/${PICTURE_FOLDER}${file}`;
}

// a path is a page of the service's own site, which the in-app web view places on its host
const DEFAULT_DOCUMENTS_PAGE = '/guide/force-auth-documents';

/** The page listing the documents each required-certification service needs. */
export function requiredDocumentsPageUrl(): string {
  const value: unknown = env.VELMIX_FORCE_AUTH_DOCUMENTS_URL;
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : DEFAULT_DOCUMENTS_PAGE;
}
