// The mark of the summary models' classes, on their prototypes: a test for a model that needs
// neither class loaded (they load with the first summary).
export const SUMMARY_MODEL = Symbol('summaryModel');

export function isSummaryModelBranded(value: unknown): boolean {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { [SUMMARY_MODEL]?: unknown })[SUMMARY_MODEL] === true
  );
}
