import axios, { type AxiosInstance } from 'axios';
import { ApiClient, createMemoryApiStoreBridge, setApiStoreBridge } from '#/core/api';

// The app's REST client as production builds run it, against a bare axios instance, on one path.
const PATH = '/v1/system/settings';
const BATCH = 50;

setApiStoreBridge(createMemoryApiStoreBridge({ appToken: 'fake-app-token-customer' }));

async function timeRequests(client: AxiosInstance, count: number): Promise<number> {
  const started = performance.now();
  for (let i = 0; i < count; i++) await client.get(PATH);
  return performance.now() - started;
}

declare global {
  interface Window {
    pipelineBench(count: number, rounds: number): Promise<{ app: number[]; bare: number[] }>;
  }
}

window.pipelineBench = async (count, rounds) => {
  const bare = axios.create({ baseURL: `${location.origin}/rest/` });
  const app = ApiClient.getInstance();
  await timeRequests(bare, 50);
  await timeRequests(app, 50);
  const result = { app: [] as number[], bare: [] as number[] };
  for (let round = 0; round < rounds; round++) {
    // alternate in small batches, so drift in the machine's load falls on both alike
    let appMs = 0;
    let bareMs = 0;
    for (let done = 0; done < count; done += BATCH) {
      const size = Math.min(BATCH, count - done);
      const appFirst = (done / BATCH) % 2 === 0;
      if (appFirst) appMs += await timeRequests(app, size);
      bareMs += await timeRequests(bare, size);
      if (!appFirst) appMs += await timeRequests(app, size);
    }
    result.app.push(appMs);
    result.bare.push(bareMs);
  }
  return result;
};
