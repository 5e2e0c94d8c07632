import { useEffect, useRef } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { addHttpExchangeObserver } from '#/core/http';
import { AsyncStorageKey } from '#/core/storage';
import { BottomSheet, type BottomSheetHandle } from '#/design-system/bottomSheet';
import { HttpRequestList, httpRecorder } from '#/platform/httpRecorder';
import { DraggableFAB } from './DraggableFAB.tsx';

/** The floating "HTTP" button: the app's recorded requests in a sheet. */
export function MainHttpLogFAB() {
  const insets = useSafeAreaInsets();
  const sheet = useRef<BottomSheetHandle>(null);

  useEffect(() => {
    // once started it records for the rest of the process
    httpRecorder.start({ forceEnable: true, source: addHttpExchangeObserver });
  }, []);

  return (
    <>
      <DraggableFAB
        title="HTTP"
        positionPersistenceKey={AsyncStorageKey.HTTP_FAB_LOCATION_KEY}
        onPress={() => sheet.current?.show()}
      />
      <BottomSheet
        ref={sheet}
        height={200 + insets.bottom}
        marginTop={insets.top}
        enableGestureToFull
        testID="HttpLogSheet"
      >
        <HttpRequestList recorder={httpRecorder} />
      </BottomSheet>
    </>
  );
}
