import { useEffect, useState } from 'react';
import { getImageHosts } from '#/core/number';
import type { AnimationObject } from '#/platform/lottie';

const loaded = new Map<string, Promise<AnimationObject | null>>();

// read once per process; a failed read leaves the spot empty and is tried again next mount
function load(path: string): Promise<AnimationObject | null> {
  let running = loaded.get(path);
  if (!running) {
    running = fetch(`${getImageHosts().assetsCdn}/${path}`)
      .then((answer) => (answer.ok ? answer.json() : null))
      .then((json: unknown) =>
        typeof json === 'object' && json !== null && !Array.isArray(json)
          ? (json as AnimationObject)
          : null,
      )
      .catch(() => null);
    loaded.set(path, running);
    void running.then((animation) => {
      if (animation === null) loaded.delete(path);
    });
  }
  return running;
}

/** An animation file of the asset CDN; null until it has arrived. */
export function useCdnAnimation(path: string): AnimationObject | null {
  const [animation, setAnimation] = useState<AnimationObject | null>(null);
  useEffect(() => {
    let live = true;
    void load(path).then((json) => live && setAnimation(json));
    return () => {
      live = false;
    };
  }, [path]);
  return animation;
}
