// the media block and its video, reached together
export { type SectionMedia, SectionMediaView } from './SectionMediaView.tsx';
export { YoutubeContent } from './YoutubeContent.tsx';
