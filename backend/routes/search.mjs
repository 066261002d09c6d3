import { campaignsOf } from '../lib/catalogue/pricing.mjs';
import { catalogueTexts } from '../lib/catalogue/texts.mjs';
import { catalogueVehicles } from '../lib/catalogue/vehicles.mjs';
import { errorAnswer } from '../lib/errors.mjs';
import { knownCulture, localizedFixture } from '../lib/fixtures.mjs';

/** The most hits one answer holds, as the site's own search page shows them. */
const MAX_HITS = 30;
/** A query word this long or longer also finds the shorter stem it begins with ("elektrikli" finds "elektrik"). */
const MIN_STEM = 4;

const wordsOf = (text, culture) =>
  text
    .toLocaleLowerCase(culture)
    .split(/[\s,.;:!?'"()/-]+/)
    .filter(Boolean);

function wordMatches(queryWord, entryWord) {
  return entryWord.startsWith(queryWord) || (entryWord.length >= MIN_STEM && queryWord.startsWith(entryWord));
}

/** Every word of the query must find a word of the entry. */
function matches(queryWords, entryText, culture) {
  const entryWords = wordsOf(entryText, culture);
  return queryWords.every((queryWord) => entryWords.some((entryWord) => wordMatches(queryWord, entryWord)));
}

function vehicleEntries(culture, search) {
  const texts = catalogueTexts(culture);
  return catalogueVehicles().map((vehicle) => {
    const title = `${vehicle.brand.name} ${vehicle.model.name} ${vehicle.engine}`;
    const words = [
      title,
      texts.fuels[vehicle.fuel],
      texts.gears[vehicle.gear],
      texts.bodies[vehicle.bodyId],
      ...vehicle.carTypes.map((type) => texts.carTypes[type]),
      search.vehicleWords,
      campaignsOf(vehicle).length > 0 ? search.campaignWords : '',
    ].join(' ');
    return { hit: { Title: title, Type: 'DulvexMarvu.Product', NodeGuid: vehicle.guid }, words };
  });
}

function pageEntries(search) {
  return search.pages.map(({ Keywords, ...hit }) => ({ hit, words: `${hit.Title} ${Keywords}` }));
}

// The site search: content pages and blog first, then the vehicles of the catalogue.
export const searchRoutes = [
  {
    method: 'GET',
    path: '/search/searchText/:culture',
    // A test sets { "failNextSearch": true } to have the next search refused; it then clears itself.
    handler: ({ params, query, config }) => {
      const culture = knownCulture(params.culture) ?? 'tr-TR';
      const search = localizedFixture('search/search.json', culture);
      if (config.runtime.failNextSearch) {
        config.runtime.failNextSearch = false;
        return errorAnswer(500, ...search.messages.failed);
      }
      const queryWords = wordsOf(query.get('searchText') ?? '', culture);
      if (queryWords.length === 0) return errorAnswer(400, ...search.messages.emptyText);
      const Items = [...pageEntries(search), ...vehicleEntries(culture, search)]
        .filter((entry) => matches(queryWords, entry.words, culture))
        .slice(0, MAX_HITS)
        .map((entry) => entry.hit);
      return { data: { Items } };
    },
  },
];
