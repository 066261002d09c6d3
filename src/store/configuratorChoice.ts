import { appStore } from './appStore';
import type { ProductFilterOption } from '../services/models/catalogue';

const hasChoice = (options: readonly ProductFilterOption[]) => options.some((option) => option.IsSelected);

const unselected = (options: readonly ProductFilterOption[]) =>
  options.map((option) => ({ ...option, IsSelected: false }));

/**
 * Marks every brand and model option of the configurator as not selected. Only a list that holds
 * a choice is written: an unchanged one would redraw the home page and its cards for nothing.
 */
export function unselectConfiguratorChoices(): void {
  const { filterData } = appStore;
  if (hasChoice(filterData.brandList)) filterData.brandList = unselected(filterData.brandList);
  if (hasChoice(filterData.modelList)) filterData.modelList = unselected(filterData.modelList);
}
