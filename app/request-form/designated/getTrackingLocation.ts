const LABELS: Readonly<Record<string, string>> = {
  AdGosuList: '지정요청서_pro_list_ad',
  GosuOnMap: '지정요청서_promaps',
  AdHome: '지정요청서_main_pro_ad',
};

export const DESIGNATED_LOCATION = '지정요청서';
export const COMMUNITY_DESIGNATED_LOCATION = '커뮤니티 지정요청서';

/** The tracking label of a designated form, by where the gosu's profile was opened from. */
export function getTrackingLocation(entryPoint: string | null | undefined): string {
  return (
    (entryPoint && Object.hasOwn(LABELS, entryPoint) ? LABELS[entryPoint] : undefined) ??
    DESIGNATED_LOCATION
  );
}
