/*
 * The screen where an admin links the account to the code-editing tools, sees the link's state and
 * ends it. All state and actions come from useDeviceFlow; this code only picks what to show for
 * them. Connect starts a flow, the waiting card stays up while that flow has a device
 * authorization, and the connection card changes once the status is loaded again. Addresses from
 * the server become links only after sitePageUrl accepts them for the approval path.
 */
import { Link } from 'react-router';
import { AlertTriangle, CheckCircle2, Code2, ExternalLink, Shield, Unlink, XCircle } from 'lucide-react';
import { StarField } from '../../shared/StarField';
import { SpinnerIcon, SpinnerRing } from '../../platform/ui/Spinner';
import { sitePageUrl } from '../adminFormat';
import { CODE_EDITOR_APPROVAL_PATH } from '../../shared/contracts/assistants';
import { useDeviceFlow, type DeviceAuthorization } from './useDeviceFlow';

/**
 * Shown as a checklist once the account is connected. The lines are display text and also serve as
 * React keys, so they must stay different from one another; changing one alters no permission.
 */
const CAPABILITIES = [
  'Write and create new files (pages, components, functions)',
  'Edit existing files with precise string replacements',
  'Read file contents to understand current code',
  'List directories and search across the codebase',
  'Run shell commands for builds and tests',
];

/**
 * The shared card look, kept in one place so the connection, instruction, waiting and capability
 * cards stay alike.
 */
const CARD = 'mt-4 rounded-2xl border border-white/10 bg-card p-5';

/**
 * Shown while an authorization is under way. `pending` turns true only after a poll has answered
 * that approval is still awaited, so with a 2-second interval the card reads "Starting..." for at
 * least the first 2 seconds. The address and the code each have their own box, left out when the
 * server sent none. Cancel only calls back; the hook drops the flow, and that removes this card.
 */
function WaitingCard({ device, pending, onCancel }: { device: DeviceAuthorization; pending: boolean; onCancel: () => void }) {
  // The complete address is tried first, then the plain one if sitePageUrl gives nothing for it.
  // When neither passes, link is null and the address is printed as text that cannot be clicked.
  // When one passes, the link still shows the plain address as its text, so the target may carry
  // more than what is read on screen, such as the user code in its query.
  const link = sitePageUrl(device.verification_uri_complete, CODE_EDITOR_APPROVAL_PATH) ?? sitePageUrl(device.verification_uri, CODE_EDITOR_APPROVAL_PATH);
  // The code box uses select-all, so one click selects the whole code for copying.
  return (
    <div className={CARD}>
      <div className="flex items-center gap-3">
        <SpinnerIcon className="h-5 w-5 text-gold" />
        <div>
          <p className="font-semibold text-white">Waiting for authorization...</p>
          <p className="text-sm text-gray-300">{pending ? 'Open the Quenza tab and approve the connection.' : 'Starting...'}</p>
        </div>
      </div>
      {device.verification_uri && (
        <div className="mt-4 rounded-xl border border-white/10 bg-black/30 p-3 text-sm">
          <p className="text-gray-300">If the tab didn&apos;t open, visit this URL:</p>
          {link ? (
            <a href={link} target="_blank" rel="noopener noreferrer" className="mt-1 inline-flex items-center gap-1 break-all text-gold hover:underline">
              {device.verification_uri} <ExternalLink className="h-3.5 w-3.5 shrink-0" aria-hidden="true" />
            </a>
          ) : (
            <p className="mt-1 break-all text-gold">{device.verification_uri}</p>
          )}
        </div>
      )}
      {device.user_code && (
        <div className="mt-3 rounded-xl border border-white/10 bg-black/30 p-3 text-sm">
          <p className="text-gray-300">If prompted, enter this code:</p>
          <p className="mt-1 select-all font-mono text-2xl font-bold tracking-[0.3em] text-gold">{device.user_code}</p>
        </div>
      )}
      <button type="button" onClick={onCancel} className="mt-4 rounded-lg border border-white/20 px-3 py-1.5 text-xs text-gray-200 hover:border-white/40">
        Cancel
      </button>
    </div>
  );
}

/** Connects the admin's account to the assistant's code-editing tools through this server's device grant. */
export default function CodeEditorConnect() {
  // The hook owns the timer and the flow, and it stops both when this screen unmounts. Leaving the
  // page during an authorization therefore ends the polling, and coming back starts from the
  // loaded status, not from the old flow.
  const { status, loading, connecting, device, pollState, error, connect, cancel, disconnect } = useDeviceFlow();
  // Status is null until it has loaded, and stays null if the first load fails. Both count as not
  // connected here, so after a failed load the admin sees "Not Connected" together with the error
  // line.
  const connected = status?.connected === true;
  // Null when the server gives no expiry. A text that cannot be parsed still yields a Date, but
  // one whose time is NaN, which is why the card tests getTime() before formatting; in either case
  // nothing follows "Expires: ".
  const expires = status?.expires_at ? new Date(status.expires_at) : null;

  // The blocks below have separate conditions and can appear together. Before a flow, the
  // instructions with the Connect button show; once Connect is pressed, `connecting` hides them,
  // and the waiting card follows when the device authorization arrives. The success message
  // depends on pollState, while the connected cards depend on the reloaded status, so the message
  // can appear first. The error line depends on neither, because loading, starting, polling and
  // disconnecting all report through it.
  return (
    <div className="relative min-h-screen overflow-hidden pb-16">
      <StarField count={60} />
      <div className="relative mx-auto max-w-xl px-4 pt-28">
        <header className="flex items-center gap-3">
          <span className="flex h-12 w-12 items-center justify-center rounded-full border border-gold/50 bg-gold/10">
            <Code2 className="h-6 w-6 text-gold" aria-hidden="true" />
          </span>
          <div>
            <h1 className="font-serif text-2xl text-white">Code Editor Connection</h1>
            <p className="text-sm text-gray-300">Connect your Quenza account to let the AI assistant write and edit code directly in your app.</p>
          </div>
        </header>

        {loading ? (
          <div className="mt-10 flex justify-center">
            <SpinnerRing label="Loading" />
          </div>
        ) : (
          <>
            <div className={`${CARD} flex items-center justify-between gap-3`} data-keep-book-history="" data-keep-own-records="">
              <div className="flex items-center gap-3">
                {connected ? <CheckCircle2 className="h-6 w-6 text-green-400" aria-hidden="true" /> : <XCircle className="h-6 w-6 text-red-400" aria-hidden="true" />}
                <div>
                  <p className="font-semibold text-white">{connected ? 'Connected' : 'Not Connected'}</p>
                  <p className="text-sm text-gray-300">
                    {connected ? `Expires: ${expires && !Number.isNaN(expires.getTime()) ? expires.toLocaleString() : ''}` : 'Click Connect to link your Quenza account'}
                  </p>
                </div>
              </div>
              {connected && (
                <button type="button" onClick={() => void disconnect()} className="flex items-center gap-1.5 rounded-lg border border-white/20 px-3 py-1.5 text-xs text-gray-200 hover:border-white/40">
                  <Unlink className="h-3.5 w-3.5" aria-hidden="true" /> Disconnect
                </button>
              )}
            </div>

            {!connected && !connecting && !device && (
              <div className={CARD}>
                <p className="flex items-center gap-2 font-semibold text-white">
                  <Shield className="h-5 w-5 text-gold" aria-hidden="true" /> How It Works
                </p>
                <ol className="mt-3 space-y-1.5 text-sm text-gray-300">
                  <li>
                    1. Click <strong>Connect</strong> below — a Quenza login page opens in a new tab.
                  </li>
                  <li>
                    2. Authorize the <strong>Brenmoor Code Agent</strong> to access your workspace with sandbox write permissions.
                  </li>
                  <li>3. Return here — the connection completes automatically.</li>
                </ol>
                <p className="mt-3 text-xs text-muted-foreground">
                  This uses Quenza&apos;s official OAuth Device Authorization flow. Your credentials are never stored in the app — only a secure access token.
                </p>
                <button type="button" onClick={() => void connect()} className="mt-4 flex w-full items-center justify-center gap-2 rounded-xl bg-gold py-3 font-semibold text-page hover:bg-gold-light">
                  <Code2 className="h-4 w-4" aria-hidden="true" /> Connect Code Editor
                </button>
              </div>
            )}

            {connecting && device && <WaitingCard device={device} pending={pollState === 'pending'} onCancel={cancel} />}

            {error && (
              <div role="alert" className="mt-4 flex items-start gap-2 rounded-xl border border-red-500/40 bg-red-500/10 p-3 text-sm text-red-200">
                <AlertTriangle className="mt-0.5 h-4 w-4 shrink-0" aria-hidden="true" /> {error}
              </div>
            )}

            {pollState === 'success' && (
              <div className="mt-4 flex items-start gap-2 rounded-xl border border-green-500/40 bg-green-500/10 p-3 text-sm">
                <CheckCircle2 className="mt-0.5 h-4 w-4 shrink-0 text-green-400" aria-hidden="true" />
                <div>
                  <p className="font-semibold text-green-200">Successfully connected!</p>
                  <p className="text-green-100/80">Your AI assistant can now write and edit code directly.</p>
                </div>
              </div>
            )}

            {connected && (
              <div className={CARD}>
                <p className="font-semibold text-white">Your AI Assistant Can Now:</p>
                <ul className="mt-3 space-y-1.5 text-sm text-gray-300">
                  {CAPABILITIES.map((line) => (
                    <li key={line} className="flex items-center gap-2">
                      <CheckCircle2 className="h-4 w-4 shrink-0 text-green-400" aria-hidden="true" /> {line}
                    </li>
                  ))}
                </ul>
                <div className="mt-4 border-t border-white/10 pt-3">
                  <Link to="/admin-assistant" className="inline-flex items-center gap-1.5 text-gold hover:underline">
                    <Code2 className="h-4 w-4" aria-hidden="true" /> Go to AI Assistant →
                  </Link>
                </div>
              </div>
            )}
          </>
        )}
      </div>
    </div>
  );
}
