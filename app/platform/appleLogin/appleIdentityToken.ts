const base64Url = (text: string) =>
  btoa(String.fromCharCode(...new TextEncoder().encode(text)))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');

/** An unsigned identity token with the claims given, shaped like the JWT Apple answers. */
export function makeAppleIdentityToken(claims: Record<string, unknown>): string {
  const header = base64Url(JSON.stringify({ alg: 'none', kid: 'stand-in' }));
  const payload = base64Url(JSON.stringify({ iss: 'https://appleid.apple.com', ...claims }));
  return `${header}.${payload}.`;
}

export const EMPTY_APPLE_NAME = Object.freeze({
  namePrefix: null,
  givenName: null,
  middleName: null,
  familyName: null,
  nameSuffix: null,
  nickname: null,
});
