import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useRootRoute } from '#/core/hooks';
import { Button } from '#/design-system/button';
import { ToastService } from '#/design-system/feedback';
import { Screen, ScreenHeader } from '#/design-system/header';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { clipboard } from '#/platform/clipboard';
import { GosuMapLocation } from './GosuMapLocation.tsx';

export interface GosuLocationParams {
  /** null for a place without a point: the map shows no pin */
  latitude?: number | null;
  longitude?: number | null;
  address?: string;
  gosuName?: string;
}

export const COPY_ADDRESS_TEXT = '주소 복사';
export const ADDRESS_COPIED_TEXT = '주소가 복사되었습니다';

const finite = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The panel keeps clear of the home indicator, and never closer to the edge than 20. */
export function panelBottomInset(bottomInset: number): number {
  return Math.max(20, bottomInset + 6);
}

/** A gosu's place on a movable map, with its address and a copy button. */
export function GosuLocationScreen() {
  const { params } = useRootRoute<GosuLocationParams | undefined>();
  const insets = useSafeAreaInsets();
  const address = text(params?.address);
  const copyAddress = async () => {
    try {
      await clipboard.setString(address);
      ToastService.showToast(ADDRESS_COPIED_TEXT);
    } catch {
      // A page the browser keeps from the clipboard: nothing was copied, so say nothing.
    }
  };
  return (
    <Screen>
      <ScreenHeader back />
      <GosuMapLocation
        style={styles.map}
        controllerEnable
        latitude={finite(params?.latitude)}
        longitude={finite(params?.longitude)}
      />
      <View style={[styles.panel, { paddingBottom: panelBottomInset(insets.bottom) }]}>
        <CommonText size={16} font={Font.bold} color={Color.Grey900}>
          {text(params?.gosuName)}
        </CommonText>
        <View style={styles.row}>
          <CommonText size={14} color={Color.Grey700} style={styles.address}>
            {address}
          </CommonText>
          <Button
            type="outlinedLightGrey"
            textSize={13}
            customButtonStyle={styles.copy}
            onPress={() => void copyAddress()}
          >
            {COPY_ADDRESS_TEXT}
          </Button>
        </View>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1 },
  panel: { paddingTop: 20, paddingHorizontal: 20, backgroundColor: Color.White },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 12 },
  address: { flex: 1, flexShrink: 1 },
  copy: { paddingVertical: 8, paddingHorizontal: 12 },
});
