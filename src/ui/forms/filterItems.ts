import type { ChoiceItem } from './choiceItem';

/** The first `max` items whose label contains `text` (case-sensitive); all items for no text. */
export function filterItems(
  dataSources: readonly ChoiceItem[],
  text: string,
  max: number,
): ChoiceItem[] {
  const matches = text ? dataSources.filter((item) => item.label.includes(text)) : dataSources;
  return matches.slice(0, max);
}
