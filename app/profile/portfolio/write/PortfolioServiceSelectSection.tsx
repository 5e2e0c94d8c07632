/*
 * Shows which service a portfolio entry belongs to and lets the gosu pick another from a bottom
 * sheet. The section reads the selected service from the screen store and hands it to a callback,
 * through which the owner of the sheet's ref can call show. The sheet takes its rows from the
 * Redux user info instead, and a pick leaves on GlobalEventBus as a slug, so neither component
 * writes the selection. The section title component is shared with other sections of the form.
 */
import { type Ref, useImperativeHandle, useRef, useState } from 'react';
import { ScrollView, type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';
import { useSelector } from 'react-redux';
import { composeHOC, createLocalEventBus, GlobalEventBus } from '#/core/events';
import { RootSelector } from '#/core/store/selectors';
import { BottomSheet, type BottomSheetHandle } from '#/design-system/bottomSheet';
import { RadioButton, RadioButtonList } from '#/design-system/selection';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import {
  type PortfolioSelectedService,
  usePortfolioWriteScreenStore,
} from './portfolioWriteScreenStore.ts';

export const SERVICE_SECTION_TITLE = '서비스 종류';
export const SERVICE_CHANGE_LABEL = '변경';
export const SERVICE_SHEET_TITLE = '서비스를 선택해 주세요';

/** The title line heading a section of the portfolio form. */
export function PortfolioSectionTitle({
  title,
  styles: overrides,
}: {
  title: string;
  styles?: StyleProp<TextStyle>;
}) {
  return (
    <CommonText size={16} font={Font.bold} color={Color.Grey900} style={overrides}>
      {title}
    </CommonText>
  );
}

// the section carries no events of its own; the bus keeps it shaped like its neighbours
export const {
  usePortfolioServiceSelectSectionEventBus,
  withPortfolioServiceSelectSectionEventBus,
} = createLocalEventBus<Record<never, never>>()('PortfolioServiceSelectSection');

function PortfolioServiceSelectSectionBody({
  showServiceSelectionBottomSheet,
}: {
  showServiceSelectionBottomSheet: (selected: PortfolioSelectedService) => void;
}) {
  // The change link is drawn only when gosuServiceList holds two or more services; with one or
  // none the name stands alone and this section offers no way to open the sheet. The list decides
  // the link alone, as the sheet's rows come from selectMyInfo.
  const { gosuServiceList, selectedService } = usePortfolioWriteScreenStore(
    'gosuServiceList',
    'selectedService',
  );
  return (
    <View style={styles.section} testID="PortfolioServiceSelectSection">
      <PortfolioSectionTitle title={SERVICE_SECTION_TITLE} styles={styles.title} />
      <View style={styles.row}>
        <CommonText size={16} color={Color.Grey900} style={styles.name}>
          {selectedService.name}
        </CommonText>
        {gosuServiceList.length > 1 && (
          <TouchableOpacityThrottle
            testID="PortfolioServiceChange"
            accessibilityLabel={`서비스 ${SERVICE_CHANGE_LABEL}`}
            onPress={() => showServiceSelectionBottomSheet(selectedService)}
          >
            <CommonText size={16} font={Font.medium} color={Color.Teal500}>
              {SERVICE_CHANGE_LABEL}
            </CommonText>
          </TouchableOpacityThrottle>
        )}
      </View>
    </View>
  );
}

export const PortfolioServiceSelectSection = composeHOC(withPortfolioServiceSelectSectionEventBus)(
  PortfolioServiceSelectSectionBody,
);

/**
 * show takes the selection at the moment of the press, so the sheet needs no prop or store read to
 * know which row to mark.
 */
export interface PortfolioWriteServiceSelectionBottomSheetHandle {
  show(selectedService: PortfolioSelectedService): void;
  hide(): void;
}

/** The gosu's own services to choose from; a choice is announced, never set here. */
export function PortfolioWriteServiceSelectionBottomSheet({
  ref,
}: {
  ref?: Ref<PortfolioWriteServiceSelectionBottomSheetHandle>;
}) {
  const sheet = useRef<BottomSheetHandle>(null);
  const services = useSelector(RootSelector.selectMyInfo).services;
  // each opening draws the list afresh, as the list takes its preselection only when mounted
  const [opening, setOpening] = useState({ count: 0, index: -1 });
  // The handle closes over services and is rebuilt when that array changes; otherwise show would
  // search the list of an earlier render and could mark the wrong row.
  useImperativeHandle(
    ref,
    () => ({
      show: (selectedService) => {
        // Matched by id, though the radio buttons are identified by slug. With ids 7, 9 and 12, a
        // selected id of 9 gives index 1; an id not in the list gives -1, as in the initial state.
        const index = services.findIndex((service) => service.id === selectedService.id);
        // count is the list's React key: going from 0 to 1 on the first opening and from 1 to 2 on
        // the next remounts it, even when the same service is passed again.
        setOpening((previous) => ({ count: previous.count + 1, index }));
        sheet.current?.show();
      },
      hide: () => sheet.current?.hide(),
    }),
    [services],
  );

  // Closes the sheet, then announces the slug; a listener has to find the service that belongs to
  // it. The tapped row stays marked only until the next opening remounts the list.
  const choose = (serviceSlug: string) => {
    sheet.current?.hide();
    GlobalEventBus.emit('고수_프로필_포트폴리오_제공_서비스_변경', { serviceSlug });
  };

  return (
    <BottomSheet
      ref={sheet}
      testID="PortfolioWriteServiceSelectionBottomSheet"
      enableGestureToClose
      enableTapOutsideToClose
    >
      <View style={styles.sheetBody}>
        <CommonText size={18} font={Font.bold} color={Color.Grey900}>
          {SERVICE_SHEET_TITLE}
        </CommonText>
        <ScrollView
          style={styles.list}
          showsVerticalScrollIndicator={false}
          showsHorizontalScrollIndicator={false}
        >
          <View role="radiogroup" accessibilityLabel={SERVICE_SHEET_TITLE}>
            <RadioButtonList
              key={opening.count}
              initSelectedIndex={opening.index}
              noInitialSelection
              onChangeSelection={(slug) => choose(String(slug))}
            >
              {services.map((service) => (
                <RadioButton
                  key={service.slug}
                  identifier={service.slug}
                  title={service.name}
                  style={styles.radio}
                />
              ))}
            </RadioButtonList>
          </View>
        </ScrollView>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 20 },
  title: { marginTop: 28 },
  row: { marginTop: 8, flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1 },
  sheetBody: { backgroundColor: Color.White, paddingHorizontal: 20, marginBottom: 52 },
  list: { marginTop: 16, minHeight: 100, maxHeight: 350 },
  radio: { paddingVertical: 12 },
});
