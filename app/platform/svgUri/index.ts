import { type SvgUriProps, svgPictures } from './SvgUri.tsx';

export { isDrawableSvgUri, SvgUri, type SvgUriProps } from './SvgUri.tsx';

function mountedWith(uri: string): SvgUriProps[] {
  const found = svgPictures.all().filter((props) => props.uri === uri);
  if (found.length === 0) throw new Error(`no SVG picture of ${uri} is mounted`);
  return found;
}

/** For tests: jsdom draws no pictures, so a test finishes the loads itself. */
export const __driver = {
  /** The props of the mounted pictures, in mount order. */
  pictures: (): SvgUriProps[] => svgPictures.all(),
  uris: (): string[] => svgPictures.all().flatMap((props) => (props.uri ? [props.uri] : [])),
  load(uri: string): void {
    for (const props of mountedWith(uri)) props.onLoad?.();
  },
  fail(uri: string): void {
    for (const props of mountedWith(uri)) props.onError?.();
  },
};
