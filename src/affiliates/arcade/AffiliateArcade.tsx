/*
 * Draws the token arcade from one loaded state and opens its games in a modal window. The balance,
 * bonus button, statistics and leaderboard all read that state, which comes from a query hook.
 * Pressing a tile stores the game's id; the id is looked up in the game table, and the entry found
 * supplies the window's label and component. The running game gets the current balance and reports
 * a new one through `setTokens`, so the page behind it and the game show the same number.
 */
import { useState, type ComponentType } from 'react';
import { AnimatePresence, motion } from 'motion/react';
import { Coins, Gift, Loader2, Trophy } from 'lucide-react';
import type { ArcadeGameId } from '../../shared/arcadeGames';
import { useArcadeState, useClaimDailyBonus } from './arcadeQueries';
import type { GameProps } from './gameProps';
import { Button } from '../../platform/ui/Button';
import { Dialog } from '../../platform/ui/Dialog';
import CosmicSlotsGame from './CosmicSlotsGame';
import SpaceBlackjackGame from './SpaceBlackjackGame';
import ClawMachineGame from './ClawMachineGame';
import CoinDropGame from './CoinDropGame';

/**
 * Feeds both the tiles and the window, so a new entry here appears in both without further
 * changes. Ids must be unique: they serve as React keys, and the lookup takes the first match.
 * `minBet` is only printed on the tile in this component; the window does not pass it to the game,
 * so a new number here changes the label and not the props a game receives.
 */
export const ARCADE_GAMES: readonly { id: ArcadeGameId; name: string; icon: string; desc: string; minBet: number; Game: ComponentType<GameProps> }[] = [
  { id: 'slots', name: 'Cosmic Slots', icon: '🎰', desc: 'Spin for cosmic wins', minBet: 10, Game: CosmicSlotsGame },
  { id: 'blackjack', name: 'Space Blackjack', icon: '🃏', desc: 'Beat the dealer to 21', minBet: 25, Game: SpaceBlackjackGame },
  { id: 'claw', name: 'Claw Machine', icon: '🎁', desc: 'Grab the grand prize', minBet: 15, Game: ClawMachineGame },
  { id: 'coindrop', name: 'Coin Drop', icon: '🪙', desc: 'Drop & bounce to multipliers', minBet: 10, Game: CoinDropGame },
];

/**
 * Gives a whole percentage as text. The check avoids 0 / 0, which would print NaN% for an
 * affiliate who has not played yet. 3 wins in 8 games give 37.5 and round to 38%, while 1 in 3
 * gives 33%.
 */
export function winRate(wins: number, played: number): string {
  return played > 0 ? `${Math.round((wins / played) * 100)}%` : '0%';
}

/**
 * Indexed by position in the leaderboard, starting at 0, so the first three ranks have their own
 * colours. Ranks four and five find no entry and take the plain badge given at the point of use.
 */
const RANK_BADGE = ['bg-gold text-[#0a0b10]', 'bg-gray-300 text-[#0a0b10]', 'bg-amber-700 text-white'];

/**
 * The id and token identify the session to the server calls and to the open game. The code is only
 * compared with the leaderboard entries to highlight the affiliate's own row, and the match is
 * exact, capitals included.
 */
interface Props {
  affiliateId: string;
  sessionToken: string;
  affiliateCode: string;
}

/** The token arcade: balance, daily bonus, statistics, the four games and the token leaderboard. */
export default function AffiliateArcade({ affiliateId, sessionToken, affiliateCode }: Props) {
  // A new object on every render, so it must not be used by identity in a dependency list.
  const session = { affiliateId, sessionToken };
  // `setTokens` is what an open game calls with its result, so the balance changes without this
  // component keeping a copy of its own.
  const { state, loading, setTokens } = useArcadeState(session);
  // The button is disabled while a claim is pending, which stops a second press from sending
  // another. After that it depends on `dailyBonusAvailable` in the loaded state; no separate flag
  // is kept here.
  const bonus = useClaimDailyBonus(session);
  // Null means no window. A single id allows one game at a time, and both the dialog and the game
  // itself close by setting it back to null.
  const [open, setOpen] = useState<ArcadeGameId | null>(null);

  // The early returns have to stay below the hooks, since React needs the same hooks in the same
  // order on every render. Loading is tested first; otherwise a state that has not arrived yet
  // would be shown as a failure.
  if (loading) {
    return (
      <div className="flex justify-center py-16">
        <Loader2 className="h-10 w-10 animate-spin text-gold" aria-label="Loading arcade" />
      </div>
    );
  }
  // From here on the state is known to exist, so the markup below reads its fields without checks.
  if (!state) return <p className="py-10 text-center text-gray-300">Failed to load arcade.</p>;

  // With `open` at null no id matches and `game` is undefined, which takes the dialog out of the
  // tree. AnimatePresence itself stays mounted, and that is what lets the closing animation play
  // before the window disappears.
  const game = ARCADE_GAMES.find((g) => g.id === open);
  return (
    <div className="space-y-6">
      <div className="flex items-center gap-4">
        <div className="flex items-center gap-3 rounded-2xl border border-gold/30 bg-gold/10 px-5 py-3">
          <Coins className="h-7 w-7 text-gold" aria-hidden="true" />
          <div>
            <p className="text-[10px] uppercase tracking-[0.2em] text-gray-300">Tokens</p>
            <p className="font-serif text-3xl text-gold" data-testid="arcade-balance">
              {state.tokens.toLocaleString()}
            </p>
          </div>
        </div>
        <Button
          variant="goldFlat"
          onClick={() => bonus.mutate()}
          disabled={!state.dailyBonusAvailable || bonus.isPending}
          className={`ml-auto flex items-center gap-2 rounded-xl px-4 py-3 text-left ${state.dailyBonusAvailable ? '' : 'opacity-50'}`}
        >
          <Gift className="h-5 w-5" aria-hidden="true" />
          <span>
            <span className="block font-bold">Daily Bonus</span>
            <span className="block text-xs font-normal">{state.dailyBonusAvailable ? 'Claim 100+!' : 'Tomorrow'}</span>
          </span>
        </Button>
      </div>

      <div className="grid grid-cols-3 gap-3 text-center">
        {[
          ['Games', String(state.stats.games_played)],
          ['Biggest Win', String(state.stats.biggest_win)],
          ['Win Rate', winRate(state.stats.wins, state.stats.games_played)],
        ].map(([label, value]) => (
          <div key={label} className="rounded-xl border border-white/10 bg-white/5 py-3">
            <p className="text-xs text-gray-300">{label}</p>
            <p className="text-lg font-semibold text-white">{value}</p>
          </div>
        ))}
      </div>

      <div className="grid grid-cols-2 gap-3">
        {ARCADE_GAMES.map((g) => (
          <button key={g.id} type="button" onClick={() => setOpen(g.id)} className="rounded-2xl border border-gold/20 bg-black/30 p-4 text-left hover:border-gold/60">
            <span className="block text-4xl" aria-hidden="true">
              {g.icon}
            </span>
            <span className="mt-2 block font-serif text-lg text-gold">{g.name}</span>
            <span className="block text-sm text-gray-300">{g.desc}</span>
            <span className="mt-3 flex items-center text-xs text-gray-300">
              {`Min: ${g.minBet}`}
              <span className="ml-auto rounded-full bg-gold/20 px-2 py-0.5 font-bold text-gold">PLAY</span>
            </span>
          </button>
        ))}
      </div>

      <section className="rounded-2xl border border-white/10 bg-white/5 p-4">
        <h3 className="mb-3 flex items-center gap-2 font-semibold text-white">
          <Trophy className="h-5 w-5 text-gold" aria-hidden="true" /> Leaderboard
        </h3>
        <ol className="space-y-2">
          {state.leaderboard.slice(0, 5).map((entry, i) => (
            <li
              key={entry.code}
              className={`flex items-center gap-3 rounded-lg px-3 py-2 ${entry.code === affiliateCode ? 'border border-gold/60 bg-gold/10' : ''}`}
            >
              <span className={`flex h-6 w-6 items-center justify-center rounded-full text-xs font-bold ${RANK_BADGE[i] ?? 'bg-white/10 text-gray-200'}`}>{i + 1}</span>
              <span className="min-w-0 flex-1 truncate text-gray-100">{entry.name}</span>
              <span className="text-gold">{entry.tokens.toLocaleString()}</span>
            </li>
          ))}
        </ol>
      </section>

      <section className="rounded-2xl border border-gold/20 bg-gold/5 p-4 text-sm text-gray-200">
        <h3 className="mb-2 font-semibold text-gold">How to Earn Tokens</h3>
        <p>🎁 Daily bonus: 100+ tokens (streak bonuses!)</p>
        <p>🎰 Win tokens playing games</p>
        <p className="mt-2 border-t border-gold/20 pt-2 text-gray-300">Coming soon: tokens from referrals, commissions & milestones!</p>
      </section>

      <AnimatePresence>
        {game && (
          <Dialog
            key="arcade-window"
            open
            onClose={() => setOpen(null)}
            label={game.name}
            overlayClassName="fixed inset-0 z-[80] flex items-center justify-center bg-[#0a0b10]/95 p-4 backdrop-blur"
            className="w-full max-w-lg"
          >
            <motion.div className="max-h-[90vh] overflow-y-auto" initial={{ scale: 0.9, y: 20 }} animate={{ scale: 1, y: 0 }} exit={{ scale: 0.9, y: 20 }}>
              <game.Game affiliateId={affiliateId} sessionToken={sessionToken} tokens={state.tokens} onResult={setTokens} onClose={() => setOpen(null)} />
            </motion.div>
          </Dialog>
        )}
      </AnimatePresence>
    </div>
  );
}
