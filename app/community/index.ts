export {
  ReactionView,
  type ReactionViewProps,
  reactionCountText,
} from './reaction/ReactionView.tsx';
export * from './velmixLife/index.ts';
