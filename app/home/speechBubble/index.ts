export {
  SpeechBubbleTopPointedTail,
  type SpeechBubbleTopPointedTailProps,
} from './SpeechBubbleTopPointedTail.tsx';
