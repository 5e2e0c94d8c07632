/** The terms the sign-up's rows open, by page name: each drawn from one stand-in page. */
export const TERMS_PAGE_TITLES: Readonly<Record<string, string>> = {
  usage: '이용약관',
  'privacy-use': '개인정보 수집 및 이용 동의',
  'privacy-use-optional': '선택정보 수집 및 이용 동의',
  'privacy-use-marketing': '개인정보 마케팅 활용 동의',
  'marketing-consent': '마케팅 알림 수신 동의',
  location: '위치기반 서비스 이용약관',
  'safe-payment-privacy': '벨믹페이 개인정보 수집 및 이용 동의',
};

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The fake's own stand-in for a terms page; the real ones live on the service's web site. */
export function termsPage(title: string): string {
  const heading = escapeHtml(title);
  return `<!doctype html>
<html lang="ko">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <meta name="referrer" content="no-referrer" />
    <title>${heading}</title>
    <style>
      body { margin: 0; padding: 20px 16px; font-family: sans-serif; color: #323232; line-height: 1.6; }
      h1 { font-size: 18px; margin: 0 0 12px; }
      p { font-size: 14px; margin: 0 0 10px; }
    </style>
  </head>
  <body>
    <h1>${heading}</h1>
    <p>벨믹 로컬 서버의 약관 페이지입니다. 실제 서비스의 약관은 서비스의 웹 사이트에서 확인할 수 있습니다.</p>
    <p>제1조 (목적) 이 약관은 회사가 제공하는 서비스의 이용 조건과 절차를 정합니다.</p>
    <p>제2조 (정의) 이 약관에서 쓰는 용어의 뜻은 관계 법령과 서비스 안내에서 정한 바에 따릅니다.</p>
  </body>
</html>
`;
}
