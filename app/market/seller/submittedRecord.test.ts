import { describe, expect, it } from 'vitest';
import { emptyRegisterInfo } from './registerStore.ts';
import { submittedRecord } from './submittedRecord.ts';

const region = { address1: { code: 1, name: '서울' }, address2: { code: 0, name: '' } };

describe('submittedRecord', () => {
  it.each([
    ['ticked', true, [region], true],
    ['unticked', false, [], false],
  ])('with "만나서 진행" %s sends regions %j', (_name, isOffLine, locations, isLocation) => {
    const record = {
      ...emptyRegisterInfo(),
      isOnline: true,
      locations: [region],
      isLocation: true,
    };
    const sent = submittedRecord(record, isOffLine);
    expect(sent.locations).toEqual(locations);
    expect(sent.isLocation).toBe(isLocation);
    expect(sent.isOnline).toBe(true);
    // the gosu's record itself stays as it was, should the submission fail
    expect(record.locations).toEqual([region]);
  });
});
