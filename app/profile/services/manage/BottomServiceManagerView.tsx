/*
 * Draws the sheet that shows the selected services at the bottom of the service manage screen,
 * with the loading view and the save button used around it. The selection belongs to the parent:
 * lists and chips receive entries and hand a pressed one back through onPresServiceItem, and only
 * the open or collapsed state is kept here. The sheet also reports its height, since it floats
 * over the parent's content and the parent has to leave room for it.
 */
import { type ReactNode, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CommonError } from '#/design-system/errors';
import { Spinner } from '#/design-system/feedback/loading';
import { IconOld, iconCommon404ErrorEmpty } from '#/design-system/icons';
import { getHitSlopRect } from '#/design-system/metrics';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { PressThrottleGroup, TouchableOpacityThrottle } from '#/design-system/touchables';
import { RemovableBadgeButton } from '../provided/badges/index.ts';
import { SERVICE_COUNT_LIMIT, type ServiceEntry } from '../serviceList.ts';

/**
 * The limit text is built from SERVICE_COUNT_LIMIT, so the figure follows the constant: with a
 * limit of 20 and 3 services chosen, the collapsed row reads 3/20.
 */
export const SERVICE_MANAGE_TEXTS = Object.freeze({
  loading: '카테고리 로드중 입니다.',
  noServices: '현재 등록된 서비스가 없습니다.',
  registered: '현재 등록된 서비스',
  countUnit: '개',
  emptyTitle: '등록된 서비스가 없습니다.',
  emptyContent: '어떤 서비스를 제공하는지 알려주세요!',
  selected: '선택한 서비스',
  limit: `/${SERVICE_COUNT_LIMIT}`,
  save: '추가하기',
  expand: '선택한 서비스 펼치기',
  collapse: '선택한 서비스 접기',
});

interface ListProps {
  myServiceList: readonly ServiceEntry[];
  onPresServiceItem: (service: ServiceEntry) => void;
}

/** A chip of the selection; a press goes to the screen's tap rules. */
export function ServiceBadge({
  service,
  onPressItem,
}: {
  service: ServiceEntry;
  onPressItem: (service: ServiceEntry) => void;
}) {
  return (
    <View style={styles.badge}>
      <RemovableBadgeButton title={service.name} onPress={() => onPressItem(service)} />
    </View>
  );
}

/** The chips share one throttle: the next one slides under the finger when one goes. */
function ServiceBadges({ myServiceList, onPresServiceItem }: ListProps) {
  // Keys are service ids, so removing one chip keeps the others mounted; an id listed twice would
  // clash.
  return (
    <PressThrottleGroup>
      {myServiceList.map((service) => (
        <ServiceBadge key={service.id} service={service} onPressItem={onPresServiceItem} />
      ))}
    </PressThrottleGroup>
  );
}

/**
 * Needs only the length, hence unknown[]: a list of anything can be counted.
 */
export function SelectedServiceCount({ myServiceList }: { myServiceList: readonly unknown[] }) {
  return (
    <View style={styles.countRow} testID="SelectedServiceCount">
      <CommonText size={14} font={Font.bold} color={Color.Grey900}>
        {SERVICE_MANAGE_TEXTS.selected}
      </CommonText>
      <CommonText
        testID="SelectedServiceCountValue"
        size={14}
        font={Font.bold}
        color={Color.Teal500}
        style={styles.countGap}
      >
        {myServiceList.length}
      </CommonText>
      <CommonText size={14} font={Font.bold} color={Color.Grey700}>
        {SERVICE_MANAGE_TEXTS.limit}
      </CommonText>
    </View>
  );
}

export function UnexpendedList({ myServiceList, onPresServiceItem }: ListProps) {
  // With nothing chosen the count row is left out too, so no 0 is shown in front of the limit.
  if (myServiceList.length === 0) {
    return (
      <CommonText size={14} color={Color.Grey700} style={styles.centred}>
        {SERVICE_MANAGE_TEXTS.noServices}
      </CommonText>
    );
  }
  return (
    <View testID="UnexpendedList">
      <SelectedServiceCount myServiceList={myServiceList} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <ServiceBadges myServiceList={myServiceList} onPresServiceItem={onPresServiceItem} />
      </ScrollView>
    </View>
  );
}

export function ExpendedList({ myServiceList, onPresServiceItem }: ListProps) {
  // Unlike in the collapsed list, the header with its count stays when the list is empty, as 0 and
  // the unit; only the chips give way to the error view. The limit is not shown here.
  return (
    <View style={styles.expanded} testID="ExpendedList">
      <View style={styles.header}>
        <CommonText size={14} font={Font.bold} color={Color.Grey900}>
          {SERVICE_MANAGE_TEXTS.registered}
        </CommonText>
        <View style={styles.countRow}>
          <CommonText
            testID="ExpendedListCountValue"
            size={14}
            font={Font.bold}
            color={Color.Teal500}
          >
            {myServiceList.length}
          </CommonText>
          <CommonText size={14} font={Font.bold} color={Color.Grey900}>
            {SERVICE_MANAGE_TEXTS.countUnit}
          </CommonText>
        </View>
      </View>
      {myServiceList.length > 0 ? (
        <ScrollView style={styles.wrapScroll} contentContainerStyle={styles.wrap}>
          <ServiceBadges myServiceList={myServiceList} onPresServiceItem={onPresServiceItem} />
        </ScrollView>
      ) : (
        <CommonError
          icon={iconCommon404ErrorEmpty}
          title={SERVICE_MANAGE_TEXTS.emptyTitle}
          content={SERVICE_MANAGE_TEXTS.emptyContent}
        />
      )}
    </View>
  );
}

export interface BottomServiceManagerViewProps extends ListProps {
  /**
   * Receives the measured height less 20 after a layout change, so also when the sheet expands: a
   * frame 180 high reports 160, and content with that bottom margin runs 20 under the frame's top
   * edge.
   */
  setBottomHeight: (height: number) => void;
  /** drawn under the lists, e.g. the save button */
  children?: ReactNode;
}

/** The sheet of the selection at the bottom edge; it starts collapsed. */
export function BottomServiceManagerView({
  myServiceList,
  setBottomHeight,
  onPresServiceItem,
  children,
}: BottomServiceManagerViewProps) {
  // Kept in this component, so picking or removing services does not fold the sheet.
  const [expanded, setExpanded] = useState(false);
  // The bottom inset becomes padding inside the sheet: its background reaches the screen edge
  // while the children stay above the system area.
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="BottomServiceManagerView"
      style={styles.sheetFrame}
      onLayout={(event) => setBottomHeight(event.nativeEvent.layout.height - 20)}
    >
      <TouchableOpacityThrottle
        accessibilityLabel={expanded ? SERVICE_MANAGE_TEXTS.collapse : SERVICE_MANAGE_TEXTS.expand}
        accessibilityState={{ expanded }}
        hitSlop={getHitSlopRect(10)}
        style={styles.handle}
        onPress={() => setExpanded((value) => !value)}
      >
        <IconOld
          name={expanded ? 'chevron_down_outlined' : 'chevron_up_outlined'}
          size={16}
          color={Color.Grey600}
        />
      </TouchableOpacityThrottle>
      <View style={[styles.sheet, { paddingBottom: insets.bottom }]}>
        {expanded ? (
          <ExpendedList myServiceList={myServiceList} onPresServiceItem={onPresServiceItem} />
        ) : (
          <UnexpendedList myServiceList={myServiceList} onPresServiceItem={onPresServiceItem} />
        )}
        {children}
      </View>
    </View>
  );
}

/**
 * The margin shrinks the flex area, so the spinner is centred in the part the sheet leaves
 * visible: in an area 600 high with a margin of 160, it centres within the upper 440.
 */
export function SubCategoryLoadingView({ bottomMargin }: { bottomMargin: number }) {
  return (
    <View style={[styles.loading, { marginBottom: bottomMargin }]} testID="SubCategoryLoadingView">
      <Spinner color={Color.Teal500} />
      <CommonText size={12} color={Color.Grey700} style={styles.loadingText}>
        {SERVICE_MANAGE_TEXTS.loading}
      </CommonText>
    </View>
  );
}

export function SaveButton({
  onPressSave,
  hasDiff,
}: {
  onPressSave: () => void;
  /**
   * False blocks the press, greys the button and tells screen readers that it is disabled; the
   * three must change together.
   */
  hasDiff: boolean;
}) {
  return (
    <TouchableOpacityThrottle
      testID="ServiceManageSaveButton"
      disabled={!hasDiff}
      accessibilityState={{ disabled: !hasDiff }}
      style={[styles.save, hasDiff ? styles.saveOn : styles.saveOff]}
      onPress={onPressSave}
    >
      <CommonText size={16} font={Font.bold} color={hasDiff ? Color.White : Color.Grey700}>
        {SERVICE_MANAGE_TEXTS.save}
      </CommonText>
    </TouchableOpacityThrottle>
  );
}

/**
 * Elevation draws the shadow on Android; the shadow properties serve the other platforms. Handle
 * and sheet both spread it in, so a change here alters the two alike.
 */
const shadow = Platform.select({
  android: { elevation: 8 },
  default: {
    shadowColor: Color.Black,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
  },
});

/**
 * The sheetFrame style is absolute, so the sheet takes no space in its parent and covers what lies
 * beneath. Chips carry their own right and bottom margins, which separate them in the single
 * scrolled row as well as in the wrapped rows.
 */
const styles = StyleSheet.create({
  badge: { marginRight: 8, marginBottom: 8 },
  countRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  countGap: { marginLeft: 4 },
  centred: { textAlign: 'center', paddingVertical: 16 },
  expanded: { maxHeight: 300, paddingTop: 36 },
  header: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  wrapScroll: { maxHeight: 300 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  sheetFrame: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  handle: {
    alignSelf: 'center',
    width: 64,
    height: 24,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    backgroundColor: Color.White,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow,
  },
  sheet: {
    backgroundColor: Color.White,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    paddingTop: 16,
    ...shadow,
  },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loadingText: { marginTop: 12 },
  save: { height: 52, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  saveOn: { backgroundColor: Color.Teal500 },
  saveOff: { backgroundColor: Color.Grey300 },
});
