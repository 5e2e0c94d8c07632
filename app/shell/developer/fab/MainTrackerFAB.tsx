import { AsyncStorageKey } from '#/core/storage';
import { DraggableFAB } from './DraggableFAB.tsx';
import { useTrackerLogModal } from './useTrackerLogModal.tsx';

/** The floating "트래커" button: opens the analytics event log. */
export function MainTrackerFAB() {
  const trackerLog = useTrackerLogModal();
  return (
    <DraggableFAB
      title="트래커"
      positionPersistenceKey={AsyncStorageKey.TRACKER_FAB_LOCATION_KEY}
      onPress={() => void trackerLog.show()}
    />
  );
}
