import type { ProductRegisterInfo } from './registerStore.ts';

/**
 * The record as it goes to the server. Regions go only while "만나서 진행" is ticked: the gosu
 * can no longer see them once it is unticked, so an online-only product must not carry them.
 */
export function submittedRecord(
  record: ProductRegisterInfo,
  isOffLine: boolean,
): ProductRegisterInfo {
  if (isOffLine) return record;
  return { ...record, locations: [], isLocation: false };
}
