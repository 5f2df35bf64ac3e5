// What journeys read off the score input's grid.
import type { Page } from 'playwright-core';

/** The players of the flight, by club user id, in the grid's order (its first hole's cells). */
export function flightOf(page: Page): Promise<number[]> {
  return page
    .locator('[data-testid^="score-cell-1-"]')
    .evaluateAll((found) =>
      found.map((cell) => Number(cell.getAttribute('data-testid')?.split('-')[3])),
    );
}
