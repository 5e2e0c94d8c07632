export {
  HomeVelmixLifeCurationItem,
  type HomeVelmixLifeCurationItemProps,
} from './HomeVelmixLifeCurationItem.tsx';
