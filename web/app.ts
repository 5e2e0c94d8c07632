// The app's code as the page fetches it, after the launch cover is drawn (its own chunk, "app").
export { App } from '../index';
