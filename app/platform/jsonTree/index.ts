export { JSONTree, type JSONTreeProps } from './JSONTree.tsx';
