import { useEffect, useState } from 'react';
import { type StyleProp, Text, type TextStyle } from 'react-native';
import { Color, Font } from '#/design-system/theme';
import { authRepository, type LoginOption } from '../auth/authRepository.ts';

const NAMES: Record<LoginOption, string> = {
  email: '이메일',
  kakao: '카카오',
  naver: '네이버',
  facebook: '페이스북',
  apple: 'Apple',
};

// "으로" after a final consonant other than ㄹ (페이스북으로), "로" otherwise (이메일로, 카카오로)
const WITH_EURO: ReadonlySet<LoginOption> = new Set<LoginOption>(['facebook']);

export const ALL_LOGIN_OPTIONS: readonly LoginOption[] = [
  'email',
  'kakao',
  'naver',
  'facebook',
  'apple',
];

export interface LoginHistoryViewProps {
  font?: string;
  size?: number;
  loginOptionList?: readonly LoginOption[];
  style?: StyleProp<TextStyle>;
}

/** One line naming how this phone last logged in, when that way is offered here. */
export function LoginHistoryView({
  font = Font.main,
  size = 14,
  loginOptionList = ALL_LOGIN_OPTIONS,
  style,
}: LoginHistoryViewProps) {
  const [option, setOption] = useState<LoginOption | null>(null);

  useEffect(() => {
    let live = true;
    authRepository.getLoginHistory().then(
      (history) => {
        if (live) setOption(history?.loginOption ?? null);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  if (!option || !loginOptionList.includes(option) || !(option in NAMES)) return null;
  return (
    <Text
      testID="LoginHistoryView"
      style={[{ fontFamily: font, fontSize: size, color: Color.Grey700 }, style]}
    >
      이전에 <Text style={{ color: Color.Teal500 }}>{NAMES[option]}</Text>
      {WITH_EURO.has(option) ? '으로' : '로'} 로그인하셨어요.
    </Text>
  );
}
