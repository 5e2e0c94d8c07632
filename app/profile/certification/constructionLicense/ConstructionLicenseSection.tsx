/*
 * Draws the construction licence block of the settings page from the licence held in the settings
 * store. While the store has no licence details, an upload tile is drawn; otherwise the picture,
 * the facts, a status badge and the edit and delete buttons are. The tile and the edit button open
 * the same entry screen, while deletion runs after the gosu confirms it in an alert. The
 * inspection status picks both the badge and the guidance under the licence. The tile, the title
 * and the guidance texts are shared with the entry screen and its picture field, so a change here
 * shows there too.
 */
import { type ComponentType, type ReactNode, useMemo } from 'react';
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { ScreenKeyEnum } from '#/core/enums';
import { useRootStackNavigation } from '#/core/hooks';
import { AlertResultType, useAlertModal } from '#/design-system/feedback';
import { InfoBox } from '#/design-system/feedback/info';
import { iconSendquoteFileAdd } from '#/design-system/icons';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import {
  TouchableOpacityThrottle,
  type TouchableOpacityThrottleProps,
} from '#/design-system/touchables';
import {
  type ConstructionLicenseState,
  useSettingGosuProfileScreenStore,
} from '../../settings/settingGosuProfileScreenStore.ts';
import { useRun_전문건설업_삭제 } from '../constructionLicenseUseCases.ts';

export const CONSTRUCTION_LICENSE_TITLE = '전문건설업 등록증';
export const CONSTRUCTION_LICENSE_EDIT = '수정';
export const CONSTRUCTION_LICENSE_DELETE = '삭제';
export const CONSTRUCTION_LICENSE_ADD_LABEL = '전문건설업 등록증 등록하기';
export const CONSTRUCTION_LICENSE_DELETE_CONFIRM = {
  title: '등록증을 삭제하시겠어요?',
  content: '삭제한 등록증은 복구할 수 없어요. 다시 등록하면 검수를 새로 받습니다.',
  confirm: '삭제하기',
  cancel: '취소',
} as const;

/**
 * `none`, `ready` and `completed` answer to a status, with `none` for a null one;
 * `rejectWithoutReason` stands in when a rejection carries no reason. The entry screen also shows
 * `none` above its form, whether or not a licence is registered.
 */
export const LICENSE_INFO_TEXT = {
  none: '인테리어 관련 서비스를 제공하시는 고수님은 전문건설업 등록증을 통해 신뢰도를 높여보세요. 완료 시 프로필 상단에 전문건설업 뱃지가 표시됩니다.',
  ready: '등록증은 검수과정을 거쳐 승인됩니다. 약 3~5일 소요되며, 알림을 통해 결과를 알려드립니다.',
  completed:
    '허위정보에 대한 모든 책임은 본인에게 있습니다. 정보가 변경될 경우 법적 문제가 발생될 수 있으니 삭제 후 재등록해 주세요.',
  rejectWithoutReason: '고객센터로 문의해주세요.',
} as const;

/**
 * Keyed by inspection status. The key type is plain string, so the compiler accepts a status with
 * no entry here; go through `badgeOf`, which checks for that.
 */
const BADGES: Record<string, { text: string; color: string; background: string }> = {
  ready: { text: '검수중', color: Color.Grey800, background: Color.Grey200 },
  completed: { text: '노출중', color: Color.Teal500, background: Color.Teal100 },
  reject: { text: '승인반려', color: Color.Coral500, background: Color.Coral100 },
};

/**
 * `Object.hasOwn` keeps names inherited from Object.prototype out: a plain index with
 * 'constructor' would give a function, which passes for a badge. So 'ready' gives its entry, while
 * null, undefined and an unlisted status give undefined.
 */
const badgeOf = (status: string | null | undefined) =>
  typeof status === 'string' && Object.hasOwn(BADGES, status) ? BADGES[status] : undefined;

/**
 * The licence details with null and undefined taken out, so whoever draws them needs no check; the
 * section tests for them before rendering.
 */
export type LicenseInfo = NonNullable<ConstructionLicenseState['licenseInfo']>;

/**
 * The caller's style comes after the row's own, so it wins where both set the same property.
 */
export function Row({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.row, style]}>{children}</View>;
}

export function SubTitle({ text }: { text: string }) {
  return (
    <CommonText size={14} font={Font.medium} color={Color.Grey900}>
      {text}
    </CommonText>
  );
}

export interface InfoBoxByStatusProps {
  status: string | null;
  rejectReason: string | null;
}

/** The status's guidance; a rejection shows its reason, or where to ask when there is none. */
export function InfoBoxByStatus({ status, rejectReason }: InfoBoxByStatusProps) {
  // A rejection is settled first because it needs the error look and a text of its own, taken from
  // the server's reason; the other statuses share the info box below.
  if (status === 'reject') {
    return (
      <View testID="InfoBoxByStatus">
        <InfoBox type="error" content={rejectReason ?? LICENSE_INFO_TEXT.rejectWithoutReason} />
      </View>
    );
  }
  // A null status means nothing is registered and gets the invitation to register. A string that
  // matches no branch ends as null: 'ready' gives the inspection notice, 'paused' gives no text.
  const text =
    status === null
      ? LICENSE_INFO_TEXT.none
      : status === 'ready'
        ? LICENSE_INFO_TEXT.ready
        : status === 'completed'
          ? LICENSE_INFO_TEXT.completed
          : null;
  // An unknown status draws nothing instead of an empty box.
  if (text === null) return null;
  return (
    <View testID="InfoBoxByStatus">
      <InfoBox type="info" content={text} style={{ marginHorizontal: 0 }} />
    </View>
  );
}

export interface ImageEmptyButtonProps {
  /**
   * One number for both sides, so the tile is square.
   */
  imageSize?: number;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * The default of 101 equals that of `ConstructionLicenseInfo`, so the tile and the registered
 * picture take up the same square. `style` is applied after the size, so a caller's width or
 * height would override `imageSize`.
 */
export function ImageEmptyButton({
  imageSize = 101,
  style,
  onPress,
  accessibilityLabel = CONSTRUCTION_LICENSE_ADD_LABEL,
  testID = 'ImageEmptyButton',
}: ImageEmptyButtonProps) {
  return (
    <TouchableOpacityThrottle
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[styles.empty, { width: imageSize, height: imageSize }, style]}
    >
      <Image source={iconSendquoteFileAdd} style={styles.uploadIcon} />
    </TouchableOpacityThrottle>
  );
}

/**
 * Renders nothing for a status without a badge, null included, so the facts then start with the
 * registration number.
 */
export function InspectionStatusBadge({ status }: { status: string | null }) {
  const badge = badgeOf(status);
  if (!badge) return null;
  return (
    <View
      testID="InspectionStatusBadge"
      style={[styles.badge, { backgroundColor: badge.background }]}
    >
      <CommonText size={10} font={Font.medium} color={badge.color}>
        {badge.text}
      </CommonText>
    </View>
  );
}

export interface ConstructionLicenseInfoProps {
  license: LicenseInfo;
  imageSize?: number;
  /**
   * A component type, not an element: it is rendered without props, so it must already know its
   * status. Null or undefined leaves the badge out.
   */
  BadgeComponent?: ComponentType | null;
}

/**
 * Shared by the three fact texts, so that a long number or name is cut at its end instead of
 * growing the block.
 */
const ONE_LINE = { state: 'tail', line: 1 } as const;

export function ConstructionLicenseInfo({
  license,
  imageSize = 101,
  BadgeComponent,
}: ConstructionLicenseInfoProps) {
  return (
    <View testID="ConstructionLicenseInfo" style={styles.info}>
      <Image
        testID="ConstructionLicenseImage"
        accessibilityLabel={`${CONSTRUCTION_LICENSE_TITLE} 사진`}
        source={{ uri: license.licenseFileUri }}
        resizeMode="contain"
        style={[styles.picture, { width: imageSize, height: imageSize }]}
      />
      <View style={styles.facts}>
        {BadgeComponent ? <BadgeComponent /> : null}
        <CommonText size={14} color={Color.Grey900} ellips={ONE_LINE}>
          {license.registrationNumber}
        </CommonText>
        <CommonText size={12} color={Color.Grey700} ellips={ONE_LINE}>
          {license.companyName}
        </CommonText>
        <CommonText size={12} color={Color.Grey700} ellips={ONE_LINE}>
          {license.ownerName}
        </CommonText>
      </View>
    </View>
  );
}

export interface TextButtonProps extends TouchableOpacityThrottleProps {
  text: string;
}

/**
 * The caller's props are spread after the role and the hit slop, so either can be overridden.
 */
export function TextButton({ text, ...touchable }: TextButtonProps) {
  // The slop of 8 fits the gap of 16 between the edit and delete buttons: 8 + 8 = 16, so their
  // touch areas meet without overlapping. A larger slop or a smaller gap would make them compete
  // for a tap.
  return (
    <TouchableOpacityThrottle accessibilityRole="button" hitSlop={8} {...touchable}>
      <CommonText size={14} font={Font.medium} color={Color.Teal500}>
        {text}
      </CommonText>
    </TouchableOpacityThrottle>
  );
}

/**
 * The licence as the settings page holds it: a tile to register one, or the registered one
 * with its inspection badge and the buttons to change or delete it.
 */
export function ConstructionLicenseSection() {
  const navigation = useRootStackNavigation();
  const alert = useAlertModal();
  const { constructionLicense } = useSettingGosuProfileScreenStore('constructionLicense');
  const { run_전문건설업_삭제 } = useRun_전문건설업_삭제();
  // Undefined is folded into null because `InfoBoxByStatus` tests for null strictly; undefined
  // would fall through to no guidance at all.
  const status = constructionLicense?.inspectionStatus ?? null;
  // This, not the status, decides between the tile and the registered licence.
  const licenseInfo = constructionLicense?.licenseInfo ?? null;
  // Serves both registering and editing and passes no licence along: the entry screen looks the
  // licence up itself and decides from that whether to add or replace.
  const openEntry = () => navigation.push(ScreenKeyEnum.ProfileUpdateConstructionLicenseModal);
  const askDeletion = async () => {
    const answer = await alert.show({
      title: CONSTRUCTION_LICENSE_DELETE_CONFIRM.title,
      content: CONSTRUCTION_LICENSE_DELETE_CONFIRM.content,
      confirmBtn: { text: CONSTRUCTION_LICENSE_DELETE_CONFIRM.confirm },
      cancelBtn: { text: CONSTRUCTION_LICENSE_DELETE_CONFIRM.cancel },
    });
    // Any answer other than confirm leaves the licence alone.
    if (answer === AlertResultType.CONFIRM) run_전문건설업_삭제();
  };
  // React takes a new function for a new component type, so without the memo each render of the
  // section would unmount and remount the badge. With it, that happens just when the status
  // changes.
  const Badge = useMemo(() => () => <InspectionStatusBadge status={status} />, [status]);

  return (
    <View testID="ConstructionLicenseSection" style={styles.section}>
      <Row>
        <SubTitle text={CONSTRUCTION_LICENSE_TITLE} />
        {licenseInfo ? (
          <View style={styles.buttons}>
            <TextButton
              testID="ConstructionLicenseEdit"
              accessibilityLabel={`${CONSTRUCTION_LICENSE_TITLE} ${CONSTRUCTION_LICENSE_EDIT}`}
              text={CONSTRUCTION_LICENSE_EDIT}
              onPress={openEntry}
            />
            <TextButton
              testID="ConstructionLicenseDelete"
              accessibilityLabel={`${CONSTRUCTION_LICENSE_TITLE} ${CONSTRUCTION_LICENSE_DELETE}`}
              text={CONSTRUCTION_LICENSE_DELETE}
              onPress={() => void askDeletion()}
            />
          </View>
        ) : null}
      </Row>
      {licenseInfo ? (
        <ConstructionLicenseInfo license={licenseInfo} BadgeComponent={Badge} />
      ) : (
        <ImageEmptyButton onPress={openEntry} />
      )}
      <InfoBoxByStatus status={status} rejectReason={constructionLicense?.rejectReason ?? null} />
    </View>
  );
}

/**
 * `facts` takes the width left beside the picture, which gives the one-line texts an edge to be
 * cut at. `badge` aligns to the start, or it would stretch across that whole column.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 20, paddingVertical: 24, gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  buttons: { flexDirection: 'row', gap: 16 },
  empty: {
    borderRadius: 8,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Color.Grey300,
    alignItems: 'center',
    justifyContent: 'center',
  },
  uploadIcon: { width: 24, height: 24 },
  badge: { alignSelf: 'flex-start', borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  info: { flexDirection: 'row', gap: 16 },
  picture: { borderRadius: 8, borderWidth: 1, borderColor: Color.Grey200 },
  facts: { flex: 1, gap: 4, justifyContent: 'center' },
});
