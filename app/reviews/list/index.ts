export { REVIEW_LIST_TITLE, ReviewListScreen } from './ReviewListScreen.tsx';
