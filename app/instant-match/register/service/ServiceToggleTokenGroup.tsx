/*
 * Draws services as badges that toggle on press and reports the selection to the parent. The group
 * owns the selection: a press goes through `toggleSelection`, the new array becomes state, and an
 * effect passes it on. A new `preSelectedServices` array replaces the selection, so a parent must
 * keep that array's identity stable between renders or it will undo the user's presses.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import type { RegisterFormService } from '#/core/store/slices/instantMatch';
import ServiceBadge from '../../serviceBadge/ServiceBadge.tsx';

export interface ServiceToggleTokenGroupProps {
  services: readonly RegisterFormService[];
  /**
   * Undefined and 0 both mean no limit.
   */
  maxSelectableSize?: number;
  onSelectedChange: (selected: RegisterFormService[]) => void;
  preSelectedServices?: readonly RegisterFormService[];
  badgeServiceIds?: readonly number[];
  disabledServiceIds?: readonly number[];
  /** Disabled tokens keep their look but ignore presses. */
  ignoreDisabledPress?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The selection after a press on `service`. */
export function toggleSelection(
  selected: readonly RegisterFormService[],
  service: RegisterFormService,
  maxSelectableSize: number | undefined,
): RegisterFormService[] {
  // Deselecting is checked before the limit, otherwise a full selection could not be reduced. Ids
  // are compared, since a reloaded list may hold new objects for the same services.
  if (selected.some((item) => item.id === service.id)) {
    return selected.filter((item) => item.id !== service.id);
  }
  if (!maxSelectableSize || selected.length < maxSelectableSize) return [...selected, service];
  if (maxSelectableSize === 1) return [service];
  // The selection is full. The copy is a new array, so the refused press is still reported, with
  // unchanged contents.
  return [...selected];
}

export const needsDocuments = (service: RegisterFormService) =>
  service.is_force_auth || service.is_force_license;

export function ServiceToggleTokenGroup({
  services,
  maxSelectableSize,
  onSelectedChange,
  preSelectedServices,
  badgeServiceIds = [],
  disabledServiceIds = [],
  ignoreDisabledPress = false,
  style,
}: ServiceToggleTokenGroupProps) {
  const [selected, setSelected] = useState<RegisterFormService[]>(() => [
    ...(preSelectedServices ?? []),
  ]);
  // The initial state already holds the preselection, so the first effect run is skipped; setting
  // it again would cause a second report.
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    if (preSelectedServices) setSelected([...preSelectedServices]);
  }, [preSelectedServices]);
  // Holds the latest callback, so a parent that passes a new function on each render does not
  // trigger a report.
  const changeRef = useRef(onSelectedChange);
  changeRef.current = onSelectedChange;
  const reported = useRef<RegisterFormService[] | null>(null);
  useEffect(() => {
    // Compared by reference: the same array is not reported twice. The ref starts as null, so the
    // initial selection is reported, even when empty.
    if (reported.current === selected) return;
    reported.current = selected;
    changeRef.current(selected);
  }, [selected]);

  return (
    <ScrollView style={style} contentContainerStyle={styles.wrap}>
      <View style={styles.row}>
        {services.map((service) => {
          const disabled = disabledServiceIds.includes(service.id);
          return (
            <ServiceBadge
              key={service.id}
              title={service.title}
              fontSize={16}
              active={selected.some((item) => item.id === service.id)}
              disabled={disabled}
              notificationBadgeVisible={badgeServiceIds.includes(service.id)}
              showCertificationIcon={needsDocuments(service)}
              onPressItem={() => {
                if (disabled && ignoreDisabledPress) return;
                // The updater form lets quick presses build on each other instead of on the
                // selection of the last render.
                setSelected((current) => toggleSelection(current, service, maxSelectableSize));
              }}
            />
          );
        })}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  wrap: { flexGrow: 1 },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
});
