/*
 * Stacks the campaign cards in a scroll view and gives each the pricing-change entry of its
 * service. The cards are all rendered at once, not as they scroll into sight.
 */
import { ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import type { InstantMatchCampaign } from '../data/index.ts';
import type { PricingChangeEntry } from '../shellParts/index.ts';
import { InstantMatchCampaignListItem } from './InstantMatchCampaignListItem.tsx';

export interface InstantMatchCampaignListProps {
  style?: StyleProp<ViewStyle>;
  items: InstantMatchCampaign[];
  /**
   * Keyed by the service id as a string, so campaigns of one service share an entry. With null or
   * no matching key the card gets undefined and shows no notice.
   */
  pricingChangeServices: Record<string, PricingChangeEntry> | null;
}

/** The campaigns in the server's order, one card each. */
export function InstantMatchCampaignList({
  style,
  items,
  pricingChangeServices,
}: InstantMatchCampaignListProps) {
  return (
    <ScrollView style={style}>
      {items.map((item) => (
        <View key={item.id} style={styles.gap}>
          <InstantMatchCampaignListItem
            item={item}
            pricingChangeInfo={pricingChangeServices?.[String(item.service.id)]}
          />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ gap: { marginBottom: 10 } });
