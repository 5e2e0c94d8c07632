/*
 * Requests each path given as an argument as the customer, then the gosu, printing status and up
 * to 900 characters of JSON.
 */
import { createFakeApi } from '../app.ts';
import { SEED_USERS } from '../seed.ts';
import { bearer, call } from '../testHelpers.ts';
const api = createFakeApi();
for (const p of process.argv.slice(2)) {
  for (const token of [SEED_USERS.customer.token, SEED_USERS.gosu.token]) {
    const a = await call(api, p, { headers: bearer(token) });
    console.log(p, a.status, JSON.stringify(a.json).slice(0, 900));
  }
}
