import type { IconDrawing } from './drawings.tsx';
import type { IconGroupName } from './iconNames.ts';
// the names' table needs these few outlines anyway, so they come with it
import { OWN_DRAWINGS, OWN_VIEW_BOX } from './ownIconDrawings.ts';

type Drawings = Readonly<Record<string, IconDrawing>>;

// Each group is a chunk of its own, with the SVG views in one more: a screen fetches only the
// groups it draws, the first time it draws them.
const symbolGroup = (glyphs: Promise<{ VIEW_BOX: string; PATHS: Record<string, string> }>) =>
  Promise.all([import('./drawings.tsx'), glyphs]).then(([views, { PATHS, VIEW_BOX }]) =>
    views.drawingsOf(PATHS, VIEW_BOX, 'nonzero'),
  );
const ownGroup = (group: 'brandResourceIcon' | 'socialMediaIcon') =>
  import('./drawings.tsx').then((views) =>
    views.drawingsOf(OWN_DRAWINGS[group], OWN_VIEW_BOX, 'evenodd'),
  );

const LOADERS: Record<IconGroupName, () => Promise<Drawings>> = {
  actionsIcon: () => symbolGroup(import('./glyphs/actionsIcon.ts')),
  alertIcon: () => symbolGroup(import('./glyphs/alertIcon.ts')),
  brandResourceIcon: () => ownGroup('brandResourceIcon'),
  commerceIcon: () => symbolGroup(import('./glyphs/commerceIcon.ts')),
  communicationIcon: () => symbolGroup(import('./glyphs/communicationIcon.ts')),
  contentsIcon: () => symbolGroup(import('./glyphs/contentsIcon.ts')),
  navigationIcon: () => symbolGroup(import('./glyphs/navigationIcon.ts')),
  serviceIcon: () => symbolGroup(import('./glyphs/serviceIcon.ts')),
  socialMediaIcon: () => ownGroup('socialMediaIcon'),
  toggleIcon: () => symbolGroup(import('./glyphs/toggleIcon.ts')),
};

const loaded = new Map<IconGroupName, Drawings>();
const pending = new Map<IconGroupName, Promise<Drawings>>();
const listeners = new Set<() => void>();

export function loadedIconGroup(group: IconGroupName): Drawings | undefined {
  return loaded.get(group);
}

export function subscribeIconGroups(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Fetches a group once; a failed fetch is forgotten, so the next icon of the group tries again. */
export function loadIconGroup(group: IconGroupName): Promise<Drawings> {
  const known = loaded.get(group);
  if (known) return Promise.resolve(known);
  let load = pending.get(group);
  if (!load) {
    load = LOADERS[group]().then(
      (drawings) => {
        loaded.set(group, drawings);
        pending.delete(group);
        for (const listener of [...listeners]) listener();
        return drawings;
      },
      (thrown: unknown) => {
        pending.delete(group);
        throw thrown;
      },
    );
    pending.set(group, load);
  }
  return load;
}

/** Every group, for pages that show them all and for tests that draw synchronously. */
export function loadAllIconGroups(): Promise<unknown> {
  return Promise.all((Object.keys(LOADERS) as IconGroupName[]).map(loadIconGroup));
}

/** For tests: forget what was fetched. */
export function forgetIconGroupsForTest(): void {
  loaded.clear();
  pending.clear();
}
