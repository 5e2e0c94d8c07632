export {
  canWatchViewport,
  ViewportWatcher,
  type ViewportWatcherProps,
  viewportWatcherDriver as __driver,
} from './ViewportWatcher.tsx';
