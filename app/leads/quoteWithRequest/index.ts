export { QuoteWithRequestPlaceholderScreen } from './QuoteWithRequestPlaceholderScreen.tsx';
