import type { FilterOption } from '#/models/marketing_directory/filter_option';

/** The options of one tag class, in the bar's order. */
export class FilterSection {
  constructor(readonly options: readonly FilterOption[]) {}
}

/** The options grouped by class (options without a class form a group), groups where their class first occurs. */
export function filterMenuSections(options: readonly FilterOption[]): FilterSection[] {
  const groups = new Map<string | null, FilterOption[]>();
  for (const option of options) {
    const group = groups.get(option.tagClass);
    if (group) group.push(option);
    else groups.set(option.tagClass, [option]);
  }
  return Array.from(groups.values(), (group) => new FilterSection(group));
}
