/** One section of the personal details screen's list. */
export interface DetailsSection {
  id: '1' | '2';
}

/** The form first, then the cars. */
export const listOfDetailsAtUpdateScreen: readonly DetailsSection[] = [{ id: '1' }, { id: '2' }];
