/** Progress of a screen's asynchronous task; `TaskStatus[2]` is "SUCCESS". */
export enum TaskStatus {
  IDLE = 0,
  IN_PROGRESS = 1,
  SUCCESS = 2,
  FAILURE = 3,
}
