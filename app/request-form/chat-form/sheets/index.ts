export { DIM_COLOR, DimmedBackground } from './DimmedBackground.tsx';
