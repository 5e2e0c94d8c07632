export {
  GOSU_INTERVIEW_TITLE,
  GosuInterviewModal,
  interviewPictures,
} from './GosuInterviewModal.tsx';
