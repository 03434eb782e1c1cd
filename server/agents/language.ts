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

/** Below this score a question counts as not understood. */
const DEFAULT_THRESHOLD = 0.5;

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
      const nlp = new Nlp({ languages: ['en'], autoSave: false, autoLoad: false, nlu: { log: false }, calculateSentiment: false }, container);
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
    const result = await nlp.process('en', text);
    const intent = result.intent !== 'None' && result.score >= this.threshold && Object.hasOwn(this.examples, result.intent) ? (result.intent as I) : null;
    return { intent, score: result.score };
  }
}
