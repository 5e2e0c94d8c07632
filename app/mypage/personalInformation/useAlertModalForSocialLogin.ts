import { useMemo } from 'react';
import { useAlertModal } from '#/design-system/feedback';

export const SOCIAL_REFUSAL_TITLE = '수정 불가';

/** "이메일을" but "비밀번호를": the object particle follows the target's last sound. */
export function socialRefusalText(immutableTarget: string): string {
  const particle = immutableTarget === '이메일' ? '을' : '를';
  return `소셜 로그인을 통해 가입한 경우 ${immutableTarget}${particle} 변경할 수 없습니다.`;
}

/** The alert telling a social-login account that its e-mail or password is the provider's. */
export function useAlertModalForSocialLogin() {
  const alert = useAlertModal();
  return useMemo(
    () => ({
      show: ({ immutableTarget }: { immutableTarget: string }) =>
        alert.show({
          title: SOCIAL_REFUSAL_TITLE,
          content: socialRefusalText(immutableTarget),
          confirmBtn: { text: '확인' },
        }),
    }),
    [alert],
  );
}
