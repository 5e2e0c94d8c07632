export { MyPageProSection } from './MyPageProSection.ts';
export { MY_PAGE_TITLE, MyPageScreen } from './MyPageScreen.tsx';
