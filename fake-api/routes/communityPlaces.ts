import type { WireBlock } from '../model/boardRecords.ts';
import type { CatalogueSeed } from './catalogueSeed.ts';
import { SIDO, SIGUNGU } from './regionSeed.ts';

/** A written post's service as the board answers it: the service with its two categories. */
export function serviceInfoOf(catalogue: CatalogueSeed, serviceId: number | null) {
  if (serviceId === null) return null;
  for (const category1 of catalogue.categories) {
    for (const category2 of category1.children) {
      const service = category2.services.find((entry) => entry.id === serviceId);
      if (service) {
        const ref = (entry: { id: number; title: string; slug: string }) => ({
          id: entry.id,
          name: entry.title,
          slug: entry.slug,
        });
        return { category1: ref(category1), category2: ref(category2), service: ref(service) };
      }
    }
  }
  return { service: { id: serviceId } };
}

/** A written post's region by its code: a whole city, or a district with its city. */
export function addressInfoOf(addressCode: string | null) {
  if (addressCode === null) return null;
  const code = Number(addressCode);
  const city = SIDO.find((entry) => entry.code === code);
  if (city) return { name1: city.name, code1: city.code };
  for (const [cityName, rows] of Object.entries(SIGUNGU)) {
    const district = rows.find((entry) => entry.code === code && entry.code !== rows[0]?.code);
    const parent = SIDO.find((entry) => entry.name === cityName);
    if (district && parent)
      return { name1: parent.name, code1: parent.code, name2: district.name, code2: district.code };
  }
  return { code2: code };
}

/**
 * A regular post's pictures are one "images" block, as its detail reads them; a know-how post
 * keeps its sections' "media" blocks.
 */
export function storedBlocksOf(topicId: string, blocks: WireBlock[]): WireBlock[] {
  if (topicId === 'pro-knowhow') return blocks;
  return blocks.map((block) =>
    block.type === 'media' && Array.isArray(block.data)
      ? {
          type: 'images',
          data: (block.data as { data: { id: number; url: string } }[]).map((item) => ({
            id: item.data.id,
            url: item.data.url,
            alt: '',
          })),
        }
      : block,
  );
}
