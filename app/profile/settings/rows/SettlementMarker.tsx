import { ProfileItemKeyEnum } from '../../gosuProfile/profileKeys.ts';
import type { GroupedItemProps } from '../ProfileItemGroup.tsx';
import { useSetItemOffset } from '../positions/positionUseCases.ts';
import { ScrollMarker } from '../positions/ScrollMarker.tsx';

/**
 * The settlement information has no row on this page (its action opens its own screen), but a
 * `moveTo` may name it and the first scroll waits for every key: it stands with the business
 * registration, which the settlement rests on.
 */
export function SettlementMarker(_: GroupedItemProps) {
  const setOffset = useSetItemOffset(ProfileItemKeyEnum.SETTLEMENT);
  return <ScrollMarker testID="SettlementMarker" setOffset={setOffset} />;
}
