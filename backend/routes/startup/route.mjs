/*
 * Builds the table that ties each slug to a class name and node GUID. It joins the content pages,
 * two entries written out here and one entry for each promoted vehicle, and is put together anew
 * on each request.
 */
import { promotedVehicles } from '../../lib/catalogue.mjs';
import { CONTENT_PAGES } from '../../lib/contentIds.mjs';

/**
 * Turkish lowercasing has to come first, so that "I" becomes "ı" and "İ" becomes "i" before the
 * letters are mapped: "Işık 1.4!" turns into "isik-1-4-", and the last replace drops the outer
 * hyphen.
 */
function slugify(text) {
  const turkish = { ç: 'c', ğ: 'g', ı: 'i', ö: 'o', ş: 's', ü: 'u' };
  return text
    .toLocaleLowerCase('tr-TR')
    .replace(/[çğıöşü]/g, (letter) => turkish[letter])
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

function vehicleEntries() {
  return promotedVehicles('tr-TR').map(({ ProductProperties: vehicle }) => ({
    Url: `araclar/${slugify(vehicle.ProductName)}`,
    ClassName: 'DulvexMarvu.Product',
    NodeGUID: vehicle.ProductNodeGuid,
  }));
}

// The site's route table: the page behind every slug that a link can name.
export const routeRoutes = [
  {
    method: 'GET',
    path: '/route/getroutes',
    handler: () => ({
      Data: [
        ...Object.values(CONTENT_PAGES).map(({ slug, className, guid }) => ({
          Url: slug,
          ClassName: className,
          NodeGUID: guid,
        })),
        {
          Url: 'tam-destek-hatti-formu',
          ClassName: 'DulvexMarvu.DetailPages',
          NodeGUID: 'e5c9f7b3-8a0d-4f4b-9c6e-9d5b7a6f8a08',
        },
        {
          Url: 'araclar-binek',
          ClassName: 'DulvexMarvu.ProductSection',
          NodeGUID: CONTENT_PAGES.productSection.guid,
        },
        ...vehicleEntries(),
      ],
    }),
  },
];
