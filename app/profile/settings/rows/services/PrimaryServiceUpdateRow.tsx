/*
 * Draws the settings row for a gosu's main service. The service comes from the redux store, and
 * one check on its id decides whether the shared row frame gets a name or an invitation to
 * register. For a set service, a second check on the certification flags adds a box under the
 * name, and the same flags choose the documents its sentence asks for. Editing is left to the
 * parent's callback, while the box records its tap and opens the guide by itself.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { ScreenKeyEnum } from '#/core/enums';
import { useRootStackNavigation } from '#/core/hooks';
import type { RootState } from '#/core/store';
import type { GosuMainService } from '#/core/store/models';
import { CommonText } from '#/design-system/text';
import { Color } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import {
  CERTIFICATION_MANDATORY_TITLE,
  CertificationMandatoryTitle,
} from '../../../certification/guide/CertificationMandatoryInfoButton.tsx';
import { ProfileItemKeyEnum } from '../../../gosuProfile/profileKeys.ts';
import type { GroupedItemProps } from '../../ProfileItemGroup.tsx';
import { useSetItemOffset } from '../../positions/positionUseCases.ts';
import { ProfileUpdateRow } from '../ProfileUpdateRow.tsx';
import { useFillItemScore } from '../useFillItemScore.ts';

export const PRIMARY_SERVICE_ROW_TITLE = '대표 서비스';

type Certification = Pick<GosuMainService, 'isForceAuth' | 'isForceLicense' | 'isPassed'>;

/** -1 (nothing loaded) and 0 both mean no main service. */
export const isMainServiceSet = (id: number) => id !== -1 && id !== 0;

/**
 * `isPassed` means nothing by itself: a service that asks for no document may well have it false
 * and still lacks nothing. So false/false/false gives false, while `isForceAuth` alone with
 * `isPassed` false gives true.
 */
export const isCertificationOutstanding = ({
  isForceAuth,
  isForceLicense,
  isPassed,
}: Certification) => (isForceAuth || isForceLicense) && !isPassed;

/** The documents the service asks for; null when it asks for none. */
export function requiredDocumentsText({
  isForceAuth,
  isForceLicense,
}: Certification): string | null {
  // The double case has to come first, since either single check below would match it too and name
  // one document out of two.
  if (isForceAuth && isForceLicense) return '사업자등록증과 자격증/필수서류';
  if (isForceAuth) return '사업자등록증';
  if (isForceLicense) return '자격증/필수서류';
  return null;
}

/** Why the main service cannot be offered yet; the tap opens the certification guide. */
export function CertificationMandatoryServiceInfoBox({
  mainService,
}: {
  mainService: Pick<GosuMainService, 'name' | 'isForceAuth' | 'isForceLicense' | 'isPassed'>;
}) {
  const navigation = useRootStackNavigation();
  const documents = requiredDocumentsText(mainService);
  // The row draws this box for an outstanding certification, which needs at least one flag, so
  // `documents` is a string there. The empty fallback keeps the word "null" out of the sentence if
  // the box is drawn for a service that asks for nothing.
  const sentence = `‘${mainService.name}’ 서비스를 제공하기 위해서 ${documents ?? ''} 인증이 필요합니다.`;
  return (
    <TouchableOpacityThrottle
      testID="CertificationMandatoryServiceInfoBox"
      accessibilityLabel={`${CERTIFICATION_MANDATORY_TITLE} ${sentence}`}
      style={styles.box}
      onPress={() => {
        // The argument is the place of the tap; the guide button over the service list passes
        // `profile_services` instead.
        SegmentAnalyticsService.trackProBizcertInfoClick('profile_main');
        navigation.push(ScreenKeyEnum.CertificationMandatoryOnboarding);
      }}
    >
      <CertificationMandatoryTitle />
      <CommonText size={14} color={Color.Grey800} style={styles.sentence}>
        {sentence}
      </CommonText>
    </TouchableOpacityThrottle>
  );
}

export interface PrimaryServiceUpdateRowProps extends GroupedItemProps {
  onPressUpdatePrimaryService: () => void;
}

/** The main service: its name, and the certification it still lacks. */
export function PrimaryServiceUpdateRow({
  onPressUpdatePrimaryService,
}: PrimaryServiceUpdateRowProps) {
  // `id` is read below without a null check, so the store has to hold an object here even before
  // the profile is loaded; -1 stands for that state.
  const mainService = useSelector((state: RootState) => state.myInfo.mainService);
  const score = useFillItemScore('mainService');
  const setOffset = useSetItemOffset(ProfileItemKeyEnum.PRIMARY_SERVICES);
  // Content, button text, colour and badge all follow this one flag, so they cannot disagree. Id 0
  // gives no content, a coral '등록하기' and the badge; id 31 gives the name, a teal '수정' and no
  // badge.
  const isSet = isMainServiceSet(mainService.id);
  return (
    <ProfileUpdateRow
      title={PRIMARY_SERVICE_ROW_TITLE}
      customView={
        isSet ? (
          <View>
            <CommonText size={14} color={Color.Grey700} testID="PrimaryServiceName">
              {mainService.name}
            </CommonText>
            {isCertificationOutstanding(mainService) ? (
              <CertificationMandatoryServiceInfoBox mainService={mainService} />
            ) : null}
          </View>
        ) : null
      }
      onPressModify={onPressUpdatePrimaryService}
      rightBtnText={isSet ? '수정' : '등록하기'}
      rightBtnColor={isSet ? Color.Teal500 : Color.Coral500}
      setOffset={setOffset}
      isShowScoreBadge={!isSet}
      gamificationScore={score}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    marginTop: 12,
    borderRadius: 8,
    backgroundColor: Color.Blue100,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  sentence: { marginTop: 6 },
});
