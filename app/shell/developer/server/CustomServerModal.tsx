import { useEffect, useRef } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import {
  apiConfigRepository,
  type CustomHosts,
  normaliseCustomHost,
  parseCustomHosts,
  ServerTargetEnum,
} from '#/core/config';
import { colorOpacity } from '#/core/number';
import { Button } from '#/design-system/button';
import { CommonText } from '#/design-system/text';
import { Color } from '#/design-system/theme';
import { systemAlert } from '#/platform/systemAlert';

export const ALL_ADDRESSES_REQUIRED = '모든 주소를 입력해주세요';
export const ADDRESSES_MUST_BE_WEB = 'http 또는 https 주소를 입력해주세요';

export interface CustomServerModalProps {
  customLegacy: string;
  customGateway: string;
  customFile: string;
  setCustomLegacy: (text: string) => void;
  setCustomGateway: (text: string) => void;
  setCustomFile: (text: string) => void;
  setCustomVisible: (visible: boolean) => void;
  onPressServerItem: (target: ServerTargetEnum, customHosts?: CustomHosts) => unknown;
}

function HostInput({
  placeholder,
  value,
  onChange,
  autoFocus,
}: {
  placeholder: string;
  value: string;
  onChange: (text: string) => void;
  autoFocus?: boolean;
}) {
  const ref = useRef<TextInput>(null);
  useEffect(() => {
    if (autoFocus) ref.current?.focus();
  }, [autoFocus]);
  return (
    <TextInput
      ref={ref}
      style={styles.input}
      placeholder={placeholder}
      value={value}
      onChangeText={(text) => onChange(text.trim())}
      autoCapitalize="none"
      autoCorrect={false}
      clearButtonMode="while-editing"
      testID={`CustomServerInput-${placeholder}`}
    />
  );
}

/** The custom-address dialog; its owner holds the three fields. */
export function CustomServerModal({
  customLegacy,
  customGateway,
  customFile,
  setCustomLegacy,
  setCustomGateway,
  setCustomFile,
  setCustomVisible,
  onPressServerItem,
}: CustomServerModalProps) {
  // opened: the addresses of an earlier custom choice come back
  useEffect(() => {
    let live = true;
    apiConfigRepository.getCustomHosts().then(
      (stored) => {
        if (!live || !stored) return;
        setCustomLegacy(stored.legacy);
        setCustomGateway(stored.gateway);
        setCustomFile(stored.file);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [setCustomLegacy, setCustomGateway, setCustomFile]);

  const confirm = () => {
    if (!customLegacy || !customGateway || !customFile) {
      systemAlert.alert(ALL_ADDRESSES_REQUIRED);
      return;
    }
    const hosts: CustomHosts = {
      legacy: normaliseCustomHost(customLegacy),
      gateway: normaliseCustomHost(customGateway),
      file: normaliseCustomHost(customFile),
    };
    // the API client would send the user's requests there: web addresses only
    if (!parseCustomHosts(hosts)) {
      systemAlert.alert(ADDRESSES_MUST_BE_WEB);
      return;
    }
    void onPressServerItem(ServerTargetEnum.CUSTOM, hosts);
    setCustomVisible(false);
  };

  return (
    <View style={styles.layer} testID="CustomServerModal">
      <View style={styles.card}>
        <CommonText size={14} color={Color.Grey900} style={styles.title}>
          모두 입력해 주세요!
        </CommonText>
        <HostInput
          placeholder="레거시 서버 주소"
          value={customLegacy}
          onChange={setCustomLegacy}
          autoFocus
        />
        <HostInput
          placeholder="API Gateway 주소"
          value={customGateway}
          onChange={setCustomGateway}
        />
        <HostInput
          placeholder="File Upload 서버 주소"
          value={customFile}
          onChange={setCustomFile}
        />
        <Button customButtonStyle={styles.confirm} onPress={confirm} testID="CustomServerConfirm">
          확인
        </Button>
        <Button
          type="outlinedLightGrey"
          onPress={() => setCustomVisible(false)}
          testID="CustomServerCancel"
        >
          취소
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colorOpacity(Color.Black, 0.4),
  },
  card: {
    position: 'absolute',
    top: 50,
    left: 10,
    right: 10,
    borderWidth: 1,
    borderColor: Color.Grey300,
    borderRadius: 12,
    padding: 20,
    backgroundColor: Color.White,
  },
  title: { textAlign: 'center' },
  input: {
    borderWidth: 1,
    borderColor: Color.Grey300,
    fontSize: 16,
    margin: 4,
    padding: 4,
  },
  confirm: { marginVertical: 8 },
});
