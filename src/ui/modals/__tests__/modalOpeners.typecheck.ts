/*
 * Checked by the type-check, never run: each line marked `@ts-expect-error` must fail to
 * compile, so the openers components take check names and parameters as the service does.
 */
import { openAboveModalfy, openModalfyHook } from '../modalfy';

export function modalOpenersOfComponents(): void {
  const openWhenNoneOpen = openModalfyHook();
  const openAbove = openAboveModalfy();
  openWhenNoneOpen('CollaborationsModalfy', { link: 'https://example.com' });
  openAbove('HowToSpendCoinsDrawer', {});

  // @ts-expect-error a name no modal has
  openWhenNoneOpen('NoSuchModal', {});
  // @ts-expect-error a parameter of the wrong type
  openAbove('RatingModal', { refreshData: true });
}
