import type { ProductLocation } from '../../model/index.ts';

export interface ProductServiceInfo {
  /** null when the service is only done remotely */
  location: string | null;
  method: string;
}

function areaText(area: ProductLocation): string {
  const second = area.address2;
  const whole = !second || second.code === 0 || second.name === '전체' || !second.name;
  return `${area.address1?.name ?? ''} ${whole ? '전체' : second.name}`.trim();
}

/** How the service is done and where, as the product page's rows read. */
export function makeProductServiceInfo({
  locations,
  isRemoteAvailable,
}: {
  locations: readonly ProductLocation[] | null | undefined;
  isRemoteAvailable: boolean;
}): ProductServiceInfo {
  const areas = locations ?? [];
  const location = areas.length === 0 ? '전국' : areas.map(areaText).join(', ');
  if (!isRemoteAvailable) return { method: '대면', location };
  if (areas.length === 0) return { method: '비대면', location: null };
  return { method: '비대면 / 서비스 지역에서 대면 가능', location };
}
