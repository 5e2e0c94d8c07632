export {
  HomeVelmixLifeCurationItem,
  type HomeVelmixLifeCurationItemProps,
} from './curation/index.ts';
export {
  ReactionView,
  type ReactionViewProps,
  reactionCountText,
} from './reaction/ReactionView.tsx';
export * from './velmixLife/index.ts';
