export {
  getServiceBadge,
  MainServiceUpdateModalContent,
  MainServiceUpdateModalScreen,
} from './MainServiceUpdateModalScreen.tsx';
