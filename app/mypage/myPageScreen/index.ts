export { MY_PAGE_TITLE, MyPageScreen } from './MyPageScreen.tsx';
