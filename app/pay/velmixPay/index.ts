export {
  type VelmixPayLiveStatus,
  VelmixPayRepository,
  velmixPayRepository,
} from './velmixPayRepository.ts';
export { VelmixPayWebSocket } from './velmixPayWebSocket.ts';
