export { RequestFormPlaceholderScreen } from './RequestFormPlaceholderScreen.tsx';
