import type { ReactNode } from 'react';
import { TaskStatus } from '#/core/task';

export interface SuccessViewProps {
  taskStatus: TaskStatus;
  children?: ReactNode;
}

/** Its children once the task has succeeded; nothing while idle, running or failed. */
export function SuccessView({ taskStatus, children }: SuccessViewProps) {
  return taskStatus === TaskStatus.SUCCESS ? children : null;
}
