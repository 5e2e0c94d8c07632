import { useEffect, useState } from 'react';
import { JsonApiClient } from '../api';

/** The animation data at `url` on the CDN; absent until loaded, and after a failure. */
export function useLottieSource(url: string): object | undefined {
  const [source, setSource] = useState<object | undefined>(undefined);
  useEffect(() => {
    let live = true;
    setSource(undefined);
    JsonApiClient.getInstance()
      .get(url)
      .then(
        (answer) => {
          if (live && answer.data && typeof answer.data === 'object') setSource(answer.data);
        },
        // a banner without its animation is still usable
        () => undefined,
      );
    return () => {
      live = false;
    };
  }, [url]);
  return source;
}
