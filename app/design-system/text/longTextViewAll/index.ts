// Apart from the text barrel: the screen needs the header and buttons, which use that barrel.
export { type LongTextViewAllParams, LongTextViewAllScreen } from './LongTextViewAllScreen.tsx';
