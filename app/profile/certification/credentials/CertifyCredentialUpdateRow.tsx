/*
 * Places a scroll marker directly above the certificate management view. The marker hands its
 * position to `setOffset`, while the edit flag and its setter pass through to the view unchanged,
 * so this component keeps no state of its own.
 */
import { ProfileItemKeyEnum } from '../../gosuProfile/profileKeys.ts';
import type { GroupedItemProps } from '../../settings/ProfileItemGroup.tsx';
import { useSetItemOffset } from '../../settings/positions/positionUseCases.ts';
import { ScrollMarker } from '../../settings/positions/ScrollMarker.tsx';
import {
  CertificationManagementView,
  type CertificationManagementViewProps,
} from './CertificationManagementView.tsx';

export type CertifyCredentialUpdateRowProps = GroupedItemProps & CertificationManagementViewProps;

/** The certificates' section of the settings page, with the marker it is scrolled to by. */
export function CertifyCredentialUpdateRow({
  editCredentials,
  setEditCredentials,
}: CertifyCredentialUpdateRowProps) {
  // The key ties the offset to this section: a marker laid out at 820 is reported as `{
  // credential: 820 }`.
  const setOffset = useSetItemOffset(ProfileItemKeyEnum.CERTIFY_CREDENTIAL);
  return (
    <>
      <ScrollMarker testID="CertifyCredentialMarker" setOffset={setOffset} />
      <CertificationManagementView
        editCredentials={editCredentials}
        setEditCredentials={setEditCredentials}
      />
    </>
  );
}
