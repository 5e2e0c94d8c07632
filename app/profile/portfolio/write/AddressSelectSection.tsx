/*
 * Shows the region field of the portfolio form and opens the address screen that fills it. A press
 * on the box is emitted on a local bus, whose subscriber raises the open flag and hands the screen
 * the stored region and two callbacks. A pick is written to the write screen's store, and the box
 * takes its text from there. The open flag lives in a store of this section and decides the border
 * colour.
 */
import { StyleSheet, View } from 'react-native';
import { type AddressFindPick, openAddressFindScreen, type SelectedAddress } from '#/core/address';
import { composeHOC, createLocalEventBus } from '#/core/events';
import { useRootStackNavigation } from '#/core/hooks';
import { createRecoilLocalStore } from '#/core/localStore';
import { CommonText } from '#/design-system/text';
import { Color } from '#/design-system/theme';
import { PortfolioSectionTitle } from './PortfolioServiceSelectSection.tsx';
import { PortfolioWriteSelectBox, selectBoxLineHeight } from './PortfolioWriteSelectBox.tsx';
import { usePortfolioWriteScreenStore } from './portfolioWriteScreenStore.ts';

export const ADDRESS_SECTION_TITLE = '지역 정보';
export const ADDRESS_PLACEHOLDER = '시/군/구를 선택해주세요.';
const WHOLE_COUNTRY = '전국';
const WHOLE_SUFFIX = '전체';

interface AddressSectionState {
  isModalVisible: boolean;
}

export const { useAddressSelectSectionStore, withAddressSelectSectionStore } =
  createRecoilLocalStore<AddressSectionState>(() => ({ isModalVisible: false }))(
    'AddressSelectSection',
  );

interface AddressSectionEvents {
  지역_선택_셀렉트_박스_클릭함: undefined;
}

export const { useAddressSelectSectionEventBus, withAddressSelectSectionEventBus } =
  createLocalEventBus<AddressSectionEvents>()('AddressSelectSection');

/** The stored city: a whole province keeps " 전체" after its name, "전국" stays as it is. */
export function storedCityOf(pick: AddressFindPick): string | undefined {
  // '경기' picked as a whole becomes '경기 전체'; a pick that is not a total, or has no city, passes
  // through unchanged.
  if (pick.city === WHOLE_COUNTRY || pick.isTotal !== true || pick.city === undefined)
    return pick.city;
  return `${pick.city} ${WHOLE_SUFFIX}`;
}

/** What the region screen marks when it opens again, found by the stored names. */
export function preselectionOf(stored: {
  city: string | undefined;
  region: string | undefined;
  cityCode: number | undefined;
  regionCode: number | undefined;
}): SelectedAddress | null {
  const { city, region, cityCode, regionCode } = stored;
  // Both names are needed, so a half-filled address opens the screen with nothing marked.
  if (city === undefined || region === undefined) return null;
  // Undoes storedCityOf: in '경기 전체' the suffix starts at 3, the slice leaves '경기 ' and trim drops
  // the space. '전국' does not contain the suffix, so it keeps its name and gets isTotal false.
  const at = city.lastIndexOf(WHOLE_SUFFIX);
  const isTotal = at >= 0;
  return {
    city: isTotal ? city.slice(0, at).trim() : city,
    region,
    cityCode,
    regionCode,
    isTotal,
  };
}

function useUseCase_지역_선택_셀렉트_박스_클릭시_지역_선택_모달_노출() {
  const navigation = useRootStackNavigation();
  const { setIsModalVisible } = useAddressSelectSectionStore('isModalVisible');
  const screen = usePortfolioWriteScreenStore('city', 'region', 'cityCode', 'regionCode');

  // All four fields are written on each pick, so no code of the earlier region stays beside the
  // new names. Navigation is left alone here; the close callback is the one that pops.
  const onPressAddressItem = (pick: AddressFindPick) => {
    setIsModalVisible(false);
    screen.setCity(storedCityOf(pick));
    screen.setRegion(pick.region);
    screen.setCityCode(pick.cityCode);
    screen.setRegionCode(pick.regionCode);
  };
  const onCloseAddressSelectModal = () => {
    navigation.pop();
    setIsModalVisible(false);
  };

  useAddressSelectSectionEventBus().useSubscribe('지역_선택_셀렉트_박스_클릭함', () => {
    // Raised before the screen opens, which keeps the border teal meanwhile; both callbacks lower
    // it again.
    setIsModalVisible(true);
    openAddressFindScreen(navigation, {
      selectedAddress: preselectionOf(screen),
      includeTotal: true,
      includeDong: false,
      onPressItem: onPressAddressItem,
      onCloseScreen: onCloseAddressSelectModal,
    });
  });
}

function AddressSelectSectionBody() {
  useUseCase_지역_선택_셀렉트_박스_클릭시_지역_선택_모달_노출();
  const bus = useAddressSelectSectionEventBus();
  const { isModalVisible } = useAddressSelectSectionStore('isModalVisible');
  const { city, region } = usePortfolioWriteScreenStore('city', 'region');
  // The placeholder needs both names missing; if just one is known, it is shown with an empty
  // string for the other.
  const unset = city === undefined && region === undefined;
  return (
    <View style={styles.section} testID="AddressSelectSection">
      <PortfolioSectionTitle title={ADDRESS_SECTION_TITLE} />
      <PortfolioWriteSelectBox
        testID="AddressSelectBox"
        accessibilityLabel={ADDRESS_SECTION_TITLE}
        styles={{ borderColor: isModalVisible ? Color.Teal500 : Color.Grey300 }}
        onPress={() => bus.emit('지역_선택_셀렉트_박스_클릭함')}
      >
        <CommonText
          size={16}
          color={unset ? Color.Grey500 : Color.Grey900}
          style={styles.text}
          ellips={{ line: 1 }}
        >
          {unset ? ADDRESS_PLACEHOLDER : `${city ?? ''} ${region ?? ''}`}
        </CommonText>
      </PortfolioWriteSelectBox>
    </View>
  );
}

/**
 * The body calls the bus and store hooks of this section, so it has to be rendered inside both
 * wrappers.
 */
export const AddressSelectSection = composeHOC(
  withAddressSelectSectionEventBus,
  withAddressSelectSectionStore,
)(AddressSelectSectionBody);

const styles = StyleSheet.create({
  section: { marginTop: 28 },
  text: { flex: 1, lineHeight: selectBoxLineHeight },
});
