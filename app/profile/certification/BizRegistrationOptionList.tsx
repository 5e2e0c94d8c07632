/*
 * Lists the registration held in the store as rows of a title and a value, and renders nothing
 * while there is none. Optional texts are first reduced to a non-empty string or null, and null
 * drops the row. The photo button hands the images to the media slider.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { MyInfoSelector } from '#/core/store/selectors';
import { formatBizRegistrationNumber } from '#/core/text';
import { Button } from '#/design-system/button';
import { MEDIA_TYPE } from '#/design-system/media';
import { showMediaSliderScreen } from '#/design-system/media/viewers';
import { CommonText } from '#/design-system/text';
import { Color } from '#/design-system/theme';

export const SHOW_BIZ_PHOTO = '등록증 사진보기';

/**
 * Takes unknown so that null, undefined, a non-string and "" all end up as null, which leaves one
 * test per row below.
 */
const optionalText = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

function Fact({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.fact} testID="BizRegistrationFact">
      <CommonText size={14} color={Color.Grey700} style={styles.factTitle}>
        {title}
      </CommonText>
      <View style={styles.factContent}>{children}</View>
    </View>
  );
}

const factText = (text: string) => (
  <CommonText size={14} color={Color.Grey900}>
    {text}
  </CommonText>
);

/** The registered facts, the optional ones only when given, and the certificate's photos. */
export function BizRegistrationOptionList() {
  const registration = useSelector(MyInfoSelector.selectBizRegistration);
  if (!registration) return null;
  // A number that is not a string becomes "", so the formatter gets a string and the row stays,
  // unlike the optional rows.
  const number =
    typeof registration.businessLicenseNumber === 'string'
      ? registration.businessLicenseNumber
      : '';
  const companyName = optionalText(registration.companyName);
  const name = optionalText(registration.name);
  const address = optionalText(registration.address);
  const images = registration.images;
  // The ids are places in the list, not the stored image ids: images "81" and "82" go out as 0 and
  // 1. The closing 0 opens the slider on the first photo.
  const showPhotos = () =>
    showMediaSliderScreen(
      images.map((image, index) => ({
        id: index,
        contents: '',
        url: image.value.uri,
        thumbnail: image.value.uri,
        type: MEDIA_TYPE.IMAGE,
      })),
      0,
    );
  // The number row and the photo row are there in every case. Without images the photo row keeps
  // its title and has no button beside it.
  return (
    <View style={styles.list} testID="BizRegistrationOptionList">
      <Fact title="사업자등록번호">{factText(formatBizRegistrationNumber(number))}</Fact>
      {companyName !== null ? <Fact title="상호명">{factText(companyName)}</Fact> : null}
      {name !== null ? <Fact title="대표자명">{factText(name)}</Fact> : null}
      {address !== null ? <Fact title="사업자주소">{factText(address)}</Fact> : null}
      <Fact title="등록증 사진">
        {images.length > 0 ? (
          <Button
            type="outlinedPrimary"
            textSize={12}
            testID="BizRegistrationPhotosButton"
            onPress={showPhotos}
            customButtonStyle={styles.photoButton}
          >
            {SHOW_BIZ_PHOTO}
          </Button>
        ) : null}
      </Fact>
    </View>
  );
}

/**
 * The title takes half the row and the value the rest; flex-start keeps the photo button from
 * stretching over that half.
 */
const styles = StyleSheet.create({
  list: { gap: 8 },
  fact: { flexDirection: 'row', alignItems: 'center' },
  factTitle: { width: '50%' },
  factContent: { flex: 1, alignItems: 'flex-start' },
  photoButton: { paddingHorizontal: 10, paddingVertical: 4 },
});
