import { StyleSheet, View } from 'react-native';
import { CommonText } from '#/design-system/text';
import { Color } from '#/design-system/theme';

const SHOWN_AT_MOST = 5;
const collator = new Intl.Collator('ko');

export interface BusinessCertificationOnlyServiceListProps {
  dispatchServices?: readonly { name: string }[] | null;
}

/** The names in Korean order, the first five of them. */
export function shownDispatchServiceNames(services: readonly { name: string }[]): string[] {
  return services
    .map((service) => service.name)
    .sort(collator.compare)
    .slice(0, SHOWN_AT_MOST);
}

/** Dispatch services, which only a business settlement may provide, one per row. */
export function BusinessCertificationOnlyServiceList({
  dispatchServices,
}: BusinessCertificationOnlyServiceListProps) {
  if (!dispatchServices) return null;
  return (
    <View testID="BusinessCertificationOnlyServiceList">
      {shownDispatchServiceNames(dispatchServices).map((name, index) => (
        // names may repeat; their place does not change while shown
        // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list drawn once
        <View key={`${index}-${name}`} style={styles.row}>
          <CommonText size={14} color={Color.Grey700}>
            ・
          </CommonText>
          <CommonText size={14} color={Color.Grey700} style={styles.name}>
            {name}
          </CommonText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  name: { flexShrink: 1 },
});
