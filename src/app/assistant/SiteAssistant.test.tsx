/*
 * Drives the assistant through its screen: launcher, tooltip, panel, conversation, user type and
 * voice input. The backend functions, the signed-in user, the screen width, the audio player and
 * the speech recognition are faked, so a test arranges their answers, acts as a visitor and then
 * checks the screen and the recorded calls. The shared setup starts as a returning, signed-out
 * visitor on a wide screen, and a test changes just what it needs before rendering. `openAt` has
 * to come before `send`, since the message box exists only in the open panel.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { MemoryRouter, Route, Routes, useLocation, useNavigate, type NavigateFunction } from 'react-router';
import { deferred } from '../../test/deferred';
import { renderWithQueries } from '../../test/queries';
import type { AuthApi, User } from '../../platform/backend-client/types';

/**
 * Vitest moves `vi.mock` above the imports, so the fake functions are created in a hoisted block
 * to exist before the mock factory needs them.
 */
const fns = await vi.hoisted(async () => (await import('../../test/functionFakes')).fakeFunctions());
const me = vi.fn<AuthApi['me']>();
/**
 * The mock hands out this same object, so setting `token` on it in a test is seen by the component
 * without loading the module again.
 */
const appParams = { token: null as string | null };
vi.mock('../../platform/apiClient', () => ({ apiClient: { functions: { invoke: fns.invoke }, auth: { me } }, appParams }));

/**
 * Imported dynamically, after `me` and `appParams` have been initialised. A static import would
 * run first, and the mock factory would then read those constants before they exist.
 */
const { SiteAssistant } = await import('./SiteAssistant');
const { greetingFor, quickPromptsFor } = await import('./assistantScript');
const { CONVERSATION_KEY } = await import('./conversation');
const { FunctionRequestError } = await import('../../platform/backend-client/errors');

/**
 * Refreshed at each render of `Where`, which lets a test change the route from outside the
 * component tree.
 */
let navigate: NavigateFunction;
function Where() {
  navigate = useNavigate();
  return <output data-testid="where">{useLocation().pathname}</output>;
}

/**
 * The single "*" route matches every path, so a navigation keeps the same `SiteAssistant` mounted.
 * Tests that move between pages depend on this: its state has to survive the change of route.
 */
function renderAt(path: string) {
  return renderWithQueries(
    <MemoryRouter initialEntries={[path]}>
      <Routes>
        <Route
          path="*"
          element={
            <>
              <SiteAssistant />
              <Where />
            </>
          }
        />
      </Routes>
    </MemoryRouter>,
  );
}

/**
 * Answers just the query "(max-width: 767px)": a width of 767 matches and 768 does not. Any other
 * query gets `matches: false`, and the object offers no change listeners, so the width has to be
 * set before rendering.
 */
function setScreenWidth(width: number) {
  window.matchMedia = ((query: string) =>
    ({ matches: query === '(max-width: 767px)' && width <= 767, media: query }) as MediaQueryList) as typeof window.matchMedia;
}

const calls = fns.calls;
/**
 * The launcher and the panel are looked up with `queryBy`, which gives null when they are absent,
 * because several tests assert exactly that. `messageBox` throws instead when the panel is closed.
 */
const launcher = () => screen.queryByRole('button', { name: 'Open Dezoze Dadoderaz' });
const panel = () => screen.queryByRole('region', { name: 'Unified AI' });
const messageBox = () => screen.getByRole('textbox', { name: 'Message' });
// The panel's code is fetched when the panel first opens.
const settle = () => act(() => vi.dynamicImportSettled());

/**
 * Answers for the coming `cosmicAssistant` calls, taken from the front, one per call. A string
 * becomes a reply, an Error is thrown, and a promise keeps the call pending until the test
 * resolves it.
 */
let replies: Array<string | Error | Promise<{ reply: string }>>;

beforeEach(() => {
  setScreenWidth(1280);
  // Marks the visit as a later one, so the panel does not open by itself; first-visit tests remove
  // the key again before rendering.
  localStorage.setItem('cosmicAssistantSeen', 'true');
  appParams.token = null;
  me.mockReset();
  me.mockRejectedValue(new Error('not signed in'));
  replies = [];
  fns.reset();
  fns.answer('generateAssistantSpeech', { audio_base64: 'UklGRg==', mime_type: 'audio/wav' });
  // Passed as a function so that the queue is read when the call happens; replies pushed after
  // this setup still count.
  fns.answer('cosmicAssistant', () => {
    // `??` falls back for an empty queue alone. A blank string such as "   " is passed on
    // unchanged, which the empty-reply case needs.
    const next = replies.shift() ?? 'Here you go: see /parcels.';
    if (next instanceof Error) throw next;
    if (next instanceof Promise) return next;
    return { reply: next };
  });
  // jsdom implements no media playback, so a native audio plugin is faked whose `playBase64`
  // resolves at once with a duration of 0 ms.
  (window as unknown as { Capacitor?: unknown }).Capacitor = {
    Plugins: { NativeAudio: { playBase64: vi.fn().mockResolvedValue({ durationMs: 0 }), stop: vi.fn() } },
  };
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

// The two window properties are plain assignments that `restoreAllMocks` does not know about, so
// they are deleted by hand. Left in place, they would leak into the next test.
afterEach(() => {
  delete (window as unknown as { Capacitor?: unknown }).Capacitor;
  delete (window as unknown as { SpeechRecognition?: unknown }).SpeechRecognition;
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Clicking the launcher on an empty conversation adds the greeting and has it spoken. That is one
 * `generateAssistantSpeech` call, which is why counts further down start from 1. The path must be
 * one where the launcher is drawn, so "/checkout" cannot be opened this way.
 */
async function openAt(path: string) {
  renderAt(path);
  fireEvent.click(launcher()!);
  await settle();
}

/**
 * Types the text and sends it with Enter, then waits for loading imports. A reply that the test
 * holds back is still pending when this returns.
 */
async function send(text: string) {
  fireEvent.change(messageBox(), { target: { value: text } });
  fireEvent.keyDown(messageBox(), { key: 'Enter' });
  await settle();
}

describe('timers and the first visit', () => {
  // `opensAt` and `tooltipAt` are milliseconds after rendering, and null means it does not happen.
  // The rows at 767 and 768 pixels sit on both sides of the phone limit.
  it.each([
    { name: 'a first visit on a wide screen', width: 1280, firstVisit: true, opensAt: 1500, tooltipAt: null },
    { name: 'a later visit on a wide screen', width: 1280, firstVisit: false, opensAt: null, tooltipAt: 4000 },
    { name: 'a first visit on a phone', width: 390, firstVisit: true, opensAt: null, tooltipAt: null },
    { name: 'a later visit at 767 pixels', width: 767, firstVisit: false, opensAt: null, tooltipAt: null },
    { name: 'a later visit at 768 pixels', width: 768, firstVisit: false, opensAt: null, tooltipAt: 4000 },
  ])('$name', async ({ width, firstVisit, opensAt, tooltipAt }) => {
    // The fake clock has to be in place before rendering; timers started on mount would otherwise
    // run on the real one.
    vi.useFakeTimers();
    setScreenWidth(width);
    if (firstVisit) localStorage.removeItem('cosmicAssistantSeen');
    // Two keys that the component is expected to delete on mount. The second is set to "true" and
    // the tooltip is still expected in the wide later visits, so a stored dismissal has no effect.
    localStorage.setItem('cosmicVoice', 'x');
    localStorage.setItem('cosmicTooltipDismissed', 'true');
    renderAt('/');
    // The visit is recorded on mount and not when the panel opens: the first visit on a phone gets
    // the mark too, although nothing opens there.
    expect(localStorage.getItem('cosmicAssistantSeen')).toBe('true');
    expect(localStorage.getItem('cosmicVoice')).toBeNull();
    expect(localStorage.getItem('cosmicTooltipDismissed')).toBeNull();

    // The steps add up: 1499, then 1500 where the panel may open, 3999, 4000 where the tooltip may
    // show, and finally 24000. Checking one millisecond before each limit proves the delay itself
    // and not just the result.
    const at = (ms: number) => act(() => vi.advanceTimersByTime(ms));
    at(1499);
    await settle();
    expect(panel()).toBeNull();
    at(1);
    await settle();
    expect(panel() !== null).toBe(opensAt === 1500);
    at(2499);
    expect(screen.queryByText(/Want me to show you around\?/)).toBeNull();
    at(1);
    expect(screen.queryByText(/Want me to show you around\?/) !== null).toBe(tooltipAt === 4000);
    at(20_000);
    if (opensAt === null && tooltipAt === null) expect(launcher()).toBeInTheDocument();
    // Twenty seconds later the answer is unchanged: the tooltip neither turns up late nor goes
    // away by itself.
    expect(screen.queryByText(/Want me to show you around\?/) !== null).toBe(tooltipAt === 4000);
  });

  it('opens on a first visit without a greeting or voice, and shows the tooltip 4 s after that panel closes', async () => {
    vi.useFakeTimers();
    localStorage.removeItem('cosmicAssistantSeen');
    renderAt('/');
    act(() => vi.advanceTimersByTime(1500));
    await settle();
    expect(screen.getByText(/Ask me anything — I can show you Brenmoor/)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /Hear my story/ })).toBeInTheDocument();
    // No call at all means neither a greeting was spoken nor a message sent; the panel that opens
    // by itself shows the introduction of an empty conversation.
    expect(fns.invoke).not.toHaveBeenCalled();

    fireEvent.click(screen.getByRole('button', { name: 'Close assistant' }));
    // The four seconds count from the closing of the panel. Counted from rendering, the tooltip
    // would be due after 2500 ms here, and the check at 3999 would fail.
    act(() => vi.advanceTimersByTime(3999));
    expect(screen.queryByText(/Want me to show you around\?/)).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByText(/Want me to show you around\?/)).toBeInTheDocument();
  });

  it('keeps the tooltip away once it is closed, and its button opens with the greeting', async () => {
    vi.useFakeTimers();
    renderAt('/');
    act(() => vi.advanceTimersByTime(4000));
    expect(screen.getByText('Jory')).toHaveClass('text-gold');
    fireEvent.click(screen.getByRole('button', { name: 'Close tip' }));
    act(() => vi.advanceTimersByTime(60_000));
    expect(screen.queryByText(/Want me to show you around\?/)).toBeNull();

    // Opening and closing the panel could start the tooltip's timer afresh, so the dismissal is
    // checked again after a full round.
    fireEvent.click(launcher()!);
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Close assistant' }));
    act(() => vi.advanceTimersByTime(60_000));
    expect(screen.queryByText(/Want me to show you around\?/)).toBeNull();
  });

  it('opens with the spoken greeting from the tooltip button', async () => {
    vi.useFakeTimers();
    renderAt('/book');
    act(() => vi.advanceTimersByTime(4000));
    fireEvent.click(screen.getByRole('button', { name: 'Yes, show me around! ✨' }));
    await settle();
    expect(screen.getByText(greetingFor('/book'))).toBeInTheDocument();
    expect(calls('generateAssistantSpeech')).toEqual([{ text: greetingFor('/book') }]);
  });
});

describe('conversation', () => {
  it.each(['/', '/book', '/parcels', '/parcels/p1', '/dashboard', '/door-hangers'])(
    'greets and offers the chips of %s by its exact path',
    async (path) => {
      await openAt(path);
      // A markdown link in a greeting shows its title.
      expect(panel()).toHaveTextContent(greetingFor(path).replace(/\[([^\]]+)\]\([^)]+\)/g, '$1'));
      // The icon is hidden from assistive technology, so the button's accessible name is the label
      // alone, while its text content still holds icon and label.
      for (const prompt of quickPromptsFor(path)) {
        expect(screen.getByRole('button', { name: prompt.label })).toHaveTextContent(`${prompt.icon} ${prompt.label}`);
      }
    },
  );

  it('sends a chip’s whole message, shows the reply with its route chips and follows them', async () => {
    replies.push('Look at [our parcels](/parcels), then /parcels again, or /affiliate-dashboard. See **Mars**.');
    await openAt('/');
    const prompt = quickPromptsFor('/')[3];
    fireEvent.click(screen.getByRole('button', { name: prompt.label }));
    await settle();

    // The history holds what came before the question, here just the greeting; the question itself
    // travels in `message` and is not repeated.
    expect(calls('cosmicAssistant')).toEqual([
      { message: prompt.msg, current_page: '/', history: [{ role: 'assistant', content: greetingFor('/') }], user_type: 'customer' },
    ]);
    expect(screen.getByText(prompt.msg)).toBeInTheDocument();
    expect(screen.getByText('Mars').tagName).toBe('STRONG');
    expect(screen.getAllByRole('button', { name: 'Go to /parcels →' })).toHaveLength(2);
    // The reply names /affiliate-dashboard as well, but a customer is offered no button for it.
    expect(screen.queryByRole('button', { name: /affiliate-dashboard/ })).toBeNull();
    // One call for the greeting and one for the reply.
    expect(calls('generateAssistantSpeech')).toHaveLength(2);

    fireEvent.click(screen.getByRole('button', { name: 'our parcels' }));
    expect(screen.getByTestId('where')).toHaveTextContent('/parcels');
    // Goes back home first. Without this the location would already read /parcels, and the click
    // on the second chip would prove nothing.
    act(() => void navigate('/'));
    fireEvent.click(screen.getAllByRole('button', { name: 'Go to /parcels →' })[1]);
    expect(screen.getByTestId('where')).toHaveTextContent('/parcels');
  });

  // The reply mixes an in-app path, an https address, two schemes that must not become links, and
  // raw HTML. For the refused schemes the title stays readable as a plain span.
  it('draws reply links by their target: in-app, a new tab, or plain text; raw HTML is not drawn', async () => {
    replies.push('[Home](/) [Guide](https://help.brenmoor.example/x) [Bad](javascript:alert(1)) [Mail](mailto:a@b.c) <b id="raw">x</b>');
    await openAt('/');
    await send('links please');
    expect(screen.getByRole('button', { name: 'Home' })).toBeInTheDocument();
    const guide = screen.getByRole('link', { name: 'Guide' });
    expect(guide).toHaveAttribute('target', '_blank');
    expect(guide).toHaveAttribute('rel', 'noopener noreferrer');
    expect(screen.queryByRole('link', { name: 'Bad' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Bad' })).toBeNull();
    expect(screen.getByText('Bad').tagName).toBe('SPAN');
    expect(screen.getByText('Mail').tagName).toBe('SPAN');
    expect(document.getElementById('raw')).toBeNull();
  });

  it('sends the last 24 earlier messages as history and stores the last 40', async () => {
    // Thirty-nine messages, even indexes from the user and odd ones from the assistant. The
    // question and its reply make 41, one above the 40 that are stored, so "earlier 0" drops out
    // and "earlier 1" comes first. The history sent is "earlier 15" to "earlier 38". Both results
    // also show that no greeting is added when a conversation is already stored; it would shift
    // each window by one.
    const earlier = Array.from({ length: 39 }, (_, i) => ({ role: i % 2 ? 'assistant' : 'user', content: `earlier ${i}` }));
    sessionStorage.setItem(CONVERSATION_KEY, JSON.stringify(earlier));
    await openAt('/');
    await send('  newest question  ');
    const [payload] = calls('cosmicAssistant') as Array<{ message: string; history: unknown[] }>;
    expect(payload.message).toBe('newest question');
    expect(payload.history).toEqual(earlier.slice(-24));
    const stored = JSON.parse(sessionStorage.getItem(CONVERSATION_KEY)!) as Array<{ content: string }>;
    expect(stored).toHaveLength(40);
    expect(stored[0].content).toBe('earlier 1');
    expect(stored.at(-2)!.content).toBe('newest question');
    // The screen keeps them all.
    expect(screen.getByText('earlier 0')).toBeInTheDocument();
  });

  it('drops the chips after two exchanges and restarts with the greeting alone, spoken', async () => {
    await openAt('/parcels');
    await send('one');
    // One exchange is enough: greeting, question and reply are three messages, and the chips need
    // at most one.
    expect(screen.queryByRole('button', { name: /Recommend a parcel/ })).toBeNull();
    await send('two');
    fireEvent.click(screen.getByRole('button', { name: 'Start a new conversation' }));
    await settle();
    expect(screen.queryByText('one')).toBeNull();
    expect(screen.getByRole('button', { name: /Recommend a parcel/ })).toBeInTheDocument();
    // The restart replaces the stored conversation too, so a reload would not bring the old
    // messages back.
    expect(JSON.parse(sessionStorage.getItem(CONVERSATION_KEY)!)).toEqual([{ role: 'assistant', content: greetingFor('/parcels') }]);
    expect(calls('generateAssistantSpeech').at(-1)).toEqual({ text: greetingFor('/parcels') });
  });

  // Failures are answered inside the conversation and stay silent, whereas a blank reply gets a
  // fixed sentence that is spoken like a normal one. The 502 case carries no server sentence, so
  // the general text is shown in place of the error's own message.
  it.each([
    { name: 'a refused call, with the server sentence', reply: new FunctionRequestError(500, { error: 'Internal server error' }), shown: 'I ran into an error: Internal server error Please try again.', spoken: false },
    { name: 'a refused call without one, never the transport text', reply: new FunctionRequestError(502, null), shown: 'I ran into an error: Could not reach the assistant. Please try again.', spoken: false },
    { name: 'a failure without a message', reply: new Error(''), shown: 'I ran into an error: Could not reach the assistant. Please try again.', spoken: false },
    { name: 'an empty reply', reply: '   ', shown: 'I apologize, I could not generate a response. Please try again.', spoken: true },
  ])('answers $name in the conversation', async ({ reply, shown, spoken }) => {
    replies.push(reply);
    await openAt('/');
    await send('hello');
    expect(screen.getByText(shown)).toBeInTheDocument();
    // The greeting accounts for the first call, so 2 means the answer was spoken and 1 means it
    // was not.
    expect(calls('generateAssistantSpeech').length).toBe(spoken ? 2 : 1);
    expect(messageBox()).not.toBeDisabled();
  });

  it('shows the reply when the voice is refused as busy, with the voice notice beside it', async () => {
    await openAt('/');
    fns.answer('cosmicAssistant', { reply: 'Mars is open.' });
    // Refused after the panel has opened, so the greeting's voice still succeeds and the notice
    // can come from the reply alone.
    fns.refuse('generateAssistantSpeech', new FunctionRequestError(503, { error: 'The voice is busy right now. Please try again in a moment.' }));
    await send('hello');
    expect(screen.getByText('Mars is open.')).toBeInTheDocument();
    expect(within(panel()!).getByRole('status')).toHaveTextContent('Voice error: The voice is busy right now. Please try again in a moment.');
    expect(messageBox()).not.toBeDisabled();
  });

  // Neither Enter on blank text nor Shift+Enter on a real line may reach the backend. The button
  // then sends that same line, which shows that the text was left in place.
  it('sends with Enter, breaks the line with Shift+Enter, and ignores an empty message', async () => {
    await openAt('/');
    fireEvent.change(messageBox(), { target: { value: '   ' } });
    expect(screen.getByRole('button', { name: 'Send message' })).toBeDisabled();
    fireEvent.keyDown(messageBox(), { key: 'Enter' });
    fireEvent.change(messageBox(), { target: { value: 'line' } });
    fireEvent.keyDown(messageBox(), { key: 'Enter', shiftKey: true });
    await settle();
    expect(calls('cosmicAssistant')).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Send message' }));
    await settle();
    expect(calls('cosmicAssistant')).toHaveLength(1);
  });

  it('does not speak a reply that arrives after the panel was closed, and keeps the conversation', async () => {
    const reply = deferred<{ reply: string }>();
    replies.push(reply.promise);
    await openAt('/');
    await send('hello');
    expect(screen.getByText('Thinking…')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Close assistant' }));
    await act(async () => reply.resolve({ reply: 'Late answer' }));
    // Still just the greeting's call: the reply came while the panel was closed and is stored
    // without being spoken.
    expect(calls('generateAssistantSpeech')).toHaveLength(1);
    fireEvent.click(launcher()!);
    expect(screen.getByText('Late answer')).toBeInTheDocument();
  });

  it('speaks nothing while muted and offers no Talk', async () => {
    await openAt('/');
    fireEvent.click(screen.getByRole('button', { name: 'Mute voice' }));
    await send('hello');
    fireEvent.click(screen.getByRole('button', { name: 'Restart conversation' }));
    await settle();
    // The one call is the greeting from before the mute. Neither the reply nor the greeting after
    // the restart adds another.
    expect(calls('generateAssistantSpeech')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Talk' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Unmute voice' })).toHaveAttribute('aria-pressed', 'true');
  });
});

describe('where the assistant shows', () => {
  it('draws nothing on exactly /checkout, and a panel open before it is open again after it', async () => {
    await openAt('/parcels');
    act(() => void navigate('/checkout'));
    expect(panel()).toBeNull();
    expect(launcher()).toBeNull();
    // A path below /checkout shows the assistant again, so the match is exact. The panel returns
    // without a click, which means its open state outlived the time it was not drawn.
    act(() => void navigate('/checkout/step'));
    expect(panel()).toBeInTheDocument();
    act(() => void navigate('/checkout'));
    act(() => void navigate('/'));
    expect(panel()).toBeInTheDocument();
  });

  it('opens with the greeting on the window event "open-cosmic-assistant"', async () => {
    renderAt('/promote');
    // The event reaches the component outside React's own handlers, so the dispatch is wrapped in
    // `act` to apply the state change before the check.
    act(() => void window.dispatchEvent(new CustomEvent('open-cosmic-assistant')));
    await settle();
    expect(screen.getByText(greetingFor('/promote'))).toBeInTheDocument();
  });
});

describe('user type', () => {
  // Matches the whole text, so the panel's footer, which mentions affiliates and admins, is not
  // taken for a badge. `?? null` turns a missing element into the null used in the table.
  const badge = () => within(panel()!).queryByText(/^(ADMIN|AFFILIATE)$/)?.textContent ?? null;

  // The rows fix the precedence: the admin role wins over an affiliate session, a session or an
  // affiliate page makes a visitor an affiliate, and otherwise the type is customer. Paths below
  // /affiliate-dashboard count as affiliate pages, while those below /door-hangers do not.
  it.each([
    { name: 'a signed-in admin', token: 'tok', role: 'admin', session: null, path: '/parcels/p1', type: 'admin', shown: 'ADMIN' },
    { name: 'a signed-in customer', token: 'tok', role: 'user', session: null, path: '/', type: 'customer', shown: null },
    { name: 'a visitor with an affiliate session', token: null, role: null, session: '{"affiliate_id":"a1"}', path: '/', type: 'affiliate', shown: 'AFFILIATE' },
    { name: 'an admin with an affiliate session', token: 'tok', role: 'admin', session: '{"affiliate_id":"a1"}', path: '/', type: 'admin', shown: 'ADMIN' },
    { name: 'a visitor on /promote', token: null, role: null, session: null, path: '/promote', type: 'affiliate', shown: 'AFFILIATE' },
    { name: 'a visitor below the affiliate dashboard', token: null, role: null, session: null, path: '/affiliate-dashboard/x', type: 'affiliate', shown: 'AFFILIATE' },
    { name: 'a visitor below /door-hangers', token: null, role: null, session: null, path: '/door-hangers/x', type: 'customer', shown: null },
    { name: 'a visitor at home', token: null, role: null, session: null, path: '/', type: 'customer', shown: null },
  ])('$name is $type', async ({ token, role, session, path, type, shown }) => {
    appParams.token = token;
    if (role) me.mockResolvedValue({ id: 'u1', email: 'u@x.test', role });
    if (session) localStorage.setItem('bm_aff_session', session);
    await openAt(path);
    expect(badge()).toBe(shown);
    await send('hello');
    expect(calls('cosmicAssistant')[0]).toMatchObject({ user_type: type });
    // Without a token there is no account to ask about, so the request for the user must not be
    // made.
    if (!token) expect(me).not.toHaveBeenCalled();
  });

  it('keeps the type of the current path when an older answer arrives late', async () => {
    appParams.token = 'tok';
    const slow = deferred<User>();
    // The first lookup stays open while later ones answer at once with an ordinary user, so the
    // answer for "/" arrives after the one for "/promote".
    me.mockReturnValueOnce(slow.promise).mockResolvedValue({ id: 'u1', email: 'u@x.test', role: 'user' });
    await openAt('/');
    act(() => void navigate('/promote'));
    await settle();
    expect(badge()).toBe('AFFILIATE');
    // The late answer says admin. Were it applied, the badge would change to ADMIN although it
    // belongs to a path already left.
    await act(async () => slow.resolve({ id: 'u1', email: 'u@x.test', role: 'admin' }));
    expect(badge()).toBe('AFFILIATE');
  });
});

describe('voice input', () => {
  // Stands in for the browser's speech recognition. `last` exposes the instance the component
  // created, so a test can fire its handlers, and `startError` makes `start` throw. Both are
  // static and therefore shared between tests, which is why the setup below clears them.
  class FakeRecognition {
    static last: FakeRecognition | null = null;
    static startError: Error | null = null;
    /**
     * These three start as the opposite of what the component should set, so the later check on
     * them cannot pass by default.
     */
    lang = '';
    continuous = true;
    interimResults = false;
    onstart: (() => void) | null = null;
    onresult: ((event: unknown) => void) | null = null;
    onerror: ((event: { error: string }) => void) | null = null;
    onend: (() => void) | null = null;
    /**
     * Ends the recognition synchronously through `onend`, so a click on the stop button has taken
     * full effect when the click returns.
     */
    stop = vi.fn(() => this.onend?.());
    abort = vi.fn();
    constructor() {
      FakeRecognition.last = this;
    }
    start() {
      if (FakeRecognition.startError) throw FakeRecognition.startError;
      this.onstart?.();
    }
    /**
     * Builds the browser's result shape: a list of results, each an array with one alternative and
     * an `isFinal` flag on the array itself. Each call passes the full list heard so far, not just
     * what is new.
     */
    hear(...results: Array<[string, boolean]>) {
      this.onresult?.({ results: results.map(([transcript, isFinal]) => Object.assign([{ transcript }], { isFinal })) });
    }
  }

  beforeEach(() => {
    FakeRecognition.last = null;
    FakeRecognition.startError = null;
    (window as unknown as { SpeechRecognition: unknown }).SpeechRecognition = FakeRecognition;
  });

  it('listens in en-US for one utterance, shows the words as they come and sends the final question by itself', async () => {
    await openAt('/');
    fireEvent.click(screen.getByRole('button', { name: 'Talk to Jory' }));
    const recognition = FakeRecognition.last!;
    expect(recognition).toMatchObject({ lang: 'en-US', continuous: false, interimResults: true });
    expect(messageBox()).toHaveAttribute('placeholder', 'Listening…');
    expect(screen.getByRole('button', { name: 'Stop listening' })).toHaveAttribute('title', 'Stop listening');

    act(() => recognition.hear([' show me ', false]));
    expect(messageBox()).toHaveValue('show me');
    // Two final results are joined as they come, "show me" and " parcels", and give the one
    // message "show me parcels".
    act(() => recognition.hear(['show me', true], [' parcels', true]));
    await act(async () => recognition.onend?.());
    expect(calls('cosmicAssistant')).toEqual([expect.objectContaining({ message: 'show me parcels' })]);
    expect(messageBox()).toHaveAttribute('placeholder', 'Ask me anything…');
  });

  it('leaves interim words in the input when no final words came, and the mic stops a running recognition', async () => {
    await openAt('/');
    fireEvent.click(screen.getByRole('button', { name: 'Talk to Jory' }));
    act(() => FakeRecognition.last!.hear(['maybe mars', false]));
    // The fake's `stop` triggers `onend` with no final result heard. Interim words are therefore
    // not sent but stay in the box for the user to edit.
    fireEvent.click(screen.getByRole('button', { name: 'Stop listening' }));
    await settle();
    expect(FakeRecognition.last!.stop).toHaveBeenCalled();
    expect(calls('cosmicAssistant')).toEqual([]);
    expect(messageBox()).toHaveValue('maybe mars');
  });

  // Missing support, a blocked microphone, other errors and a failed start each have their own
  // notice. Silence and an aborted recognition give none, as nothing went wrong that the user
  // needs to act on.
  it.each([
    { name: 'no speech recognition', arrange: () => delete (window as unknown as { SpeechRecognition?: unknown }).SpeechRecognition, error: null, notice: 'Voice input is not supported in this browser. You can still type your message.' },
    { name: 'a blocked microphone', arrange: () => {}, error: 'not-allowed', notice: 'Microphone access was blocked. Allow microphone permission, then tap the mic again.' },
    { name: 'a refused service', arrange: () => {}, error: 'service-not-allowed', notice: 'Microphone access was blocked. Allow microphone permission, then tap the mic again.' },
    { name: 'a network error', arrange: () => {}, error: 'network', notice: 'I could not hear that clearly. Please tap the mic and try again.' },
    { name: 'no speech', arrange: () => {}, error: 'no-speech', notice: null },
    { name: 'an aborted recognition', arrange: () => {}, error: 'aborted', notice: null },
    { name: 'a microphone that cannot start', arrange: () => void (FakeRecognition.startError = new Error('busy')), error: null, notice: 'The microphone could not start. Please try again.' },
  ])('shows the notice for $name and typing still works', async ({ arrange, error, notice }) => {
    // Runs after the setup has installed the fake and before the panel opens, so removing the
    // class or setting `startError` is in effect at the click on the microphone.
    arrange();
    await openAt('/');
    fireEvent.click(screen.getByRole('button', { name: 'Talk to Jory' }));
    if (error) act(() => FakeRecognition.last!.onerror?.({ error }));
    if (notice) expect(within(panel()!).getByRole('status')).toHaveTextContent(notice);
    else expect(within(panel()!).queryByRole('status')).toBeNull();
    await send('typed instead');
    // Exactly one call, so the failed voice attempt sent no message of its own.
    expect(calls('cosmicAssistant')).toEqual([expect.objectContaining({ message: 'typed instead' })]);
  });
});
