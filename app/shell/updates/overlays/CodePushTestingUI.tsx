/*
 * Gives testers one button that runs a CodePush sync and one that clears the downloaded updates.
 * Both act directly on the platform's `codePush` and keep no state here, and the feature flag
 * guard decides whether the row is drawn.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { FeatureFlagGuard, FeatureFlagId } from '#/analytics/featureFlags';
import { Button } from '#/design-system/button';
import { codePush, UpdateState } from '#/platform/codePush';
import { getCodePushDeploymentKey } from '../codePush/codePushConfig.ts';

/** Asks for an update, then reads the pending, running and latest package records. */
export async function updaterTest(): Promise<void> {
  // Awaited first, so the records are read after the sync has settled. The steps run one by one
  // and a rejection skips the rest; the button discards that rejection, so a failed run shows
  // nothing.
  await codePush.sync({ deploymentKey: getCodePushDeploymentKey() });
  await codePush.getUpdateMetadata(UpdateState.PENDING);
  await codePush.getUpdateMetadata(UpdateState.RUNNING);
  await codePush.getUpdateMetadata(UpdateState.LATEST);
}

/** Drops every downloaded package. */
export function clearCodePush(): void {
  codePush.clearUpdates();
}

/** Two tester buttons, drawn only behind their feature flag. */
export function CodePushTestingUI({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <FeatureFlagGuard flagId={FeatureFlagId.CT_CODE_PUSH_UX_DEVELOPING_UI}>
      <View style={[styles.row, style]} testID="CodePushTestingUI">
        <View style={styles.half}>
          <Button onPress={() => void updaterTest().catch(() => undefined)}>update</Button>
        </View>
        <View style={styles.half}>
          <Button onPress={clearCodePush}>clear</Button>
        </View>
      </View>
    </FeatureFlagGuard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  half: { flex: 1 },
});
