/*
 * Renders the whole bulk page with a fake in place of the backend's function invoker and drives
 * the quote form through its labels and button. A success answer is set before each render; since
 * the call happens only on submit, a test can still replace that answer after the page is up.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { renderWithQueries } from '../../test/queries';
import BulkGifting from './BulkGifting';

/**
 * The mock factory below is hoisted above the imports, so the fakes it refers to have to exist by
 * then. Static imports are not evaluated yet at that point, hence the dynamic one.
 */
const fns = await vi.hoisted(async () => (await import('../../test/functionFakes')).fakeFunctions());
vi.mock('../../platform/apiClient', () => ({ apiClient: { functions: { invoke: fns.invoke } } }));

beforeEach(() => {
  fns.answer('handleBulkInquiry', { success: true });
  renderWithQueries(<BulkGifting />);
});

afterEach(() => fns.reset());

/**
 * Sets the whole value in one change event. The label text has to match exactly, asterisk
 * included, and the label has to point at the field's id.
 */
const type = (label: string, value: string) => fireEvent.change(screen.getByLabelText(label), { target: { value } });
/**
 * While a call is pending the button reads "Submitting…", so this name finds it only before or
 * after a call.
 */
const submit = () => fireEvent.click(screen.getByRole('button', { name: /Request Quote/ }));

describe('BulkGifting', () => {
  it.each([
    { name: 'no name', fields: { name: '', email: 'a@b.co', quantity: '25-49' } },
    { name: 'no e-mail', fields: { name: 'Ann', email: '', quantity: '25-49' } },
    { name: 'the quantity left at Select…', fields: { name: 'Ann', email: 'a@b.co', quantity: '' } },
  ])('stops with the fill-in message for $name, without a call', ({ fields }) => {
    type('Your Name *', fields.name);
    type('Email *', fields.email);
    type('Estimated Quantity *', fields.quantity);
    submit();
    // getByRole fails on two matches, so the form has to raise a single alert even when fields
    // carry messages of their own.
    expect(screen.getByRole('alert')).toHaveTextContent('Please fill in your name, email, and estimated quantity.');
    expect(fns.invoke).not.toHaveBeenCalled();
  });

  // For a blank name the line above the form and the text beside the field differ; for the other
  // two cases they are the same.
  it.each([
    { name: 'a blank name', fields: { name: '', email: 'a@b.co' }, field: 'Your Name *', line: 'Please fill in your name, email, and estimated quantity.', beside: 'Required.' },
    { name: 'a malformed e-mail', fields: { name: 'Ann', email: 'friend@@example' }, field: 'Email *', line: 'Please enter a valid email address.', beside: 'Please enter a valid email address.' },
    { name: 'a name longer than the server takes', fields: { name: 'A'.repeat(201), email: 'a@b.co' }, field: 'Your Name *', line: 'Use at most 200 characters.', beside: 'Use at most 200 characters.' },
  ])('marks, describes and focuses the field for $name', async ({ fields, field, line, beside }) => {
    type('Your Name *', fields.name);
    type('Email *', fields.email);
    type('Estimated Quantity *', '25-49');
    submit();
    expect(screen.getByRole('alert')).toHaveTextContent(line);
    // Polled, as the focus need not have moved by the time the click returns.
    await waitFor(() => expect(screen.getByLabelText(field)).toHaveFocus());
    expect(screen.getByLabelText(field)).toHaveAttribute('aria-invalid', 'true');
    expect(screen.getByLabelText(field)).toHaveAccessibleDescription(beside);
    expect(fns.invoke).not.toHaveBeenCalled();
  });

  it('sends a name of blanks untrimmed, an empty company and message as "", and thanks for good', async () => {
    // Two blanks are not the empty string, which is what the required check compares with, so they
    // pass and are sent as typed.
    type('Your Name *', '  ');
    type('Email *', 'ann@corp.example');
    type('Estimated Quantity *', '100+');
    submit();
    expect(await screen.findByText('Inquiry Submitted!')).toBeInTheDocument();
    expect(fns.calls('handleBulkInquiry')).toEqual([{ name: '  ', email: 'ann@corp.example', company: '', quantity: '100+', message: '' }]);
    expect(screen.queryByRole('button', { name: /Request Quote/ })).toBeNull();
  });

  // The second answer has neither success nor error, so the form has to supply its own text.
  it.each([
    { name: 'its error', answer: () => fns.answer('handleBulkInquiry', { success: false, error: 'Please enter a valid email address.' }), shown: 'Please enter a valid email address.' },
    { name: 'the fallback', answer: () => fns.answerOffContract('handleBulkInquiry', {}), shown: 'Something went wrong. Please try again.' },
  ])('keeps the entries and shows $name for a refused request', async ({ answer, shown }) => {
    answer();
    type('Your Name *', 'Ann');
    type('Email *', 'ann@corp.example');
    type('Estimated Quantity *', '10-24');
    submit();
    expect(await screen.findByRole('alert')).toHaveTextContent(shown);
    expect(screen.getByLabelText('Your Name *')).toHaveValue('Ann');
    // An enabled button shows that the pending state has ended and the visitor can send again.
    expect(screen.getByRole('button', { name: /Request Quote/ })).toBeEnabled();
  });

  it('offers the four quantities after Select…', () => {
    const options = Array.from((screen.getByLabelText('Estimated Quantity *') as HTMLSelectElement).options);
    // The value sent is the bare range; the word "parcels" belongs to the visible text only.
    expect(options.map((o) => [o.value, o.text])).toEqual([
      ['', 'Select…'],
      ['10-24', '10-24 parcels'],
      ['25-49', '25-49 parcels'],
      ['50-99', '50-99 parcels'],
      ['100+', '100+ parcels'],
    ]);
  });
});
