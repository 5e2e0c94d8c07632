/*
 * Loads the feature flags into local state, flips them there and writes the whole list when the
 * bottom button is pressed. A flip does not touch storage, so leaving the screen without applying
 * drops it. A save that succeeds is followed by a restart; one that fails shows a toast and keeps
 * the edited list.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList } from 'react-native';
import { type FeatureFlag, FeatureFlagId, featureFlagRepository } from '#/analytics/featureFlags';
import { isProduction } from '#/core/utils';
import { ToastService } from '#/design-system/feedback';
import { ScreenHeader } from '#/design-system/header';
import Screen from '#/design-system/header/Screen';
import { CommonBottomButtonSpace, Divider } from '#/design-system/lists';
import { CommonBottomButton } from '#/design-system/touchables';
import { appRestart } from '#/platform/appRestart';
import { FeatureFlagConfigListItem } from './FeatureFlagConfigListItem.tsx';

export const ENABLE_LOCKED_MESSAGE = '스테이징/디버그 앱에서는 비활성화할 수 없습니다.';

/** Overrides the feature flags on this phone; changes are stored together, then the app restarts. */
export function FeatureFlagConfigScreen() {
  const [flags, setFlags] = useState<FeatureFlag[]>([]);
  const [applying, setApplying] = useState(false);

  useEffect(() => {
    // Cleared on unmount, so a load that resolves late does not set state for a screen that has
    // gone.
    let live = true;
    featureFlagRepository.getAll().then(
      (loaded) => {
        if (live) setFlags(loaded);
      },
      (error: unknown) => {
        if (error instanceof Error) ToastService.showToast(error.message);
      },
    );
    return () => {
      live = false;
    };
  }, []);

  const onPressItem = useCallback((flag: FeatureFlag) => {
    // Development builds always read stored flags, so ENABLE stays on there.
    if (!isProduction() && flag.id === FeatureFlagId.ENABLE) {
      // Returns before the flip, so the switch keeps its value.
      ToastService.showToast(ENABLE_LOCKED_MESSAGE);
      return;
    }
    // Working from the list passed in, not from a captured one, lets the callback go without
    // dependencies and makes quick presses add up: two on the same flag lead from off to on and
    // back to off.
    setFlags((list) =>
      list.map((item) => (item.id === flag.id ? { ...item, enabled: !item.enabled } : item)),
    );
  }, []);

  const apply = async () => {
    // A press while a save is under way is ignored.
    if (applying) return;
    setApplying(true);
    try {
      await featureFlagRepository.setAllFeatureFlags(flags);
      // Reached only after the save has resolved, so the app starts again with the new flags in
      // storage.
      appRestart.restart();
    } catch (error) {
      // Nothing restarts on a failed save, so the developer can try again.
      if (error instanceof Error) ToastService.showToast(error.message);
    } finally {
      setApplying(false);
    }
  };

  return (
    <Screen>
      <ScreenHeader title="피쳐 플래그" back />
      <FlatList
        data={flags}
        keyExtractor={(flag) => String(flag.id)}
        renderItem={({ item }) => (
          <FeatureFlagConfigListItem featureFlag={item} onPress={onPressItem} />
        )}
        ItemSeparatorComponent={Divider}
        ListFooterComponent={CommonBottomButtonSpace}
      />
      <CommonBottomButton title="적용 후 앱 재실행" onPressed={apply} isLoading={applying} />
    </Screen>
  );
}
