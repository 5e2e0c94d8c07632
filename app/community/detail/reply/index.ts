export { VelmixLifeDetailReplyScreen } from './VelmixLifeDetailReplyScreen.tsx';
