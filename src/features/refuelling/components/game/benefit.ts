import { asRecord } from '@/store/sagas/replies';

/** The one benefit the in-process game offers; the initial value is an empty list, which has no fields. */
export type ProcessBenefit = unknown;

const text = (benefit: ProcessBenefit, field: string): string => {
  const value = asRecord(benefit)?.[field];
  return typeof value === 'string' ? value : '';
};

export const benefitNameOf = (benefit: ProcessBenefit): string => text(benefit, 'benefit_name');
export const benefitImageOf = (benefit: ProcessBenefit): string => text(benefit, 'image_url');

/** Boards 1 to 3 are a choice; null, 0 and anything else are none. */
export const isBoardChosen = (choice: unknown): choice is 1 | 2 | 3 => choice === 1 || choice === 2 || choice === 3;
