/*
 * Lets the user edit gender, birth year, region and interests, and save them together.
 * useMyCustomizedInformationSettingsScreen() owns the values; each control passes
 * updateSelectedValues() only the field it changes, and the redraw shows the result. Nothing is
 * saved until the bottom button is pressed, which is active only while there is a modification.
 * The screen itself keeps just one piece of state, whether the year picker is open.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { ScreenKeyEnum } from '#/core/enums';
import { useRootStackNavigation } from '#/core/hooks';
import { MeSelector } from '#/core/store/selectors';
import { Screen, ScreenHeader } from '#/design-system/header';
import { Divider } from '#/design-system/lists';
import { FilterChip } from '#/design-system/selection';
import { Spacer } from '#/design-system/text';
import { Color } from '#/design-system/theme';
import { CommonBottomButton } from '#/design-system/touchables';
import type { Gender } from '#/users/me';
import {
  addressTitle,
  birthYearItems,
  currentYearOnce,
  DEFAULT_AGE,
  toggledInterest,
} from './customizedInformation.ts';
import { PickerBottomSheet } from './PickerBottomSheet.tsx';
import { PageDescription, SelectableChip, SelectionLayout, Title } from './parts.tsx';
import { useMyCustomizedInformationSettingsScreen } from './useMyCustomizedInformationSettingsScreen.ts';
import { useNavigateToAddressFind } from './useNavigateToAddressFind.ts';

export const CUSTOMIZED_INFO_TITLE = '내 맞춤 정보 설정';
/**
 * Also the order of the chips. A chip is selected when it equals the stored gender, so at most one
 * is, and a null gender leaves both unselected.
 */
const GENDERS: readonly Gender[] = ['남성', '여성'];

export function MyCustomizedInformationSettingsScreen() {
  const navigation = useRootStackNavigation();
  // The name may be absent from the store; the description then gets an empty string.
  const firstName = useSelector(MeSelector.selectFirstName) ?? '';
  // isModified and isSaving go straight to the save button, so the screen does no comparing or
  // locking of its own.
  const {
    isInitialized,
    isModified,
    isSaving,
    selectedValues,
    updateSelectedValues,
    updateMyCustomizedInformation,
  } = useMyCustomizedInformationSettingsScreen();
  // Takes a callback instead of returning an address: the choice is made elsewhere, and the
  // callback puts the result into the selected values.
  const { navigateToAddressFind } = useNavigateToAddressFind();
  const [isPickerOpen, setIsPickerOpen] = useState(false);
  // One year serves both the picker's list and its default, so the two cannot disagree within a
  // render.
  const currentYear = currentYearOnce();
  // nothing shows chosen until the values are in
  const shown = isInitialized ? selectedValues : null;
  // Null both before the values are in and when no year is set; the chip then reads "년도 선택"
  // unselected, and the picker starts at currentYear - DEFAULT_AGE. With 1990 stored, the chip
  // reads "1990" and the picker opens on it.
  const birthYear = shown?.birthYear ?? null;
  // Null when there is no address or no title for it, which turns the chip into the unselected "지역
  // 선택".
  const region = addressTitle(shown?.address ?? null);

  // Until the values are in, no interest sections are drawn, since the categories arrive with
  // them. An interest chip passes on the complete set that toggledInterest() builds from the
  // current one, not just its own id. The picker is mounted only while open, so each opening
  // starts afresh from the current birth year, not from where a cancelled one was left.
  return (
    <Screen style={styles.screen}>
      <ScreenHeader
        title={CUSTOMIZED_INFO_TITLE}
        back
        onPressLeftBackButton={() => navigation.pop()}
      />
      <ScrollView
        testID={`screen-${ScreenKeyEnum.MyCustomizedInformationSettings}`}
        style={styles.body}
      >
        <PageDescription firstName={firstName} />
        <View role="radiogroup" aria-label="성별">
          <SelectionLayout title="성별">
            {GENDERS.map((gender) => (
              <SelectableChip
                key={gender}
                role="radio"
                title={gender}
                isSelected={shown?.gender === gender}
                onPressChip={() => updateSelectedValues({ gender })}
              />
            ))}
          </SelectionLayout>
        </View>
        <SelectionLayout title="출생년도">
          <FilterChip
            testID="BirthYearChip"
            title={birthYear === null ? '년도 선택' : String(birthYear)}
            isSelected={birthYear !== null}
            onPressChip={() => setIsPickerOpen(true)}
          />
        </SelectionLayout>
        <SelectionLayout title="지역">
          <FilterChip
            testID="RegionChip"
            title={region ?? '지역 선택'}
            isSelected={region !== null}
            onPressChip={() =>
              navigateToAddressFind((address) => updateSelectedValues({ address }))
            }
          />
        </SelectionLayout>
        <Divider style={styles.band} />
        <View style={styles.interestsTitle}>
          <Title title="내 관심사" />
        </View>
        {shown?.totalInterestSubjects.map((category) => (
          <SelectionLayout.ForMyInterests key={category.name} title={category.name}>
            {category.interests.map((interest) => (
              <SelectableChip
                key={interest.id}
                title={interest.name}
                isSelected={shown.myInterestSubjects.has(interest.id)}
                onPressChip={() =>
                  updateSelectedValues({
                    myInterestSubjects: toggledInterest(shown.myInterestSubjects, interest.id),
                  })
                }
              />
            ))}
          </SelectionLayout.ForMyInterests>
        ))}
        <Spacer space={120} />
      </ScrollView>
      <View>
        <CommonBottomButton
          title="저장하기"
          relative
          active={isModified}
          isLoading={isSaving}
          onPressed={() => void updateMyCustomizedInformation()}
        />
      </View>
      {isPickerOpen ? (
        <PickerBottomSheet
          label="출생년도"
          pickerItems={birthYearItems(currentYear)}
          defaultSelectedValue={birthYear ?? currentYear - DEFAULT_AGE}
          onPressCancel={() => setIsPickerOpen(false)}
          onPressConfirm={(year) => {
            // The year reaches the values only on confirming; cancelling just closes the sheet and
            // keeps the earlier year.
            updateSelectedValues({ birthYear: year });
            setIsPickerOpen(false);
          }}
        />
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Color.White },
  body: { flex: 1 },
  band: { height: 8, backgroundColor: Color.Grey200, marginVertical: 8 },
  interestsTitle: { paddingHorizontal: 20, paddingTop: 16 },
});
