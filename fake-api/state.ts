import type { AccountSeed } from './routes/accountSeed.ts';
import type { AuthSeed } from './routes/authSeed.ts';
import type { RequestFormSeed } from './routes/requestFormSeed.ts';
import type { SystemSeed } from './routes/systemSeed.ts';
import { createSeedData, type FakeUser, type SeedData } from './seed.ts';

export interface LogEntry {
  path: string;
  contentType: string | null;
  /** parsed when the body was JSON, else the raw text */
  body: unknown;
  receivedAt: string;
}

export interface StoredUpload {
  fileId: number;
  topic: string;
  fileName: string;
  contentType: string;
  bytes: Uint8Array;
  ownerId: number;
  /** the path under the asset prefix, e.g. 'uploads/chat/3f…9a.png' */
  storagePath: string;
}

/** In-memory data of one fake; `reset()` brings back the seed. */
export class FakeState implements SeedData {
  users: FakeUser[] = [];
  accounts!: AccountSeed;
  auth!: AuthSeed;
  system!: SystemSeed;
  requests!: RequestFormSeed;
  logs: LogEntry[] = [];
  uploads = new Map<string, StoredUpload>();
  private nextFileId = 1;

  constructor() {
    this.reset();
  }

  reset(): void {
    Object.assign(this, createSeedData());
    this.logs = [];
    this.uploads = new Map();
    this.nextFileId = 1;
  }

  userByToken(token: string): FakeUser | null {
    return this.users.find((user) => user.token === token) ?? null;
  }

  takeFileId(): number {
    return this.nextFileId++;
  }
}
