/*
 * Renders the accumulation details over a prepared store and checks which sentences appear about
 * the period's end. One group varies the form of the end date of an open basket, the other takes
 * the baskets of a newly seeded member.
 */
import { screen } from '@testing-library/react-native';
import { newMember } from '../../../../fake-backend/src/seed';
import { heb } from '@/services/vocabulary';
import { renderInHost, useUiFixture } from '../../../../jest/screenFixture';
import { MyAccumulationsDetails } from '../components/MyAccumulationsDetails';

useUiFixture();

const acc = heb.MyAccumulations;
/**
 * The end date is left out here, so each case adds its own.
 */
const open = { open_baskets: [{ budgetType: '1', amount: 23.5, expiration: '2030-12-31' }], sum_open_baskets: 23.5 };

describe("the open basket's line", () => {
  test.each([
    ["a date in the back end's form", '31/12/2030 23:59:59', `${acc.resetOpenBaket}31.12.2030`],
    ['no date', undefined, null],
    ['a date in another form', '2030-12-31', null],
  ])('%s', async (_name, end_trimester_date, line) => {
    await renderInHost({ general: { detailsBaskets: { ...open, end_trimester_date } } }, <MyAccumulationsDetails />);
    // The basket itself must show in all three cases; a bad or missing date costs the member just
    // the line about it.
    expect(screen.getByTestId('accumulationOpen')).toBeTruthy();
    // A line that says "until" must say until when; with no date it is left out.
    if (line === null) expect(screen.queryByText(acc.resetOpenBaket, { exact: false })).toBeNull();
    else expect(screen.getByText(line)).toBeTruthy();
  });
});

describe('a member who joined today', () => {
  test('is told the period has not started, not that today is the last day of one', async () => {
    const { baskets } = newMember('m9', 9, '0509999999', { first_name: 'דנה', last_name: 'לוי', email: '', birthday: '' });
    await renderInHost({ general: { detailsBaskets: baskets } }, <MyAccumulationsDetails />);
    expect(screen.getByText(heb.PersonalProfile.periodNotStartedYet)).toBeTruthy();
    // A partial match, so the last-day text is caught even with other words around it.
    expect(screen.queryByText(acc.lastDay, { exact: false })).toBeNull();
  });
});
