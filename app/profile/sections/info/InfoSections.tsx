/*
 * Draws the information part of a gosu profile: the facts about the gosu, the service description,
 * the offered services and the tax invoice notes. The three profile sections follow one pattern: a
 * skeleton until isLoaded, nothing when there is no content, and otherwise the section, which
 * reports its vertical position through onChangeItemPositionY under its own key. Pure helpers
 * prepare the content, so the rules for what is shown can be used without rendering.
 * ServiceDescription is the only one with state of its own, a flag for whether its text has been
 * cut.
 */
import { useState } from 'react';
import {
  type DimensionValue,
  Image,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { AppConfig } from '#/core/config';
import { ScreenKeyEnum } from '#/core/enums';
import { NavigationService } from '#/core/navigation';
import type { GosuInfo, GosuService } from '#/core/store/models';
import { filterBlockText, formatNumber } from '#/core/text';
import { InformationUse } from '#/design-system/feedback/info';
import { iconMypageListArrow } from '#/design-system/icons/legacyIconIndex.ts';
import { SkeletonUI } from '#/design-system/images';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { ServiceBadge } from '#/instant-match';
import { LinearGradient } from '#/platform/linearGradient';
import { CollapsibleView, LoadMoreOrLessButton } from '../../controls/index.ts';
import { GosuProfileViewItemEnum } from '../../gosuProfile/profileKeys.ts';
import { ProfileTitleView } from '../ProfileTitleView.tsx';

/**
 * Receives a section's key and its y within the parent. It is called from onLayout, so it runs
 * again whenever the layout changes, and not at all for a skeleton or an empty section.
 */
type OnChangeItemPositionY = (key: GosuProfileViewItemEnum, y: number) => void;

/**
 * Serves as the threshold for cutting and as the height of the cut block, so the two cannot drift
 * apart.
 */
export const DESCRIPTION_CLAMP_HEIGHT = 295;

/** The grey bar the information sections show while the profile loads. */
export function SkeletonPlaceholderView({ width = '100%' }: { width?: DimensionValue }) {
  return <SkeletonUI width={width} height={21} style={styles.skeletonBar} />;
}

/**
 * Takes whole hours and pads them to two digits: 9 becomes "09:00" and 20 becomes "20:00".
 */
const hour = (value: number) => `${String(value).padStart(2, '0')}:00`;

/** The lines of the gosu information block; items the gosu left empty are left out. */
export function gosuInformItems(gosuInfo: GosuInfo): { label: string; value: string }[] {
  // Rows appear on screen in the order they are pushed here. The labels double as React keys in
  // DefaultProfileInform, so each label may occur only once.
  const items: { label: string; value: string }[] = [];
  const { staffs, taxInvoice } = gosuInfo.additional;
  const { callStartTm, callEndTm, paymentMethod, addr1, distance } = gosuInfo.basic;
  // Keeps the first two words of the address: "서울 마포구 월드컵로 10" gives "서울 마포구". filter(Boolean)
  // removes the empty strings that split leaves for an empty address or leading spaces, so a blank
  // address ends up as '' and gets no row.
  const area = addr1.split(/\s+/).filter(Boolean).slice(0, 2).join(' ');
  // The distance only extends an area, as in "서울 마포구 외 30km". Without an area it is not shown, and
  // at 0 or below the area stands alone.
  if (area)
    items.push({ label: '활동 지역', value: distance > 0 ? `${area} 외 ${distance}km` : area });
  // 0 is what a gosu who never set the count sends, as the editor's row reads it
  if (staffs > 0) items.push({ label: '직원 수', value: `${formatNumber(staffs)}명` });
  // Hour 0 is midnight and counts as given, hence >= 0 and not a truthiness test. A negative value
  // means not set, and one such end is enough to drop the row, since half a range would say
  // nothing.
  if (callStartTm >= 0 && callEndTm >= 0) {
    items.push({ label: '연락 가능 시간', value: `${hour(callStartTm)} ~ ${hour(callEndTm)}` });
  }
  // Compared with true itself, so null (not answered) and false both leave the row out.
  if (taxInvoice === true) items.push({ label: '세금계산서', value: '발행 가능' });
  // Methods the gosu has switched off stay in the list with active false, so they are filtered
  // before joining. With 카드 active and 현금 inactive the row reads "카드".
  const methods = paymentMethod.filter((method) => method.active).map((method) => method.name);
  if (methods.length > 0) items.push({ label: '결제 수단', value: methods.join(', ') });
  return items;
}

export interface DefaultProfileInformProps {
  gosuInfo: GosuInfo;
  isModal?: boolean;
}

/** The gosu information: area, staff, contact hours, tax invoice and payment methods. */
export function DefaultProfileInform({ gosuInfo }: DefaultProfileInformProps) {
  // Works on a loaded profile only; DefaultInform deals with the loading and null cases before it
  // gets here.
  const items = gosuInformItems(gosuInfo);
  return (
    <View testID="DefaultProfileInform">
      <ProfileTitleView title="고수 정보" />
      {items.map((item) => (
        <View key={item.label} style={styles.informRow}>
          <CommonText size={14} color={Color.Grey700} style={styles.informLabel}>
            {item.label}
          </CommonText>
          <CommonText size={14} color={Color.Grey900} style={styles.informValue}>
            {item.value}
          </CommonText>
        </View>
      ))}
    </View>
  );
}

/**
 * isLoaded and gosuInfo are separate because a null profile has two meanings: still on its way, or
 * loaded with nothing to show.
 */
export interface DefaultInformProps {
  gosuInfo: GosuInfo | null;
  isLoaded: boolean;
  onChangeItemPositionY: OnChangeItemPositionY;
  isModal?: boolean;
}

export function DefaultInform({
  gosuInfo,
  isLoaded,
  onChangeItemPositionY,
  isModal = false,
}: DefaultInformProps) {
  // Checked before gosuInfo, so the skeleton shows even if a profile is already there. The bars
  // never change order or number, which makes the index a stable key.
  if (!isLoaded) {
    return (
      <View style={styles.section} testID="DefaultInformSkeleton">
        <ProfileTitleView title="" isLoaded={false} />
        {[100, 200, '100%', '100%'].map((width, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed bars
          <SkeletonPlaceholderView key={index} width={width as DimensionValue} />
        ))}
        <View style={styles.skeletonGroupGap} />
        <ProfileTitleView title="" isLoaded={false} />
        {[0, 1, 2, 3, 4].map((index) => (
          <SkeletonPlaceholderView key={index} width={200} />
        ))}
      </View>
    );
  }
  if (!gosuInfo) return null;
  // The 40 added to y equals the section's paddingTop, so the reported position is where the title
  // starts and not the blank space above it: y 10 is reported as 50. Changing the padding means
  // changing this number too.
  return (
    <View
      style={styles.section}
      testID="DefaultInform"
      onLayout={({ nativeEvent }) =>
        onChangeItemPositionY(GosuProfileViewItemEnum.GOSU_INFO, nativeEvent.layout.y + 40)
      }
    >
      <DefaultProfileInform gosuInfo={gosuInfo} isModal={isModal} />
    </View>
  );
}

export interface ServiceDescriptionProps {
  gosuInfo: GosuInfo | null;
  isLoaded: boolean;
  /**
   * The section does not navigate by itself; the caller decides what the button does, for instance
   * by calling openWholeServiceDescription.
   */
  onPressShowMore: () => unknown;
  onChangeItemPositionY: OnChangeItemPositionY;
}

/** The description as the profile shows it: trimmed, contact details masked. */
function shownServiceDescription(gosuInfo: GosuInfo | null): string {
  // Used by the section and by the full-text screen, so both show the same masked wording. A
  // missing profile or description becomes ''.
  return filterBlockText((gosuInfo?.serviceDescription ?? '').trim()).result;
}

/** "상세설명 더보기": the whole description on a screen of its own. */
export function openWholeServiceDescription(gosuInfo: GosuInfo | null): void {
  // The text is masked before it is handed over, so the raw description never enters the route
  // parameters.
  new NavigationService().push(ScreenKeyEnum.LongTextViewAll, {
    title: '서비스 상세설명',
    contents: shownServiceDescription(gosuInfo),
  });
}

/** "서비스 상세 설명", cut at 295 high with a fade and "상세설명 더보기". */
export function ServiceDescription({
  gosuInfo,
  isLoaded,
  onPressShowMore,
  onChangeItemPositionY,
}: ServiceDescriptionProps) {
  // Has to stay above the early returns: React needs the same hooks in the same order on every
  // render, and this component goes from skeleton to content while mounted.
  const [isClamped, setIsClamped] = useState(false);
  if (!isLoaded) {
    return (
      <View style={styles.section} testID="ServiceDescriptionSkeleton">
        <ProfileTitleView title="" isLoaded={false} />
        <SkeletonPlaceholderView width={100} />
        {[0, 1, 2, 3, 4].map((index) => (
          <SkeletonPlaceholderView key={index} width={200} />
        ))}
      </View>
    );
  }
  const description = gosuInfo?.serviceDescription ?? '';
  // A null profile, a missing description and an empty one all end here, so no title is left
  // standing over nothing and no position is reported.
  if (!gosuInfo || description === '') return null;
  const shown = shownServiceDescription(gosuInfo);
  // The inner view is the one measured, because it keeps its natural height while the outer block
  // is cut to 295. The comparison is strict: a text 295 high stays whole, one of 296 is cut. The
  // fade lies over the last 50 of the block and lets touches through, and the button sits outside
  // the block so that the cut does not hide it.
  return (
    <View
      style={styles.section}
      testID="ServiceDescription"
      onLayout={({ nativeEvent }) =>
        onChangeItemPositionY(GosuProfileViewItemEnum.SERVICE_INTRODUCE, nativeEvent.layout.y + 40)
      }
    >
      <ProfileTitleView title="서비스 상세 설명" />
      <View style={isClamped ? styles.clamped : null} testID="ServiceDescriptionBlock">
        <View
          testID="ServiceDescriptionText"
          onLayout={({ nativeEvent }) => {
            // once cut it stays cut while the section is shown
            if (nativeEvent.layout.height > DESCRIPTION_CLAMP_HEIGHT) setIsClamped(true);
          }}
        >
          <CommonText size={14} color={Color.Grey700} lineHeight={21}>
            {shown}
          </CommonText>
        </View>
        {isClamped ? (
          <LinearGradient
            testID="ServiceDescriptionGradient"
            colors={['rgba(255,255,255,0)', 'rgba(255,255,255,0.7)', '#FFFFFF']}
            style={styles.gradient}
            pointerEvents="none"
          />
        ) : null}
      </View>
      {isClamped ? (
        <LoadMoreOrLessButton
          buttonTitle="상세설명 더보기"
          onPress={onPressShowMore}
          style={styles.showMore}
        />
      ) : null}
    </View>
  );
}

export interface ProfileServiceListViewProps {
  /**
   * Asks only for the three fields, so lists that do not hold complete GosuService objects can be
   * passed as well.
   */
  serviceList: readonly Pick<GosuService, 'id' | 'name' | 'slug'>[];
  showAllServices?: boolean;
  onPressServiceItem?: (service: Pick<GosuService, 'id' | 'name' | 'slug'>) => void;
  customStyle?: StyleProp<ViewStyle>;
}

/** The services as chips: three rows, then "서비스 더보기"; all of them with `showAllServices`. */
export function ProfileServiceListView({
  serviceList,
  showAllServices = false,
  onPressServiceItem,
  customStyle,
}: ProfileServiceListViewProps) {
  // 999 rows stands for no limit in practice: with rows 40 high it allows 39960, against 120 for
  // three rows. Our button is hidden from touches and from screen readers, so its onPress does
  // nothing and the spoken label comes from buttonAccessibilityLabel. Both texts switch on
  // isCollapsed and should be changed together.
  return (
    <CollapsibleView
      data={serviceList}
      showLines={showAllServices ? 999 : 3}
      style={customStyle}
      isButtonVisible={!showAllServices}
      buttonAccessibilityLabel={({ isCollapsed }) =>
        isCollapsed ? '서비스 더보기' : '서비스 접기'
      }
      renderItem={({ item }) => (
        <ServiceBadge
          title={item.name}
          onPressItem={onPressServiceItem ? () => onPressServiceItem(item) : undefined}
        />
      )}
      renderCustomButton={({ isCollapsed }) => (
        // the list takes the tap; the button only shows where to tap
        <View pointerEvents="none" aria-hidden>
          <LoadMoreOrLessButton
            buttonTitle={isCollapsed ? '서비스 더보기' : '서비스 접기'}
            hasButtonIcon
            isLoadMoreButton={isCollapsed}
            onPress={() => undefined}
          />
        </View>
      )}
    />
  );
}

export interface ServiceProfileProps {
  gosuInfo: GosuInfo | null;
  isLoaded: boolean;
  onChangeItemPositionY: OnChangeItemPositionY;
  onPressServiceItem?: (service: Pick<GosuService, 'id' | 'name' | 'slug'>) => void;
  showTitle?: boolean;
  showAllServices?: boolean;
  /**
   * rootContainer applies to the skeleton as well as to the loaded section, so spacing set by the
   * caller does not jump when loading ends.
   */
  customStyles?: { rootContainer?: StyleProp<ViewStyle>; collapsibleView?: StyleProp<ViewStyle> };
}

/** "제공 서비스": the services the gosu offers. */
export function ServiceProfile({
  gosuInfo,
  isLoaded,
  onChangeItemPositionY,
  onPressServiceItem,
  showTitle = true,
  showAllServices = false,
  customStyles,
}: ServiceProfileProps) {
  // The widths serve as keys here, so they must stay different from one another. The title's
  // placeholder follows showTitle, just like the real title.
  if (!isLoaded) {
    return (
      <View style={[styles.section, customStyles?.rootContainer]} testID="ServiceProfileSkeleton">
        {showTitle ? <ProfileTitleView title="" isLoaded={false} /> : null}
        <View style={styles.pills}>
          {[110, 180, 150].map((width) => (
            <SkeletonUI key={width} width={width} height={24} style={styles.pill} />
          ))}
        </View>
      </View>
    );
  }
  // A profile without services gets no section at all, title included.
  if (!gosuInfo || gosuInfo.services.length === 0) return null;
  // Here y is reported as it is laid out, without the 40 the other two sections add.
  return (
    <View
      style={[styles.section, customStyles?.rootContainer]}
      testID="ServiceProfile"
      onLayout={({ nativeEvent }) =>
        onChangeItemPositionY(GosuProfileViewItemEnum.SERVICE_LIST, nativeEvent.layout.y)
      }
    >
      {showTitle ? <ProfileTitleView title="제공 서비스" /> : null}
      <ProfileServiceListView
        serviceList={gosuInfo.services}
        showAllServices={showAllServices}
        customStyle={customStyles?.collapsibleView}
        onPressServiceItem={(service) => onPressServiceItem?.(service)}
      />
    </View>
  );
}

/** The three notes about tax invoices, the company's number a setting. */
export function taxInvoiceNotes(bizNumber = AppConfig.companyBizRegistrationNumber): string[] {
  // The default for bizNumber is evaluated at each call, so the setting is read when the notes are
  // built and not when the module loads. An argument replaces it in the second note, the only one
  // that quotes the number.
  return [
    '서비스 금액에 대한 매입세액 공제를 받고자 하는 고객님은 고수님께 세금계산서 발행을 요청해주세요.',
    `벨믹페이 수수료에 대한 매입세액공제는 결제사 영수증에 표기된 (주)오르니브 사업자 번호(${bizNumber})로 공제 받을 수 있습니다.`,
    '사업자가 아닌 고객님은 발급받은 현금영수증, 카드 매출전표로 소득공제가 가능합니다.',
  ];
}

/** The notes card about tax invoices. */
export function TaxInvoiceInfo({
  moveToTaxInvoiceInfoNotice,
}: {
  moveToTaxInvoiceInfoNotice: () => void;
}) {
  // Calls taxInvoiceNotes without an argument and so quotes the configured number. Where the
  // details link leads is left to the caller.
  return (
    <View style={styles.card} testID="TaxInvoiceInfo">
      <View style={styles.cardHeader}>
        <CommonText size={16} font={Font.medium} color={Color.Grey900}>
          유의사항
        </CommonText>
        <TouchableOpacity
          role="button"
          accessibilityLabel="자세히 보기"
          onPress={moveToTaxInvoiceInfoNotice}
          style={styles.more}
        >
          <CommonText size={14} font={Font.medium} color={Color.Grey700}>
            자세히 보기
          </CommonText>
          <Image source={iconMypageListArrow} style={styles.arrow} />
        </TouchableOpacity>
      </View>
      <InformationUse items={taxInvoiceNotes()} separatorHeight={8} style={styles.notes} />
    </View>
  );
}

/**
 * Two values are tied to the code above: section.paddingTop to the 40 in the onLayout handlers,
 * and clamped.height to the threshold constant. On the card, the shadow values serve iOS and
 * elevation serves Android.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 20, paddingTop: 40 },
  skeletonBar: { borderRadius: 4, marginBottom: 12, backgroundColor: Color.Grey200 },
  skeletonGroupGap: { height: 30 },
  informRow: { flexDirection: 'row', marginBottom: 12 },
  informLabel: { width: 100 },
  informValue: { flex: 1 },
  clamped: { height: DESCRIPTION_CLAMP_HEIGHT, overflow: 'hidden' },
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 50 },
  showMore: { marginTop: 12 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  pill: { borderRadius: 12 },
  card: {
    marginHorizontal: 20,
    padding: 20,
    borderRadius: 8,
    backgroundColor: Color.White,
    shadowColor: Color.Black,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  cardHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  more: { flexDirection: 'row', alignItems: 'center' },
  arrow: { width: 16, height: 16, marginLeft: 2 },
  notes: { marginTop: 16 },
});
