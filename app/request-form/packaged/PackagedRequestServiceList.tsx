/*
 * Lays the proposed services out as a scrolling list of checkbox rows. The selection belongs to
 * the caller: a press goes up through onCheckboxClicked with the row's service, and the tick comes
 * back down in selectedServices.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import type { PackagedService } from '#/catalogue/service';
import { PackagedRequestServiceItem } from './PackagedRequestServiceItem.tsx';

export interface PackagedRequestServiceListProps {
  targetServices: readonly PackagedService[];
  selectedServices: readonly PackagedService[];
  onCheckboxClicked: (service: PackagedService, checked: boolean) => void;
}

const Gap = () => <View style={styles.gap} />;

export function PackagedRequestServiceList({
  targetServices,
  selectedServices,
  onCheckboxClicked,
}: PackagedRequestServiceListProps) {
  // Ticks are matched by serviceId, not by object identity, so they survive targetServices being
  // replaced by freshly loaded objects.
  return (
    <FlatList
      data={targetServices}
      keyExtractor={(service) => String(service.serviceId)}
      ItemSeparatorComponent={Gap}
      renderItem={({ item }) => (
        <PackagedRequestServiceItem
          serviceImageSrc={item.serviceImage}
          serviceTitle={item.serviceName}
          isChecked={selectedServices.some((each) => each.serviceId === item.serviceId)}
          onClickItem={(checked) => onCheckboxClicked(item, checked)}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({ gap: { height: 8 } });
