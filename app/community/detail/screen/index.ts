export { VelmixLifeDetailScreenWrapped } from './VelmixLifeDetailScreen.tsx';
