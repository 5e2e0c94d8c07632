/*
 * Runs the repository against the fake API and checks both the requests it sends and the results
 * or error classes it gives back. A test signs in first, since the repository takes the user id
 * from the store, then sets the fake's state through `control` or by editing the profile, and then
 * makes its calls. `sent` collects the requests for inspection. The store, the token and that list
 * are reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { TokenService } from '#/core/api';
import {
  AccountNameNotMatchWithCertifiedName,
  InvalidAccountError,
  PersonalCertificationAccountError,
  SettlementCertificationVerifyMainServiceNotFilled,
  SettlementCertificationVerifyNormalMainService,
  UseRestrictionAccountNumberError,
  VelmixPayStatusInRemitConfirmError,
} from '#/core/errors';
import { store } from '#/core/store';
import { logout } from '#/core/store/slices/me';
import { BARRED_ACCOUNT_NUMBER } from '../../../fake-api/routes/settlements.ts';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi, recordSentRequests, TEST_ORIGIN } from '../../../fake-api/testing.ts';
import { signInAs } from '../../../test/signIn.ts';
import { SettlementUserIdError } from './SettlementApi.ts';
import { SettlementCertificationVerifyEnum } from './settlementModel.ts';
import { SettlementRepository } from './settlementRepository.ts';

const fake = installFakeApi();
const sent = recordSentRequests(fake);
const { gosu, customer } = SEED_USERS;
/**
 * Built without arguments, so the tests exercise the default client and the default lookup of the
 * user id.
 */
const repository = new SettlementRepository();

const signIn = (user: { id: number; token: string }) =>
  signInAs(user, undefined, { is_gosu: true });

/**
 * Sets the fake's remittance state for the gosu. The status check makes a refused set-up fail here
 * instead of showing up later as a puzzling result.
 */
async function control(fields: Record<string, unknown>) {
  const answer = await fetch(`${TEST_ORIGIN}/__fake/gosu/remittance`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ userId: gosu.id, ...fields }),
  });
  expect(answer.status).toBe(200);
}

afterEach(async () => {
  store.dispatch(logout());
  await TokenService.removeAppToken();
  // Emptied in place, as the binding is constant. Leftover requests would spoil the tests that
  // filter the list or expect it to be empty.
  sent.length = 0;
});

/**
 * Undefined when nothing has been sent, hence the optional chaining where single fields are read.
 */
const last = () => sent.at(-1);
/**
 * Hands out the object held in the fake's state, not a copy, so assigning to its fields changes
 * what later calls see.
 */
const profileOf = (id: number) => {
  const profile = fake.api.state.accounts.gosuProfiles[id];
  if (!profile) throw new Error(`no profile ${id}`);
  return profile;
};

describe('the settlement calls', () => {
  it('register a person: the certified name comes back, and the information reads it', async () => {
    await signIn(gosu);
    await control({ settlement: 'none' });
    profileOf(gosu.id).basic = { selfCert: true };
    await expect(repository.regeditPersonalSettlementInfo('a@b.kr')).resolves.toBe(gosu.name);
    expect(last()).toMatchObject({
      method: 'POST',
      path: `v2/safe-payment/providers/${gosu.id}/certification-info`,
      body: { type: 1, email: 'a@b.kr' },
    });
    // Reads the record back to show that the registration stored the e-mail and the certified name
    // without creating an account.
    const info = await repository.getSettlementInfo();
    expect(last()?.path).toBe(`v2/safe-payment/providers/${gosu.id}/settlement-info`);
    expect(info).toMatchObject({
      email: 'a@b.kr',
      certificationInfo: { type: 'personal', name: gosu.name, status: 'complete' },
      accountInfo: null,
    });
  });

  it('modify the e-mail with the same PATCH for both types', async () => {
    await signIn(gosu);
    await repository.modifyPersonalSettlementInfo('p@b.kr');
    await repository.modifyCompanySettlementInfo('c@b.kr');
    const patches = sent.filter((request) => request.method === 'PATCH');
    // The whole filtered list is compared, so a missing, extra or reordered PATCH fails as well as
    // a wrong body.
    expect(patches.map(({ path, body }) => ({ path, body }))).toEqual([
      {
        path: `v2/safe-payment/providers/${gosu.id}/certification-info`,
        body: { email: 'p@b.kr' },
      },
      {
        path: `v2/safe-payment/providers/${gosu.id}/certification-info`,
        body: { email: 'c@b.kr' },
      },
    ]);
  });

  it('register a business, which the server then reviews', async () => {
    await signIn(gosu);
    await control({ settlement: 'none' });
    profileOf(gosu.id).bizRegistration = {
      companyName: '준호 인테리어',
    };
    await repository.regeditCompanySettlementInfo('c@b.kr');
    // A business is sent as type 2, where the person's registration sends type 1.
    expect(last()?.body).toEqual({ type: 2, email: 'c@b.kr' });
    expect((await repository.getSettlementInfo()).certificationInfo).toEqual({
      type: 'company',
      name: '준호 인테리어',
      status: SettlementCertificationVerifyEnum.Ready,
    });
  });

  // Each row holds a title, the certification type, the set-up and the expected error. Type 1
  // calls the person's registration, type 2 the business one.
  it.each<[string, number, { dispatchServices?: string[]; mainService?: object }, unknown]>([
    [
      'dispatch services make a person a business',
      1,
      { dispatchServices: ['행사 스태프'] },
      PersonalCertificationAccountError,
    ],
    [
      'a business needs a main service',
      2,
      { mainService: {} },
      SettlementCertificationVerifyMainServiceNotFilled,
    ],
    [
      'a business with dispatch services needs one as main service',
      2,
      { dispatchServices: ['행사 스태프'] },
      SettlementCertificationVerifyNormalMainService,
    ],
  ])('refuse a certification: %s', async (_, type, setting, error) => {
    await signIn(gosu);
    // `JSON.stringify` leaves out undefined values, so the row without dispatch services sends no
    // such field at all.
    await control({ settlement: 'none', dispatchServices: setting.dispatchServices });
    const profile = profileOf(gosu.id);
    profile.bizRegistration = { companyName: 'A' };
    // The person's case runs without a business registration, while both business cases keep
    // theirs.
    if (type === 1) profile.bizRegistration = null;
    // An empty object is truthy, so the second row does replace the main service; the third row
    // names none and keeps the one already in the profile.
    if (setting.mainService) profile.mainService = setting.mainService;
    const call =
      type === 1
        ? repository.regeditPersonalSettlementInfo('a@b.kr')
        : repository.regeditCompanySettlementInfo('a@b.kr');
    await expect(call).rejects.toBeInstanceOf(error);
  });

  it('load the banks split and ordered', async () => {
    await signIn(gosu);
    const { common, stock } = await repository.getSettlementAccountBankList();
    expect(last()).toMatchObject({ method: 'GET', path: 'v2/safe-payment/banks' });
    expect(common[0]).toMatchObject({ bankCode: '088', shortName: '신한' });
    // `088` reads as 88. A code that isn't a number would fail here, although the splitter itself
    // would put it with the banks.
    expect(common.every((entry) => Number(entry.bankCode) <= 200)).toBe(true);
    expect(stock.map((entry) => entry.shortName)).toEqual(['미래에셋', '삼성', '키움', 'NH투자']);
  });

  // Each refused call differs from the final, accepted one in a single argument, the number or the
  // name, which ties each error class to its cause.
  it('register the account, and refuse a barred, malformed or other-named one', async () => {
    await signIn(gosu);
    await control({ settlement: 'personal' });
    await expect(
      repository.regeditSettlementAccountInfo('004', BARRED_ACCOUNT_NUMBER, gosu.name),
    ).rejects.toBeInstanceOf(UseRestrictionAccountNumberError);
    await expect(
      repository.regeditSettlementAccountInfo('004', '12-3', gosu.name),
    ).rejects.toBeInstanceOf(InvalidAccountError);
    await expect(
      repository.regeditSettlementAccountInfo('004', '12345678901', '남의이름'),
    ).rejects.toBeInstanceOf(AccountNameNotMatchWithCertifiedName);
    await repository.regeditSettlementAccountInfo('004', '12345678901', gosu.name);
    expect(last()).toMatchObject({
      path: `v2/safe-payment/providers/${gosu.id}/account`,
      body: { bankCode: '004', account: '12345678901', accountName: gosu.name },
    });
    // The request carries just the code `004`; the bank's name in the answer is added by the
    // server side.
    expect((await repository.getSettlementInfo()).accountInfo).toMatchObject({
      account: '12345678901',
      bankName: 'KB국민은행',
    });
    // my page's summary reads the same record
    expect(profileOf(gosu.id).settlement).toMatchObject({
      bank: '국민',
    });
  });

  it('refuse every change while a confirmed pay awaits remittance', async () => {
    await signIn(gosu);
    await control({ settlement: 'personal', editable: false });
    // Reading still works in this state and reports `editable` as false. The two calls below show
    // that both the e-mail and the account are then locked.
    expect((await repository.getSettlementInfo()).editable).toBe(false);
    await expect(repository.modifyPersonalSettlementInfo('x@b.kr')).rejects.toBeInstanceOf(
      VelmixPayStatusInRemitConfirmError,
    );
    await expect(
      repository.regeditSettlementAccountInfo('004', '12345678901', gosu.name),
    ).rejects.toBeInstanceOf(VelmixPayStatusInRemitConfirmError);
  });

  it('remove with and without the business certification', async () => {
    await signIn(gosu);
    await repository.removeSettlementInfoExceptBizCertification(gosu.id);
    // `cert=false` is what keeps the business certification; the full removal below sends no query
    // at all.
    expect(last()).toMatchObject({ method: 'DELETE', query: [['cert', 'false']] });
    await repository.removeSettlementInfoWithBizCertification(gosu.id);
    expect(last()).toMatchObject({
      method: 'DELETE',
      path: `v2/user/${gosu.id}/profile/settlement`,
      query: [],
    });
  });

  it("send nothing without a signed-in gosu, and are refused another gosu's record", async () => {
    // Nobody is signed in at this point, so the call must fail before any request goes out, which
    // the empty list confirms.
    await expect(repository.getSettlementInfo()).rejects.toBeInstanceOf(SettlementUserIdError);
    expect(sent).toEqual([]);
    // Pairs the gosu's id with the customer's token, so the path names a user to whom the token
    // doesn't belong.
    await signInAs({ id: gosu.id, token: customer.token });
    await expect(repository.getSettlementInfo()).rejects.toMatchObject({
      name: expect.stringMatching(/Forbidden|403|Error/),
    });
  });
});
