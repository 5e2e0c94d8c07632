/** What the toolkit's own lists draw as their `RefreshControl` (see `pullToRefresh` in vite.config.ts). */
export { PullToRefresh as default } from '../app/platform/pullToRefresh';
