// Values a question carries, read with compromise (numbers with their units, dates and ranges) plus
// the store's own vocabulary (world names, quoted names, codes).
import nlp from 'compromise';
import datesPlugin from 'compromise-dates';
import { leven } from '@nlpjs/similarity';
import { WORLD_KEYS, type WorldKey } from '../../src/shared/worlds';
import { DAY_MS, dayStart } from '../days';

nlp.plugin(datesPlugin);

export interface DateRange {
  /** Inclusive start and exclusive end, ISO times. */
  start: string;
  end: string;
  /** How the question named it ("today", "last month", "in December"). */
  label: string;
}

export interface Entities {
  /** Names in double or curly quotes. */
  quoted: string[];
  worlds: WorldKey[];
  /** Dollar amounts ("$49.99", "49.99 dollars"). */
  money: number[];
  /** Percentages ("25% off", "15 percent"). */
  percents: number[];
  /** Counts of uses ("50 times", "200 uses"). */
  uses: number[];
  acres: number[];
  /** Other plain numbers ("my 5 most recent orders"). */
  numbers: number[];
  /** Code-like words ("IDGHNAP61", "code SPRING"). */
  codes: string[];
  range: DateRange | null;
}

interface NumberJson {
  number?: { num?: number; prefix?: string; suffix?: string; unit?: string };
  text?: string;
}

const WORLD_ALIASES: Record<string, WorldKey> = { moon: 'Luna', lunar: 'Luna', martian: 'Mars', venusian: 'Venus' };
const MONEY_UNITS = /^(dollars?|usd|bucks)$/i;
const USE_UNITS = /^(times?|uses?|redemptions?|customers?|people|orders?)$/i;
const ACRE_UNITS = /^acres?$/i;
const PERCENT_UNITS = /^(percent|pct|per ?cent)$/i;

export function quotedNames(text: string): string[] {
  return [...text.matchAll(/["“”']([^"“”]{2,80}?)["“”']/g)]
    .map((m) => m[1].trim())
    // A single quote is an apostrophe far more often than a quote mark.
    .filter((name, i, all) => name.length > 1 && all.indexOf(name) === i && !/^(s|t|re|ll|ve|d|m)\b/i.test(name));
}

export function worldsIn(text: string): WorldKey[] {
  const found = new Set<WorldKey>();
  for (const word of text.toLowerCase().match(/[a-z]+/g) ?? []) {
    const key = WORLD_KEYS.find((w) => w.toLowerCase() === word) ?? WORLD_ALIASES[word];
    if (key) found.add(key);
  }
  return [...found];
}

/** Words that read as codes: upper-case with a digit or five and more letters, or named after "code"/"called". */
export function codesIn(text: string): string[] {
  const named = [...text.matchAll(/\b(?:code|called|named)\s+(?:(?:is|called|named|of)\s+)?:?\s*([A-Za-z0-9][A-Za-z0-9_-]{2,29})\b(?!["”'])/gi)]
    .map((m) => m[1])
    // "will the qr code still scan": a plain lower-case word of speech is no code.
    .filter((w) => /[A-Z0-9]/.test(w) || !nlp(w).has('(#Adverb|#Verb|#Adjective|#Preposition|#Conjunction|#Determiner|#Pronoun)'));
  const shouted = text.match(/\b(?=[A-Z0-9_-]*[A-Z])[A-Z0-9][A-Z0-9_-]{3,29}\b/g) ?? [];
  const words = [...named, ...shouted].filter((w) => !STOP_CODES.test(w));
  return [...new Set(words.map((w) => w.toUpperCase()))].filter((w) => !WORLD_KEYS.some((k) => k.toUpperCase() === w));
}

const STOP_CODES = /^(promo|promotion|discount|coupon|that|which|for|with|and|off|called|named|is|the|a|an|new|percent)$/i;
/** A found date counts only when the words name a time; compromise also reads "summer" or "may" loosely. */
const TIME_WORDS = /\b(today|tonight|yesterday|week|month|year|quarter|day|days|weekend|since|ago|january|february|march|april|june|july|august|september|october|november|december|jan|feb|mar|apr|jun|jul|aug|sept?|oct|nov|dec|monday|tuesday|wednesday|thursday|friday|saturday|sunday|\d{4}|\d{1,2}\/\d{1,2})\b/i;

const MONTH_NAMES = /\b(january|february|march|april|may|june|july|august|september|october|november|december|jan|feb|mar|apr|jun|jul|aug|sept?|oct|nov|dec)\b/i;

/** "the past 7 days", "last 2 weeks": a count of whole days back to the end of today. */
function recentDays(text: string, now: Date): DateRange | null {
  const found = /\b(?:past|last|previous|recent)\s+(\w+)\s+(days?|weeks?)\b/i.exec(text);
  if (!found) return null;
  const count = /^\d+$/.test(found[1]) ? Number(found[1]) : (nlp(found[1]).numbers().json() as NumberJson[])[0]?.number?.num;
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > 366) return null;
  const days = /^week/i.test(found[2]) ? count * 7 : count;
  const end = dayStart(now, 1).getTime();
  return { start: new Date(end - days * DAY_MS).toISOString(), end: new Date(end).toISOString(), label: `the last ${days} days` };
}

const PERIODS = ['week', 'weekend', 'month', 'year', 'quarter'];
const DAYS = ['today', 'yesterday'];

/** One slipped letter in a period ("this wek", "yesteday") still names it; other words stay as typed. */
function mendPeriods(text: string): string {
  const nearest = (word: string, among: string[]) => among.find((w) => w !== word.toLowerCase() && leven(word.toLowerCase(), w) === 1);
  return text
    .replace(/\b(this|last|past|previous)\s+([a-z]{3,8})\b/gi, (all, lead: string, word: string) => (PERIODS.includes(word.toLowerCase()) ? all : `${lead} ${nearest(word, PERIODS) ?? word}`))
    .replace(/\b[a-z]{4,10}\b/gi, (word) => (DAYS.includes(word.toLowerCase()) ? word : (nearest(word, DAYS) ?? word)));
}

/** The first date or range the text names, with months that lie ahead read as last year's. */
export function rangeIn(said: string, now: Date): DateRange | null {
  const text = mendPeriods(said);
  const recent = recentDays(text, now);
  if (recent) return recent;
  const doc = nlp(text);
  const dates = (doc as typeof doc & { dates(opts: object): { json(): { text: string; dates?: { start?: string | null; end?: string | null } }[] } })
    .dates({ timezone: 'UTC', today: now.toISOString().slice(0, 10) })
    .json();
  for (const found of dates) {
    const start = found.dates?.start ? new Date(found.dates.start) : null;
    const endInclusive = found.dates?.end ? new Date(found.dates.end) : null;
    if (!start || Number.isNaN(start.getTime()) || !TIME_WORDS.test(found.text)) continue;
    // An end at midnight ("to Dec 15") names that whole day.
    const endsAtMidnight = endInclusive !== null && endInclusive.getTime() % DAY_MS === 0 && endInclusive > start;
    let end =
      endInclusive && !Number.isNaN(endInclusive.getTime()) ? new Date(endInclusive.getTime() + (endsAtMidnight ? DAY_MS : 1)) : new Date(start.getTime() + DAY_MS);
    // compromise reads "between Dec 1 and Dec 15" up to the 15th; an admin means the 15th too.
    if (/^between\b/i.test(found.text.trim()) && end.getTime() % DAY_MS === 0) end = new Date(end.getTime() + DAY_MS);
    let from = start;
    // "in December" or "Dec 1 to Dec 15" asked in January means the December just gone.
    if (from > now && MONTH_NAMES.test(found.text)) {
      from = new Date(Date.UTC(from.getUTCFullYear() - 1, from.getUTCMonth(), from.getUTCDate()));
      end = new Date(Date.UTC(end.getUTCFullYear() - 1, end.getUTCMonth(), end.getUTCDate()));
    }
    return { start: from.toISOString(), end: end.toISOString(), label: found.text.trim().replace(/[\s?.!,;:—–-]+$/, '') };
  }
  return null;
}

export function extract(text: string, now: Date): Entities {
  const entities: Entities = { quoted: quotedNames(text), worlds: worldsIn(text), money: [], percents: [], uses: [], acres: [], numbers: [], codes: codesIn(text), range: rangeIn(text, now) };
  // Number words inside codes ("IDGHNAP61") are not amounts.
  const plain = text.replace(/\b(?=[A-Za-z0-9]*[A-Za-z])(?=[A-Za-z0-9]*\d)[A-Za-z0-9]+\b/g, ' ');
  const found = nlp(plain).numbers().json() as NumberJson[];
  for (const { number, text: said = '' } of found) {
    const value = number?.num;
    if (typeof value !== 'number' || !Number.isFinite(value)) continue;
    const unit = number?.unit ?? '';
    const after = new RegExp(`${said.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\s*(\\w+)`, 'i').exec(plain)?.[1] ?? '';
    if (number?.prefix === '$' || MONEY_UNITS.test(unit) || MONEY_UNITS.test(after)) entities.money.push(value);
    else if (number?.suffix === '%' || PERCENT_UNITS.test(unit) || PERCENT_UNITS.test(after)) entities.percents.push(value);
    else if (ACRE_UNITS.test(unit) || ACRE_UNITS.test(after)) entities.acres.push(value);
    else if (USE_UNITS.test(unit) || USE_UNITS.test(after)) entities.uses.push(value);
    else entities.numbers.push(value);
  }
  return entities;
}
