/*
 * Runs the same checks over both owner rosters, since they share a layout and differ in the
 * function they call and in their wording. Each table row names the screen and the text expected
 * from it. The fake server function must be given its answer or refusal before the screen opens.
 */
import { screen, within } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ComponentType } from 'react';
import { renderWithQueries } from '../../test/queries';
import Landowners from './Landowners';
import ActiveMemberLandowners from './ActiveMemberLandowners';

const fns = await vi.hoisted(async () => (await import('../../test/functionFakes')).fakeFunctions());
vi.mock('../../platform/apiClient', () => ({ apiClient: { functions: { invoke: fns.invoke } } }));

/**
 * Does not wait for the answer, so the tests look for their first text with `findByText`, which
 * retries until loading is over.
 */
function open(Screen: ComponentType) {
  renderWithQueries(
    <MemoryRouter>
      <Screen />
    </MemoryRouter>,
  );
}

/**
 * The lower-case name shows that the initial is capitalised, and the two worlds cover one inside
 * the colour table and one outside it.
 */
const ONE = [{ name: 'ada', parcelCount: 1, planets: ['Mars', 'Ceres'] }];
/**
 * The second owner brings the plural headline and an empty list of worlds; the first card stays
 * the same as in `ONE`.
 */
const TWO = [...ONE, { name: 'Bo', parcelCount: 3, planets: [] }];

describe('owner rosters', () => {
  beforeEach(() => {
    fns.reset();
  });

  it.each<[ComponentType, 'getLandowners' | 'getActiveMemberLandowners', typeof ONE, string, string]>([
    [Landowners, 'getLandowners', ONE, '1 landowner across the solar system', '1 parcel claimed'],
    [Landowners, 'getLandowners', TWO, '2 landowners across the solar system', '1 parcel claimed'],
    [ActiveMemberLandowners, 'getActiveMemberLandowners', ONE, '1 active member who own land across the solar system', '1 parcel owned'],
    [ActiveMemberLandowners, 'getActiveMemberLandowners', TWO, '2 active members who own land across the solar system', '1 parcel owned'],
  ])('%o asks %s and counts the answer', async (Screen, call, landowners, line, firstCard) => {
    fns.answer(call, { landowners });
    open(Screen);
    expect(await screen.findByText(line)).toBeInTheDocument();
    // One call with an empty payload, and no repeat.
    expect(fns.calls(call)).toEqual([{}]);
    const cards = screen.getAllByRole('listitem');
    expect(within(cards[0]).getByText(firstCard)).toBeInTheDocument();
    expect(within(cards[0]).getByText('A')).toBeInTheDocument();
    // A world outside the table takes the gold accent; both are lifted for legible text on their tint.
    expect(within(cards[0]).getByText('Ceres')).toHaveStyle({ color: '#d3b885' });
    expect(within(cards[0]).getByText('Mars')).toHaveStyle({ color: '#dd7971' });
  });

  it.each([
    [Landowners, 'No landowners yet — be the first to claim!'],
    [ActiveMemberLandowners, 'No active members have purchased land yet.'],
  ])('%o shows its empty line after a failure', async (Screen, empty) => {
    // Both functions are refused, so a row needs to name only its screen and its empty line.
    fns.refuse('getLandowners', new Error('down'));
    fns.refuse('getActiveMemberLandowners', new Error('down'));
    open(Screen);
    expect(await screen.findByText(empty)).toBeInTheDocument();
  });
});
