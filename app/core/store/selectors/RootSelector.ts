// biome-ignore-all lint/complexity/noStaticOnlyClass: the selector groups are read as classes of static members by every caller
import type { RootState } from '../rootReducer.ts';

/** One plain selector per slice; payment and gosuMediaList are read directly. */
export class RootSelector {
  static selectUserChats = (state: RootState) => state.userChats;
  static selectUi = (state: RootState) => state.ui;
  static selectMe = (state: RootState) => state.me;
  static selectMyInfo = (state: RootState) => state.myInfo;
  static selectMyPage = (state: RootState) => state.myPage;
  static selectReceiveLeads = (state: RootState) => state.receiveLeads;
  static selectInstantMatch = (state: RootState) => state.instantMatch;
  static selectCategory = (state: RootState) => state.category;
  static selectMain = (state: RootState) => state.main;
}
