/*
 * Checks how server answers become settlement information and how the bank list is sorted and
 * split. `dto` supplies an empty answer, and each case overrides just the fields it is about. The
 * table fixes which certification source wins, and a property test then feeds in random records
 * full of nulls to show that mapping them doesn't throw. The bank cases build their entries with
 * `bank`, which derives the texts from the id.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  mapSettlementInformationResponseDtoToSettlementInformation as map,
  type SettlementBankResponseDto,
  type SettlementInformationResponseDto,
  SettlementInformationUnreadableError,
  SettlementCertificationVerifyEnum as Status,
  splitSettlementBanks,
} from './settlementModel.ts';

const NO_ACCOUNT = { id: null, account: null, bankCode: null, bankName: null, accountName: null };
/**
 * The overrides are spread last and replace whole top-level fields; nested records are not merged,
 * so `accountInfo: { id: 7 }` really lacks the other four keys.
 */
const dto = (
  fields: Partial<SettlementInformationResponseDto>,
): SettlementInformationResponseDto => ({
  bizRegistrationInfo: null,
  certificationInfo: null,
  isPersonalCertification: true,
  editable: true,
  accountInfo: NO_ACCOUNT,
  providerDispatchService: null,
  ...fields,
});
const person = { name: '박준호', phoneNumber: '01098765432', email: 'gosu@velmix.test' };

describe('reading the settlement information', () => {
  // Each row holds a title, the answer, the expected certification and the expected e-mail. The
  // e-mail is checked apart because it comes from the certification record even when that record
  // is passed over for lack of a phone number.
  it.each([
    [
      'a business registration wins over a personal certification; the e-mail stays',
      dto({
        bizRegistrationInfo: { providerName: '준호 인테리어', certificationStatus: 'completed' },
        certificationInfo: person,
      }),
      { type: 'company', name: '준호 인테리어', status: Status.Complete },
      'gosu@velmix.test',
    ],
    [
      'a certification without a phone number is none: a blank person when open to persons',
      dto({ certificationInfo: { ...person, phoneNumber: '' } }),
      { type: 'personal', name: '', phoneNumber: '', status: Status.None },
      'gosu@velmix.test',
    ],
    [
      '…and a blank business when not',
      dto({ certificationInfo: { ...person, phoneNumber: '' }, isPersonalCertification: false }),
      { type: 'company', name: '', status: Status.None },
      'gosu@velmix.test',
    ],
    [
      'a certified person',
      dto({ certificationInfo: person }),
      { type: 'personal', name: '박준호', phoneNumber: '01098765432', status: Status.Complete },
      'gosu@velmix.test',
    ],
    [
      '"complete" is no server word: a business without status',
      dto({ bizRegistrationInfo: { providerName: 'A', certificationStatus: 'complete' } }),
      { type: 'company', name: 'A', status: undefined },
      '',
    ],
    [
      '"ready" is under review',
      dto({ bizRegistrationInfo: { providerName: 'A', certificationStatus: 'ready' } }),
      { type: 'company', name: 'A', status: Status.Ready },
      '',
    ],
    [
      '"reject" is rejected',
      dto({ bizRegistrationInfo: { providerName: 'A', certificationStatus: 'reject' } }),
      { type: 'company', name: 'A', status: Status.Rejected },
      '',
    ],
  ])('%s', (_, answer, certification, email) => {
    const info = map(answer);
    // `toEqual` treats an undefined property like a missing one, so the row with `status:
    // undefined` checks that no status is reported, not that the key exists.
    expect(info.certificationInfo).toEqual(certification);
    expect(info.email).toBe(email);
  });

  it('has no account while its id is null, and fills missing texts with ""', () => {
    // All the texts are filled in, so the null id alone must be what makes the account null.
    const filled = { id: null, account: '123', bankCode: '004', bankName: 'KB', accountName: 'A' };
    expect(map(dto({ accountInfo: filled })).accountInfo).toBeNull();
    expect(map(dto({ accountInfo: { id: 7 } })).accountInfo).toEqual({
      id: 7,
      account: '',
      bankCode: '',
      bankName: '',
      accountName: '',
    });
  });

  // An absent service list is an ordinary empty answer, but an absent account record makes the
  // whole mapping fail. The cast gets the forbidden `undefined` past the compiler.
  it('reads no dispatch services as an empty list, and fails without an account record', () => {
    expect(map(dto({ providerDispatchService: null })).gosuDispatchService).toEqual([]);
    expect(
      map(dto({ providerDispatchService: [{ name: '행사 스태프' }] })).gosuDispatchService,
    ).toEqual([{ name: '행사 스태프' }]);
    expect(() => map({ ...dto({}), accountInfo: undefined as never })).toThrow(
      SettlementInformationUnreadableError,
    );
  });

  it('maps every answer the server may send without failing, to one of the two shapes', () => {
    // Mixes the three known words with random strings and null, so the status lookup is tried with
    // both hits and misses.
    const word = fc.option(fc.oneof(fc.constantFrom('ready', 'completed', 'reject'), fc.string()));
    fc.assert(
      fc.property(
        fc.record({
          bizRegistrationInfo: fc.option(
            fc.record({ providerName: fc.option(fc.string()), certificationStatus: word }),
          ),
          certificationInfo: fc.option(
            fc.record({
              name: fc.option(fc.string()),
              phoneNumber: fc.option(fc.string()),
              email: fc.option(fc.string()),
            }),
          ),
          isPersonalCertification: fc.boolean(),
          editable: fc.boolean(),
          accountInfo: fc.record({ id: fc.option(fc.nat()), account: fc.option(fc.string()) }),
          providerDispatchService: fc.option(fc.array(fc.record({ name: fc.string() }))),
        }),
        (answer) => {
          const info = map(answer as SettlementInformationResponseDto);
          const { certificationInfo: cert } = info;
          expect(['personal', 'company']).toContain(cert.type);
          expect(typeof cert.name).toBe('string');
          // The presence of the business record decides, not its contents: one with a null name
          // and a null status still gives a company.
          if (answer.bizRegistrationInfo) expect(cert.type).toBe('company');
          // `fc.nat()` can produce 0, so this also requires that id 0 counts as an account; a
          // plain truthiness test in the mapper would break it.
          expect(info.accountInfo === null).toBe(answer.accountInfo.id === null);
          expect(typeof info.email).toBe('string');
        },
      ),
    );
  });
});

const bank = (id: number, bankCode: string, seq: number): SettlementBankResponseDto => ({
  id,
  bankCode,
  bankName: `은행${id}`,
  shortBankName: `b${id}`,
  imagePath: `/storage/bank/${id}.svg`,
  seq,
});

describe('the bank list', () => {
  // 200 is the last bank code and 201 the first firm. `X1` doesn't parse as a number and stays
  // with the banks.
  it('puts codes up to 200 and unreadable ones with the banks, higher ones with the firms', () => {
    const { common, stock } = splitSettlementBanks([
      bank(1, '200', 1),
      bank(2, '004', 2),
      bank(3, '201', 3),
      bank(4, 'X1', 4),
    ]);
    expect(common.map((entry) => entry.bankCode)).toEqual(['200', '004', 'X1']);
    // The full comparison also shows the renaming to `shortName` and `icon`, and that `seq` is not
    // passed on.
    expect(stock).toEqual([
      { id: 3, bankCode: '201', bankName: '은행3', shortName: 'b3', icon: '/storage/bank/3.svg' },
    ]);
  });

  it('sorts by seq, equal ones in the server order', () => {
    const { common } = splitSettlementBanks([
      bank(1, '001', 3),
      bank(2, '002', 1),
      bank(3, '003', 1),
    ]);
    // Entries 2 and 3 share seq 1 and keep their input order; entry 1 has seq 3 and goes last.
    expect(common.map((entry) => entry.id)).toEqual([2, 3, 1]);
    expect(splitSettlementBanks([])).toEqual({ common: [], stock: [] });
  });
});
