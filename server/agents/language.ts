// The agents' intent classifier: an NLP.js model trained from example phrasings per intent, once, on
// first use. Training and scoring are deterministic, so the same question always gets the same intent.
import { containerBootstrap } from '@nlpjs/core';
import { LangEn } from '@nlpjs/lang-en-min';
import { Nlp } from '@nlpjs/nlp';

export type IntentExamples<I extends string> = Readonly<Record<I, readonly string[]>>;

export interface Classification<I extends string> {
  /** null when no intent scores above the threshold. */
  intent: I | null;
  score: number;
}

/** Words of chatter no agent answers, trained as NLP.js's "None" so that such a question lands on no intent. */
const OFF_TOPIC = [
  'joke',
  'weather forecast',
  'football score',
  'poem',
  'song lyrics',
  'movie recommendation',
  'recipe',
  'meaning of life',
  'capital city of france',
  'time in tokyo',
  'sing',
  'lullaby',
  'dragons and fairy tales',
];

/** Below this score a question counts as not understood. */
const DEFAULT_THRESHOLD = 0.4;

export class IntentModel<I extends string> {
  private model: Promise<Nlp> | null = null;

  constructor(
    private readonly examples: IntentExamples<I>,
    private readonly threshold = DEFAULT_THRESHOLD,
  ) {}

  private train(): Promise<Nlp> {
    this.model ??= (async () => {
      const container = containerBootstrap();
      container.use(LangEn);
      const nlp = new Nlp({ languages: ['en'], autoSave: false, autoLoad: false, nlu: { log: false, spellCheck: true, spellCheckDistance: 1 }, calculateSentiment: false }, container);
      for (const phrasing of OFF_TOPIC) nlp.addDocument('en', phrasing, 'None');
      for (const [intent, phrasings] of Object.entries(this.examples) as [I, readonly string[]][]) {
        for (const phrasing of phrasings) nlp.addDocument('en', phrasing, intent);
      }
      await nlp.train();
      return nlp;
    })();
    return this.model;
  }

  async classify(text: string): Promise<Classification<I>> {
    const nlp = await this.train();
    // "best-selling" reads as "best selling", as the examples spell it.
    const { classifications } = await nlp.process('en', text.replace(/[-–—_/]+/g, ' '));
    // NLP.js answers "None" below its own cut-off; its ranked classifications are read instead.
    const best = classifications.find((c) => c.intent !== 'None' && Object.hasOwn(this.examples, c.intent));
    const none = classifications.find((c) => c.intent === 'None')?.score ?? 0;
    if (!best || best.score < this.threshold || best.score <= none) return { intent: null, score: best?.score ?? 0 };
    return { intent: best.intent as I, score: best.score };
  }

}
