/*
 * Drives `Dialog` through simulated keys and clicks to check its name, its focus handling and when
 * it asks to close. The tests that need an ordinary owner share `Page`, which closes the dialog on
 * request. The last two bring their own owners: one that ignores the request, and one that opens
 * the dialog from a button.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Dialog, DialogTitle } from './Dialog';

/**
 * Holds the open state as a caller would, so one close request both reaches the test's callback
 * and removes the dialog. The button outside gives Tab somewhere to land if the focus were not
 * held.
 */
function Page({ onClose }: { onClose(): void }) {
  const [open, setOpen] = useState(true);
  return (
    <>
      <button type="button">Behind</button>
      <Dialog
        open={open}
        onClose={() => {
          onClose();
          setOpen(false);
        }}
        overlayClassName="fixed inset-0"
        overlayProps={{ 'data-testid': 'backdrop' }}
      >
        <DialogTitle>Place a bid</DialogTitle>
        <input aria-label="Amount" />
        <button type="button">Confirm</button>
      </Dialog>
    </>
  );
}

describe('Dialog', () => {
  it('is named by its title and takes the focus in on opening', () => {
    render(<Page onClose={() => undefined} />);
    const dialog = screen.getByRole('dialog', { name: 'Place a bid' });
    expect(dialog).toContainElement(document.activeElement as HTMLElement);
  });

  it('keeps Tab and Shift+Tab inside while open', async () => {
    const user = userEvent.setup();
    render(<Page onClose={() => undefined} />);
    const dialog = screen.getByRole('dialog');
    // Focus starts on the input, the first of two stops. Three Tabs go to Confirm, wrap to the
    // input and reach Confirm again; two Shift+Tabs go back to the input, then wrap to Confirm.
    // Both edges are crossed.
    for (const keys of ['{Tab}', '{Tab}', '{Tab}', '{Shift>}{Tab}{/Shift}', '{Shift>}{Tab}{/Shift}']) {
      await user.keyboard(keys);
      expect(dialog).toContainElement(document.activeElement as HTMLElement);
    }
  });

  it('asks to close on Escape and on a click on the backdrop, not on a click inside', async () => {
    const user = userEvent.setup();
    const onClose = vi.fn();
    const first = render(<Page onClose={onClose} />);
    await user.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(onClose).not.toHaveBeenCalled();
    await user.keyboard('{Escape}');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog')).toBeNull();
    first.unmount();

    // The first page's state is closed by now, so a fresh one is needed to open again. The spy is
    // shared, so its count goes on from 1 to 2.
    render(<Page onClose={onClose} />);
    await user.click(screen.getByTestId('backdrop'));
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('stays open when the owner ignores the request', async () => {
    const user = userEvent.setup();
    render(
      <Dialog open onClose={() => undefined} overlayClassName="fixed inset-0" label="Spinning">
        <button type="button">Spin</button>
      </Dialog>,
    );
    // `open` never changes here, so the request alone must not hide the dialog.
    await user.keyboard('{Escape}');
    expect(screen.getByRole('dialog', { name: 'Spinning' })).toBeInTheDocument();
  });

  it('gives the focus back to the control that opened it', async () => {
    const user = userEvent.setup();
    function Opener() {
      const [open, setOpen] = useState(false);
      return (
        <>
          <button type="button" onClick={() => setOpen(true)}>
            Open
          </button>
          <Dialog open={open} onClose={() => setOpen(false)} overlayClassName="fixed inset-0" label="Details">
            <button type="button">Inside</button>
          </Dialog>
        </>
      );
    }
    render(<Opener />);
    await user.click(screen.getByRole('button', { name: 'Open' }));
    // Proves the focus really left the opener; without this the last check could pass with no
    // focus ever having moved.
    expect(screen.getByRole('button', { name: 'Inside' })).toHaveFocus();
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('button', { name: 'Open' })).toHaveFocus();
  });
});
