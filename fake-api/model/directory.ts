// Every seeded gosu without an account, in one list: the piano gosu, the curation's, the keyword
// search's and each service's own. Lists, cards and maps read their gosu (and their names) from
// here, so whatever a card names is the person his profile then shows.

import { type KeywordGosu, keywordGosu } from './keywordGosu.ts';
import { type GosuPerson, seedGosuPeople } from './people.ts';
import { seedServiceGosu } from './serviceGosu.ts';

interface Directory {
  all: GosuPerson[];
  byId: Map<number, GosuPerson>;
  keyword: KeywordGosu[];
}

let built: Directory | null = null;

// the seed never changes in a run, so it is drawn once
function directory(): Directory {
  if (!built) {
    const keyword = keywordGosu();
    const all = [
      ...seedGosuPeople(),
      ...keyword.map((entry) => entry.person),
      ...seedServiceGosu(),
    ].sort((a, b) => a.id - b.id);
    built = { all, byId: new Map(all.map((person) => [person.id, person])), keyword };
  }
  return built;
}

/** Every seeded gosu without an account, in id order. */
export const seededGosu = (): readonly GosuPerson[] => directory().all;

/** The seeded gosu of this id, if any. */
export const seededGosuById = (id: number): GosuPerson | undefined => directory().byId.get(id);

/** The keyword search's gosu, in its order. */
export const seededKeywordGosu = (): readonly KeywordGosu[] => directory().keyword;

const keywordIds = () => new Set(directory().keyword.map((entry) => entry.person.id));

/**
 * The gosu a service's find list and popular cards show: those who offer it, most reviewed
 * first. The keyword search's gosu keep to the search and the map's districts.
 */
export function findListGosu(serviceId: number): GosuPerson[] {
  const keyword = keywordIds();
  const offering = directory().all.filter(
    (person) => person.serviceIds.includes(serviceId) && !keyword.has(person.id),
  );
  return offering.sort((a, b) => b.reviewCount - a.reviewCount);
}

/** The keyword search's gosu who offer this service, in the search's order. */
export const keywordGosuOffering = (serviceId: number): GosuPerson[] =>
  directory()
    .keyword.filter((entry) => entry.person.serviceIds.includes(serviceId))
    .map((entry) => entry.person);
