/*
 * Renders the first step of the know-how writing flow: an optional cover photo, a service field
 * and the post's title. All three read and write one `postData` object through
 * `useKnowHowWriteStore`, and every write spreads the current data so the other fields survive.
 * Pressing the service selector shows a bottom sheet through a ref that the caller passes in, and
 * the picked service travels back through the store rather than through props. The sheet is
 * exported apart from the page, so whoever draws both must hand them the same ref.
 */
import { useContext } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { BottomSheet, type BottomSheetHandle } from '#/design-system/bottomSheet';
import { SCREEN_HEADER_HEIGHT } from '#/design-system/header';
import { IconOld } from '#/design-system/icons';
import { Divider } from '#/design-system/lists';
import { CommonText, RegisterMainTitle, RegisterSubTitle } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import {
  isServiceChosen,
  type KnowHowServiceOption,
  MAIN_TITLE_MAX,
  MAIN_TITLE_MIN,
  useKnowHowWriteStore,
} from '../knowHowStore.ts';
import { useUseCase_고수노하우_글쓰기_최초_진입시_서비스_초기값_정의 } from '../knowHowUseCases.ts';
import { Description, ImageView, KnowHowTextInput, UploadImage } from './formParts.tsx';

/**
 * Width divided by height, given to both the add tile and the chosen photo so the cover slot keeps
 * its shape when one replaces the other. At the 165 maximum width the slot is about 111 high (165
 * / 1.49).
 */
export const COVER_RATIO = 1.49;
export const SERVICE_SHEET_TITLE = '서비스 분야 선택';

/**
 * Holds one photo at most: `mainImage` is either null, which shows the add tile, or a file, which
 * shows the photo with its delete badge. Deleting sets it back to null, so replacing a cover takes
 * a delete followed by a new pick.
 */
function MainImage() {
  const { postData, setPostData } = useKnowHowWriteStore('postData');
  return (
    <View style={styles.section}>
      <RegisterSubTitle title="대표 사진 (최대 1개)" />
      <Description text="노하우를 잘 표현한 저작권이 있는 사진을 올려주세요" />
      <View style={styles.cover}>
        {postData.mainImage ? (
          <ImageView
            uri={postData.mainImage.value.uri}
            ratio={COVER_RATIO}
            label="대표 사진 삭제"
            deleteImage={() => setPostData((data) => ({ ...data, mainImage: null }))}
          />
        ) : (
          <UploadImage
            ratio={COVER_RATIO}
            label="대표 사진 추가"
            updateImage={(file) => setPostData((data) => ({ ...data, mainImage: file }))}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The list keeps no selection of its own. It marks the row whose id equals `selectedServiceId` and
 * reports a tap through `onPress`, so the tick moves only once the parent passes a new id. Rows
 * are keyed by service id, which therefore has to be unique in the list.
 */
export function GosuServiceSelect({
  services,
  onPress,
  selectedServiceId,
}: {
  services: KnowHowServiceOption[];
  onPress: (service: KnowHowServiceOption) => void;
  selectedServiceId?: number;
}) {
  // Reads the context directly because `useSafeAreaInsets` throws without a provider, while this
  // falls back to 0. The inset is added to a fixed 58 of bottom padding so the last row can scroll
  // clear of the screen edge: an inset of 34 gives 92.
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  return (
    <ScrollView
      role="radiogroup"
      accessibilityLabel={SERVICE_SHEET_TITLE}
      onScrollBeginDrag={Keyboard.dismiss}
      contentContainerStyle={{ paddingBottom: bottom + 58 }}
    >
      {services.map((service, index) => {
        // While nothing is chosen `selectedServiceId` is undefined, which equals no numeric id, so
        // no row is ticked.
        const selected = service.id === selectedServiceId;
        return (
          <View key={service.id}>
            {index > 0 ? <View style={styles.rowLine} /> : null}
            <TouchableOpacityThrottle
              style={styles.serviceRow}
              role="radio"
              accessibilityLabel={service.title}
              accessibilityState={{ checked: selected }}
              onPress={() => onPress(service)}
              testID="GosuServiceRow"
            >
              <CommonText
                size={14}
                color={selected ? Color.Teal500 : Color.Grey900}
                style={styles.serviceTitle}
              >
                {service.title}
              </CommonText>
              {selected ? <IconOld name="check_outlined" size={20} color={Color.Teal500} /> : null}
            </TouchableOpacityThrottle>
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * Adds the sheet, its title and the closing behaviour around the plain list. The caller owns
 * `sheetRef` and opens the sheet with it; a row tap closes the sheet from in here, while a swipe
 * or a tap outside closes it without calling `selectService`.
 */
export function GosuServiceListBottomSheet({
  sheetRef,
  services,
  selectService,
  selectedServiceId,
}: {
  sheetRef: React.RefObject<BottomSheetHandle | null>;
  services: KnowHowServiceOption[];
  selectService: (service: KnowHowServiceOption) => void;
  selectedServiceId?: number;
}) {
  return (
    <BottomSheet
      ref={sheetRef}
      marginTop={SCREEN_HEADER_HEIGHT}
      enableGestureToClose
      enableTapOutsideToClose
      testID="GosuServiceListBottomSheet"
    >
      <CommonText size={18} font={Font.medium} color={Color.Grey900} style={styles.sheetTitle}>
        {SERVICE_SHEET_TITLE}
      </CommonText>
      <Divider />
      <GosuServiceSelect
        services={services}
        selectedServiceId={selectedServiceId}
        onPress={(service) => {
          // Closing is asked for first and not awaited, so the selection is passed on in the same
          // tap. The ref may be null while no sheet is mounted, hence the optional call.
          sheetRef.current?.hide();
          selectService(service);
        }}
      />
    </BottomSheet>
  );
}

/**
 * Shows the current service and opens the sheet, but never writes the choice itself;
 * `KnowHowServiceSheet` does that, and this field redraws from the store.
 */
function GosuService({ sheet }: { sheet: React.RefObject<BottomSheetHandle | null> }) {
  useUseCase_고수노하우_글쓰기_최초_진입시_서비스_초기값_정의();
  const { postData, services } = useKnowHowWriteStore('postData', 'services');
  // With exactly one service there is nothing to choose between, so the field turns grey, loses
  // its chevron and ignores presses.
  const disabled = services.length === 1;
  // `postData.service` may hold a value that doesn't count as a choice. Such a value becomes null
  // here, so the field stays blank and its accessibility label ends in "선택" instead of a title.
  const chosen = isServiceChosen(postData.service) ? postData.service : null;
  return (
    <View style={styles.section}>
      <RegisterSubTitle title="서비스 분야" />
      <Description text="고수님이 제공하는 서비스만 선택할 수 있어요" />
      <TouchableOpacityThrottle
        style={[styles.selector, disabled && styles.selectorDisabled]}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={`서비스 분야: ${chosen?.title ?? '선택'}`}
        accessibilityState={{ disabled }}
        onPress={() => sheet.current?.show()}
        testID="KnowHowServiceSelector"
      >
        <CommonText
          size={16}
          color={disabled ? Color.Grey700 : Color.Grey900}
          style={styles.serviceTitle}
        >
          {chosen?.title ?? ''}
        </CommonText>
        {disabled ? null : <IconOld name="chevron_down_outlined" size={20} color={Color.Grey700} />}
      </TouchableOpacityThrottle>
    </View>
  );
}

/**
 * The service sheet of the first step. The screen draws it beside its scroll, not inside the
 * selector's section: a sheet fills the box it is drawn in.
 */
export function KnowHowServiceSheet({
  sheet,
}: {
  sheet: React.RefObject<BottomSheetHandle | null>;
}) {
  // Takes the services and the current choice from the same store as the selector, so the two
  // agree without passing props between them. An unchosen service gives an undefined id, and the
  // sheet then opens with no row ticked.
  const { postData, setPostData, services } = useKnowHowWriteStore('postData', 'services');
  const chosen = isServiceChosen(postData.service) ? postData.service : null;
  return (
    <GosuServiceListBottomSheet
      sheetRef={sheet}
      services={services}
      selectedServiceId={chosen?.id}
      selectService={(service) => setPostData((data) => ({ ...data, service }))}
    />
  );
}

/**
 * What reaches the store has already been through `KnowHowTextInput`, which drops leading blanks
 * and cuts at `MAIN_TITLE_MAX`. The minimum only drives the error line: a title that is too short
 * is still stored as typed.
 */
function MainTitle() {
  const { postData, setPostData } = useKnowHowWriteStore('postData');
  return (
    <View style={styles.section}>
      <RegisterSubTitle title="대표 제목" />
      <KnowHowTextInput
        accessibilityLabel="대표 제목"
        text={postData.mainTitle}
        onChangeText={(mainTitle) => setPostData((data) => ({ ...data, mainTitle }))}
        minLength={MAIN_TITLE_MIN}
        maxLength={MAIN_TITLE_MAX}
        placeholder="예시: 아이폰으로 음식사진 잘 찍는 방법"
        style={styles.oneLine}
      />
    </View>
  );
}

/**
 * The page receives the sheet ref instead of creating it, because the sheet is rendered outside
 * this tree and both sides need the same handle.
 */
export function BasicInfoView({
  serviceSheet,
}: {
  serviceSheet: React.RefObject<BottomSheetHandle | null>;
}) {
  return (
    <View style={styles.page} testID="KnowHowBasicInfo">
      <RegisterMainTitle title="기본 정보를 작성해 주세요" />
      <MainImage />
      <GosuService sheet={serviceSheet} />
      <MainTitle />
    </View>
  );
}

/**
 * `serviceTitle` is shared by the selector and the sheet rows: its flex of 1 takes the free width
 * and pushes the chevron or the tick to the right edge.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 20, paddingTop: 24 },
  section: { marginBottom: 32 },
  cover: { maxWidth: 165 },
  selector: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: Color.Grey300,
    borderRadius: 4,
  },
  selectorDisabled: { backgroundColor: Color.Grey100 },
  serviceTitle: { flex: 1 },
  oneLine: { height: 48 },
  sheetTitle: { textAlign: 'center', paddingVertical: 16 },
  rowLine: { height: StyleSheet.hairlineWidth, backgroundColor: Color.Grey200 },
  serviceRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, height: 52 },
});
