import { useEffect, useState } from 'react';
import type { AnimationObject } from '#/platform/lottie';
import { getImageHosts } from '../number';

const loaded = new Map<string, Promise<AnimationObject | undefined>>();

// read once per process; a failed read leaves the spot empty and is tried again next mount
function load(path: string): Promise<AnimationObject | undefined> {
  let running = loaded.get(path);
  if (!running) {
    running = fetch(`${getImageHosts().assetsCdn}/${path}`)
      .then((answer) => (answer.ok ? answer.json() : undefined))
      .then((json: unknown) =>
        typeof json === 'object' && json !== null && !Array.isArray(json)
          ? (json as AnimationObject)
          : undefined,
      )
      // a banner without its animation is still usable
      .catch(() => undefined);
    loaded.set(path, running);
    void running.then((animation) => {
      if (animation === undefined) loaded.delete(path);
    });
  }
  return running;
}

/** The animation file at `path` on the asset CDN; absent until loaded, and after a failure. */
export function useLottieSource(path: string): AnimationObject | undefined {
  const [source, setSource] = useState<AnimationObject | undefined>(undefined);
  useEffect(() => {
    let live = true;
    setSource(undefined);
    void load(path).then((animation) => {
      if (live) setSource(animation);
    });
    return () => {
      live = false;
    };
  }, [path]);
  return source;
}
