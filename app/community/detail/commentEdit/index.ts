export { VelmixLifeDetailCommentEditScreen } from './VelmixLifeDetailCommentEditScreen.tsx';
