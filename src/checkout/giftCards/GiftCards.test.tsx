import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { apiClient } from '../../platform/apiClient';
import { acceptEveryCard, payWithCard } from '../../test/cardForm';
import { loadPage } from '../../platform/backend-client/pageLoad';
import GiftCards from './GiftCards';

vi.mock('../../platform/apiClient', () => ({ apiClient: { functions: { invoke: vi.fn() } } }));
vi.mock('../../platform/backend-client/pageLoad', () => ({ loadPage: vi.fn() }));

type Handler = (payload: Record<string, unknown>) => unknown;
let answers: Record<string, Handler>;
const invoke = vi.mocked(apiClient.functions.invoke);
const sent = (name: string) => invoke.mock.calls.filter(([n]) => n === name).map(([, payload]) => payload);

const SESSION = { gift_card_id: 'g1', api_login_id: 'L', public_client_key: 'K', amount: 60 };

beforeEach(() => {
  answers = { createGiftCardPaymentLink: () => SESSION, processGiftCardPayment: () => ({ success: true }) };
  invoke.mockImplementation(async (name: string, payload?: Record<string, unknown>) => ({ data: answers[name]?.(payload ?? {}) as never }));
  acceptEveryCard();
  render(
    <MemoryRouter>
      <GiftCards />
    </MemoryRouter>,
  );
});

afterEach(() => {
  vi.clearAllMocks();
  delete window.Accept;
});

const type = (label: string, value: string) => fireEvent.change(screen.getByLabelText(label), { target: { value } });
const click = (name: string | RegExp) => fireEvent.click(screen.getByRole('button', { name }));

function fillIn() {
  type('Your Email', 'Me@Example.com');
  type('Recipient Name', 'Ray ');
  type('Recipient Email', 'ray@example.com');
}

async function reachCardStep() {
  fillIn();
  click(/Buy \$60 Gift Card/);
  await screen.findByText('Pay $60 with your card:');
}

describe('GiftCards', () => {
  it('opens on 60 dollars and names the chosen amount on the buy button', () => {
    expect(screen.getByRole('button', { name: '$60' })).toHaveAttribute('aria-pressed', 'true');
    click('$150');
    expect(screen.getByRole('button', { name: /Buy \$150 Gift Card/ })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '$60' })).toHaveAttribute('aria-pressed', 'false');
  });

  it('stops at a recipient e-mail of blanks without a call', () => {
    fillIn();
    type('Recipient Email', '   ');
    click(/Buy \$60 Gift Card/);
    expect(screen.getByRole('alert')).toHaveTextContent('Fill in your email, the recipient name, and the recipient email.');
    expect(invoke).not.toHaveBeenCalled();
  });

  it('sends the entries as typed, locks them in the card step, and starts anew after going back', async () => {
    await reachCardStep();
    expect(sent('createGiftCardPaymentLink')).toEqual([
      { amount: 60, buyer_email: 'Me@Example.com', recipient_name: 'Ray ', recipient_email: 'ray@example.com', message: '' },
    ]);
    expect(Object.keys(sent('createGiftCardPaymentLink')[0]!)).toEqual(['amount', 'buyer_email', 'recipient_name', 'recipient_email', 'message']);
    expect(screen.getByRole('button', { name: '$150' })).toBeDisabled();
    expect(screen.getByLabelText('Recipient Email')).toBeDisabled();
    expect(screen.queryByRole('button', { name: /Buy \$/ })).toBeNull();

    click('← Cancel and go back');
    expect(screen.queryByText('Pay $60 with your card:')).toBeNull();
    click('$150');
    type('Personal Note (optional)', 'Enjoy!');
    click(/Buy \$150 Gift Card/);
    await screen.findByText('Pay $60 with your card:');
    expect(sent('createGiftCardPaymentLink')[1]).toMatchObject({ amount: 150, message: 'Enjoy!' });
  });

  it.each([
    { name: 'an answer with its error', answer: () => ({ error: 'Please choose one of the gift card amounts.' }), shown: 'Please choose one of the gift card amounts.' },
    { name: 'an answer without card keys', answer: () => ({ gift_card_id: 'g1' }), shown: 'Could not start checkout. Please try again.' },
    { name: 'a failed call', answer: () => { throw new Error('Request failed with status code 429'); }, shown: 'Request failed with status code 429' },
    { name: 'a failure without message', answer: () => { throw new Error(''); }, shown: 'Something went wrong.' },
  ])('shows $name at the start and stays on the entry step', async ({ answer, shown }) => {
    answers.createGiftCardPaymentLink = answer;
    fillIn();
    click(/Buy \$60 Gift Card/);
    expect(await screen.findByRole('alert')).toHaveTextContent(shown);
    expect(screen.getByRole('button', { name: /Buy \$60 Gift Card/ })).toBeEnabled();
  });

  it('keeps the card step after a refused payment and loads the thank-you page once paid', async () => {
    answers.processGiftCardPayment = () => ({ success: false, error: 'Your card was declined.' });
    await reachCardStep();
    payWithCard();
    expect(await screen.findByText('Your card was declined.')).toBeInTheDocument();
    expect(screen.getByText('Pay $60 with your card:')).toBeInTheDocument();
    expect(loadPage).not.toHaveBeenCalled();

    answers.processGiftCardPayment = () => ({ success: true });
    click(/Pay Securely/);
    await vi.waitFor(() => expect(loadPage).toHaveBeenCalledWith('/thank-you?gift=g1'));
    expect(sent('processGiftCardPayment')).toEqual([
      { gift_card_id: 'g1', dataDescriptor: 'D', dataValue: 'V' },
      { gift_card_id: 'g1', dataDescriptor: 'D', dataValue: 'V' },
    ]);
  });
});
