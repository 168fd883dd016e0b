/*
 * Checks the birthday confetti, which is steered by a stored record, and the line that tells until
 * when a birthday benefit is valid. The confetti tests write the record to storage, render or
 * rerender with a screen name and a permission to play, and wait with `settled` for the
 * asynchronous storage work before asserting. The line is a plain rendering of the open baskets it
 * is given.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { StorageKeys, StorageService } from '@/services/storage';
import { heb } from '@/services/vocabulary';
import { finishLastPlayback } from '../../../../jest/animationStub';
import { settled } from '../../../../jest/waits';
import { BirthdayAnimationConfetti, readConfettiRecord } from '../components/birthday/BirthdayAnimationConfetti';
import { YouHaveBenefitBirthday } from '../components/birthday/YouHaveBenefitBirthday';

// Jest lifts this call above the imports, so the component gets the stub too. The factory loads
// the stub itself because it can't rely on imported names. The stub lets a test end a playback on
// demand with finishLastPlayback.
jest.mock('@/platform/animation', () => jest.requireActual('../../../../jest/animationStub'));

const KEY = StorageKeys.SHOW_CONFETTI_BIRTHDAY;
const armed = JSON.stringify({ date: '03/1990', showConfettiAnimation: true });
/**
 * A missing key becomes the text 'null' and parses to null, so reading before anything is stored
 * doesn't throw.
 */
const stored = async () => JSON.parse((await StorageService.getItem(KEY)) ?? 'null') as unknown;

describe('the birthday confetti', () => {
  test('an armed record plays once on the home screen, then says it has played', async () => {
    await StorageService.setItem(KEY, armed);
    await render(<BirthdayAnimationConfetti presentationMode navScreen="MainScreen" />);
    await act(settled);
    expect(screen.getByTestId('BirthdayAnimationConfetti')).toBeTruthy();
    await act(async () => finishLastPlayback());
    expect(screen.queryByTestId('BirthdayAnimationConfetti')).toBeNull();
    await act(settled);
    // Only the flag is turned off; the date has to survive the rewrite.
    expect(await stored()).toEqual({ date: '03/1990', showConfettiAnimation: false });
  });

  test('held back while it may not play; a record armed later is read at the next change of screen', async () => {
    const view = await render(<BirthdayAnimationConfetti presentationMode={false} navScreen="Stations" />);
    await act(settled);
    await StorageService.setItem(KEY, armed);
    await act(settled);
    // Permission to play arrives but the screen name stays the same, so the record armed after
    // mounting has not been read yet and nothing plays. The next rerender changes the name and
    // triggers the read.
    await view.rerender(<BirthdayAnimationConfetti presentationMode navScreen="Stations" />);
    await act(settled);
    expect(screen.queryByTestId('BirthdayAnimationConfetti')).toBeNull();
    await view.rerender(<BirthdayAnimationConfetti presentationMode navScreen="MainScreen" />);
    await act(settled);
    expect(screen.getByTestId('BirthdayAnimationConfetti')).toBeTruthy();
  });

  // The second text makes JSON.parse throw, while the third parses well but is a list and not a
  // record. Both must fall back just like a missing value.
  test.each<[string, string | undefined]>([
    ['no record', undefined],
    ['a record that is no JSON', '{date'],
    ['a list', '[1]'],
  ])('%s counts as the default record', (_case, text) => {
    expect(readConfettiRecord(text)).toEqual({ date: '', showConfettiAnimation: false });
  });
});

describe('the birthday line', () => {
  // Type 216 marks a birthday basket and may arrive as a list of numbers or as comma-separated
  // text. With two matches the first in the list wins, 31.03 and not 30.04. A basket with no
  // budgetType is skipped without an error.
  test.each<[string, unknown, string | null]>([
    [
      'two birthday baskets: the first one’s day',
      [
        { budgetType: [216], expiration: '2025-03-31' },
        { budgetType: [216], expiration: '2025-04-30' },
      ],
      '31.03.2025',
    ],
    ['a birthday type among others, as text', [{ budgetType: '1,216', expiration: '2025-05-01' }], '01.05.2025'],
    ['baskets of other types only', [{ budgetType: [215] }, { amount: 3 }], null],
    ['no open baskets', undefined, null],
  ])('%s', async (_case, baskets, day) => {
    await render(<YouHaveBenefitBirthday open_baskets={baskets} />);
    if (day === null) expect(screen.queryByTestId('YouHaveBenefitBirthday')).toBeNull();
    else expect(screen.getByTestId('birthdayValidUntil').props.children).toBe(`${heb.PersonalProfile.validUntil}${day}`);
  });
});
