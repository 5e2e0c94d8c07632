/** What a screen that is not built yet says to the person who opens it. */
export const COMING_SOON_TEXT = '아직 준비 중인 화면이에요.';
