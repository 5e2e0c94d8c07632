import { Dimensions, Image, ScrollView, StyleSheet, View } from 'react-native';
import { iconNaviClose } from '#/design-system/icons';
import { createUseModal, type ModalContentProps } from '#/design-system/modal';
import { CommonText, Spacer } from '#/design-system/text';
import { Color } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';

const window = Dimensions.get('window');

function LogDetailContent({ param, cancel }: ModalContentProps<{ message: string }>) {
  return (
    <View style={styles.box} testID="LogDetailModal">
      <TouchableOpacityThrottle style={styles.close} onPress={cancel} testID="LogDetailClose">
        <Image source={iconNaviClose} style={styles.closeIcon} />
      </TouchableOpacityThrottle>
      <Spacer space={10} />
      <ScrollView contentContainerStyle={styles.body}>
        <CommonText size={14} selectable>
          {param.message}
        </CommonText>
      </ScrollView>
    </View>
  );
}

/** The whole of one log message. */
export const useLogDetailModal = createUseModal(LogDetailContent, {
  cancelOnBackButtonPress: false,
  cancelOnBackdropPress: false,
});

const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    alignItems: 'center',
    width: window.width * 0.8,
    maxHeight: window.height * 0.8,
    backgroundColor: Color.White,
  },
  close: { alignSelf: 'stretch', alignItems: 'flex-end', marginTop: 16, marginRight: 16 },
  closeIcon: { width: 15, height: 15 },
  body: { paddingHorizontal: 16, paddingBottom: 16 },
});
