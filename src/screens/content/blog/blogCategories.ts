import type { SelectItem } from '../../../components/controls/inputs/SelectBox';
import type { BlogCategory } from '../../../services/models/blog';

/** The category box's choices, in the page's order, none marked. */
export function parseSelectBoxData(categories: readonly BlogCategory[]): SelectItem[] {
  return categories.map((category) => ({
    text: category.CategoryTitle,
    value: category.CategoryGuid,
    isSelected: false,
  }));
}

/** The page of the first category with that title, if any. */
export function findCategoryLink(categories: readonly BlogCategory[], title: string): string | undefined {
  return categories.find((category) => category.CategoryTitle === title)?.CategoryGuid;
}
