import type { AreaItem } from '#/core/store/slices/instantMatch';
import {
  type AdministrativeArea,
  AdministrativeAreaRepository,
} from './AdministrativeAreaRepository.ts';

/** Turns chosen areas into administrative records, as few as draw the same ground. */
export class AdministrativeAreaService {
  private readonly repository: AdministrativeAreaRepository;

  constructor(repository: AdministrativeAreaRepository = new AdministrativeAreaRepository()) {
    this.repository = repository;
  }

  async getByArea(areas: readonly AreaItem[]): Promise<AdministrativeArea[]> {
    const [all, { administrativeCodeMap }] = await Promise.all([
      this.repository.getAll(),
      import('./boundaries.ts'),
    ]);
    const byId = new Map(all.map((record) => [record.id, record]));
    const records: AdministrativeArea[] = [];
    for (const area of areas) {
      const code = administrativeCodeMap[String(area.id)];
      const record = code ? byId.get(code) : undefined;
      if (record) records.push(record);
    }
    return this.optimize(records, all);
  }

  /**
   * A sido whose sigungu are all chosen stands for them, and a chosen sido swallows its chosen
   * sigungu. A sido without sigungu in the data counts as wholly chosen only when it is itself
   * in the input, or every empty sido would be drawn for any choice.
   */
  async optimize(
    records: readonly AdministrativeArea[],
    known?: readonly AdministrativeArea[],
  ): Promise<AdministrativeArea[]> {
    const all = known ?? (await this.repository.getAll());
    const inputIds = new Set(records.map((record) => record.id));
    const whole = all.filter((sido) => {
      if (sido.parentId !== null) return false;
      const total = all.filter((record) => record.parentId === sido.id).length;
      if (total === 0) return inputIds.has(sido.id);
      const chosen = new Set(
        records.filter((record) => record.parentId === sido.id).map((record) => record.id),
      );
      return chosen.size === total;
    });
    const sidos: AdministrativeArea[] = [];
    for (const sido of [...whole, ...records.filter((record) => record.parentId === null)]) {
      if (!sidos.some((kept) => kept.id === sido.id)) sidos.push(sido);
    }
    const sidoIds = new Set(sidos.map((sido) => sido.id));
    const sigungu = records.filter(
      (record) => record.parentId !== null && !sidoIds.has(record.parentId),
    );
    return [...sidos, ...sigungu];
  }
}
