import type { FileValue } from '#/core/file';

/** A file as the app holds it: picked and not yet uploaded ("LOCAL"), or stored ("REMOTE"). */
export type AppFile = FileValue;
