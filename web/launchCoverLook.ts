import { SPLASH_BODY, SPLASH_FACES, SPLASH_TITLE } from '../app/platform/splash/splashTexts.ts';

/**
 * The launch cover's look, one source for both of its drawings: the page's own markup, shown at
 * the page's first paint before any script has run, and the component that takes over from it
 * (`launchCover.tsx`). The splash's own measures (NormalSplashView), so neither hand-over moves a
 * pixel.
 */
export const COVER_LOOK = {
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
  },
  mark: { alignItems: 'center', padding: 24 },
  title: { fontFamily: SPLASH_FACES.title, fontSize: 28, color: '#111111' },
  body: { marginTop: 8, fontFamily: SPLASH_FACES.body, fontSize: 16, color: '#555555' },
} as const;

type Look = Record<string, string | number>;

// what the toolkit gives every View and Text before their own style
const VIEW_BASE: Look = {
  display: 'flex',
  flexDirection: 'column',
  flexShrink: 0,
  boxSizing: 'border-box',
  position: 'relative',
  margin: 0,
  padding: 0,
  minWidth: 0,
  minHeight: 0,
};
const TEXT_BASE: Look = {
  boxSizing: 'border-box',
  position: 'relative',
  margin: 0,
  padding: 0,
  whiteSpace: 'pre-wrap',
  overflowWrap: 'break-word',
};

const UNITLESS = new Set(['flexShrink', 'zIndex', 'opacity', 'fontWeight']);

/** A style object as an inline `style` attribute's text. */
export function inlineStyle(look: Look): string {
  return Object.entries(look)
    .map(([name, value]) => {
      const property = name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
      const text = typeof value === 'number' && !UNITLESS.has(name) ? `${value}px` : `${value}`;
      return `${property}:${text}`;
    })
    .join(';');
}

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (letter) => `&#${letter.codePointAt(0)};`);

const view = (look: Look, inner: string, attributes = '') =>
  `<div${attributes} style="${escapeHtml(inlineStyle({ ...VIEW_BASE, ...look }))}">${inner}</div>`;
const text = (look: Look, content: string) =>
  `<div dir="auto" style="${escapeHtml(inlineStyle({ ...TEXT_BASE, ...look }))}">${escapeHtml(content)}</div>`;

/** The launch cover as the page's markup, for `#root` before the first script runs. */
export function launchCoverMarkup(): string {
  return view(
    { ...COVER_LOOK.cover, pointerEvents: 'none' },
    view(
      COVER_LOOK.mark,
      text(COVER_LOOK.title, SPLASH_TITLE) + text(COVER_LOOK.body, SPLASH_BODY),
    ),
    ' data-testid="launch-cover"',
  );
}
