// the room's screen, fetched on its first visit
export { ChatroomContainer, ChatroomScreen, ChatroomScreenWrapped } from './ChatroomScreen.tsx';
