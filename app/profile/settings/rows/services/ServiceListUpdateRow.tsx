/*
 * Draws the settings row for the services a gosu provides, with the services as chips and a card
 * inviting the gosu to add more. Two facts from the redux store steer it: whether there are
 * services sets the content, button text, colour and badge, and whether the profile is locked
 * takes away both ways to edit. The certification guide above the chips depends on a flag in the
 * page's local store, so the row has to be drawn inside that store.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '#/core/store';
import { CardView } from '#/design-system/button';
import { Color } from '#/design-system/theme';
import { ServiceBadge } from '#/instant-match';
import { CertificationMandatoryInfoButton } from '../../../certification/guide/CertificationMandatoryInfoButton.tsx';
import { CollapsibleView } from '../../../controls/index.ts';
import { ProfileItemKeyEnum } from '../../../gosuProfile/profileKeys.ts';
import type { GroupedItemProps } from '../../ProfileItemGroup.tsx';
import { useSetItemOffset } from '../../positions/positionUseCases.ts';
import { useSettingGosuProfileScreenStore } from '../../settingGosuProfileScreenStore.ts';
import { ProfileUpdateRow } from '../ProfileUpdateRow.tsx';
import { useFillItemScore } from '../useFillItemScore.ts';

export const SERVICE_LIST_ROW_TITLE = '제공 서비스';
export const SERVICE_INVITATION = {
  title: '추가로 제공 가능한 서비스를 알려주세요.',
  content: '더 많은 고객을 만날 기회가 생깁니다.',
  button: '서비스 등록하기',
} as const;
const FOLDED_LINES = 4;

/** The provided services as chips, under the certification guide when one of them needs it. */
export function ServiceContent() {
  const services = useSelector((state: RootState) => state.myInfo.services);
  const { showForceAuthGuide } = useSettingGosuProfileScreenStore('showForceAuthGuide');
  // This return stands after both hooks because React needs the same hooks on each draw. With no
  // services the guide is left out too, even while its flag is on.
  if (services.length === 0) return null;
  return (
    <View>
      {showForceAuthGuide ? (
        <CertificationMandatoryInfoButton location="profile_services" style={styles.guide} />
      ) : null}
      <CollapsibleView
        data={services}
        showLines={FOLDED_LINES}
        contentStyle={styles.chips}
        renderItem={({ item }) => (
          <View style={styles.chip}>
            <ServiceBadge title={item.name} />
          </View>
        )}
      />
    </View>
  );
}

export interface ServiceListUpdateRowProps extends GroupedItemProps {
  onPressServices: () => void;
}

/**
 * The provided services. While the profile is locked to them (`airConditionEvent`) they are
 * shown only: no button and no invitation.
 */
export function ServiceListUpdateRow({ onPressServices }: ServiceListUpdateRowProps) {
  // Selects a boolean, not the list, so going from two services to three does not redraw the row
  // through this selector; `ServiceContent` reads the list itself.
  const hasServices = useSelector((state: RootState) => state.myInfo.services.length > 0);
  // The strict comparison makes a missing or null `airConditionEvent` count as unlocked.
  const isLocked = useSelector((state: RootState) => state.myInfo.airConditionEvent === true);
  const score = useFillItemScore('services');
  const setOffset = useSetItemOffset(ProfileItemKeyEnum.SERVICE_LIST);
  return (
    <ProfileUpdateRow
      title={SERVICE_LIST_ROW_TITLE}
      customView={hasServices ? <ServiceContent /> : null}
      onPressModify={isLocked ? undefined : onPressServices}
      rightBtnText={hasServices ? '수정' : '등록하기'}
      rightBtnColor={hasServices ? Color.Teal500 : Color.Coral500}
      setOffset={setOffset}
      isShowScoreBadge={!hasServices}
      gamificationScore={score}
      informationCard={
        isLocked ? null : (
          <CardView
            title={SERVICE_INVITATION.title}
            content={SERVICE_INVITATION.content}
            cta={{ title: SERVICE_INVITATION.button, onPress: onPressServices }}
          />
        )
      }
    />
  );
}

/**
 * Each chip carries 8 on its right, the last one in a line as well. The -8 on the container takes
 * that back, so the lines can use the full width.
 */
const styles = StyleSheet.create({
  guide: { marginBottom: 12 },
  chips: { marginRight: -8 },
  chip: { marginRight: 8, marginBottom: 8 },
});
