import { ProfileItemKeyEnum } from '../../gosuProfile/profileKeys.ts';
import type { GroupedItemProps } from '../../settings/ProfileItemGroup.tsx';
import { useSetItemOffset } from '../../settings/positions/positionUseCases.ts';
import { ScrollMarker } from '../../settings/positions/ScrollMarker.tsx';
import { useSettingGosuProfileScreenStore } from '../../settings/settingGosuProfileScreenStore.ts';
import { ConstructionLicenseSection } from './ConstructionLicenseSection.tsx';

/**
 * The licence's place on the settings page. The marker always reports, so a `moveTo` to the
 * licence lands here even while the section itself is hidden.
 */
export function CertifyConstructionLicense(_: GroupedItemProps) {
  const { isShowConstructionLicenseSection } = useSettingGosuProfileScreenStore(
    'isShowConstructionLicenseSection',
  );
  const setOffset = useSetItemOffset(ProfileItemKeyEnum.CERTIFY_CONSTRUCTION_LICENSE);
  return (
    <>
      <ScrollMarker testID="CertifyConstructionLicenseMarker" setOffset={setOffset} />
      {isShowConstructionLicenseSection ? <ConstructionLicenseSection /> : null}
    </>
  );
}
