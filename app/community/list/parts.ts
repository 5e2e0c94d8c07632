// What other places take from the community list.
export { ReactionView } from '../reaction/ReactionView.tsx';
export { TopicTab } from './tabs/TopicTab.tsx';
export { VelmixLifeListView } from './views/VelmixLifeListView.tsx';
