/** What a choice stores. */
export type ChoiceValue = string | number;

/** One entry of a picker or an autocomplete: what is stored and what is shown and searched. */
export type ChoiceItem = {
  value: ChoiceValue;
  label: string;
};

/** The label of the item holding `value`, or the empty text when none does. */
export function labelOf(dataSources: readonly ChoiceItem[], value: unknown): string {
  return dataSources.find((item) => item.value === value)?.label ?? '';
}

/** Whether a form value counts as set: not absent and not the empty text. */
export function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}
