import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Screen, ScreenHeader } from '#/design-system/header';
import { Divider } from '#/design-system/lists';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { JSONTree } from '#/platform/jsonTree';
import { type KeyValueStore, keyValueStore } from '#/platform/keyValueStorage';
import { isSecretKey, REDACTED, redact } from '#/platform/security/redact.ts';
import { withDeveloperAccess } from '../gatedScreen.tsx';

export interface StorageItem {
  name: string;
  value: unknown;
}

function parsed(raw: string): unknown {
  try {
    return JSON.parse(raw);
  } catch {
    // older texts were stored bare: shown as they are, never rewritten from here
    return raw;
  }
}

/**
 * Every stored key with its value, read raw, all at once, in the store's key order; missing
 * and null values left out. Credentials are masked: a secret key's whole value, and secret
 * members and texts inside any other.
 */
export async function readStorageItems(
  store: KeyValueStore = keyValueStore,
): Promise<StorageItem[]> {
  const keys = await store.getAllKeys();
  const raws = await Promise.all(keys.map((key) => store.getItem(key)));
  const items: StorageItem[] = [];
  keys.forEach((name, index) => {
    const raw = raws[index];
    if (raw === null || raw === undefined) return;
    const value = parsed(raw);
    if (value === null || value === undefined) return;
    items.push({ name, value: isSecretKey(name) ? REDACTED : redact(value) });
  });
  return items;
}

function LocalStorageViewerContent() {
  const insets = useSafeAreaInsets();
  const [items, setItems] = useState<StorageItem[]>([]);
  useEffect(() => {
    let live = true;
    // a failing read leaves the screen blank
    readStorageItems().then(
      (read) => {
        if (live) setItems(read);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  if (items.length === 0) return null;
  return (
    <Screen keyboardAvoiding>
      <ScreenHeader title="로컬 스토리지 뷰어" back />
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: 20 + insets.bottom }]}>
        {items.map((item) => (
          <View key={item.name} style={styles.item} testID={`StorageItem-${item.name}`}>
            <CommonText font={Font.medium}>{item.name}</CommonText>
            <ScrollView horizontal>
              <JSONTree data={item.value} rootLabel={item.name} />
            </ScrollView>
            <Divider style={styles.divider} />
          </View>
        ))}
      </ScrollView>
    </Screen>
  );
}

/** Read-only view of the key-value store. */
export const LocalStorageViewerScreen = withDeveloperAccess(LocalStorageViewerContent);

const styles = StyleSheet.create({
  content: { paddingHorizontal: 10 },
  item: { gap: 6 },
  divider: { height: 3, backgroundColor: Color.Black },
});
