import type { ResourceKey } from '../../../services/models/home';
import type { ProductProperty, ProductPropertyGroup } from '../../../services/models/vehicleDetail';

const CONSULTANT_KEY = 'DulvexMarvu.AskTheConsultant';
const CONSULTANT_CULTURES = ['tr-TR', 'en-US'];

/** The consultant text in both languages, lower case; a language without the text adds none. */
function consultantTexts(localizations: readonly ResourceKey[]): string[] {
  return CONSULTANT_CULTURES.flatMap((culture) => {
    const entry = localizations.find(
      (item) => item.StringKey === CONSULTANT_KEY && item.CultureCode === culture,
    );
    return entry ? [String(entry.TranslationText ?? '').toLowerCase()] : [];
  });
}

/** A yes/no property shows when it is "true"; a valued one unless it only says to ask the consultant. */
function isDisplayable(property: ProductProperty, hidden: readonly string[]): boolean {
  if (property.IsSpecifiedValue === false) return property.Value === 'true';
  if (property.IsSpecifiedValue === true) return !hidden.includes(String(property.Value ?? '').toLowerCase());
  return false;
}

type ShownProperty = { property: ProductProperty; position: number };
export type ShownGroup = { group: ProductPropertyGroup; shown: ShownProperty[] };

/** The groups with their displayable properties and each one's place in the full list; empty groups are left out. */
export function displayableGroups(
  groups: readonly ProductPropertyGroup[] | undefined,
  localizations: readonly ResourceKey[],
): ShownGroup[] {
  const hidden = consultantTexts(localizations);
  return (groups ?? [])
    .map((group) => ({
      group,
      shown: (group.Properties ?? [])
        .map((property, position) => ({ property, position }))
        .filter(({ property }) => isDisplayable(property, hidden)),
    }))
    .filter(({ shown }) => shown.length > 0);
}
