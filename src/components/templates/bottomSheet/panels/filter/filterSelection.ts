import type { ProductFilterOption } from '../../../../../services/models/catalogue';

/** The options with the one of this value flipped; the others keep their choice. */
export function flipSelection(options: readonly ProductFilterOption[], value: number): ProductFilterOption[] {
  return options.map((option) =>
    option.Value === value ? { ...option, IsSelected: !option.IsSelected } : option,
  );
}

/** The options with none chosen. */
export function clearSelection(options: readonly ProductFilterOption[]): ProductFilterOption[] {
  return options.map((option) => ({ ...option, IsSelected: false }));
}
