/**
 * A profile answer without one of the objects every profile has. Not a missing account:
 * the profile shows its general load error for it.
 */
export class GosuProfileResponseError extends Error {
  override name = 'GosuProfileResponseError';

  constructor(readonly missingField: string) {
    super(`고수 프로필 응답에 ${missingField} 항목이 없습니다.`);
  }
}
