// The parts of NLP.js this server uses (the packages ship no type declarations).
declare module '@nlpjs/core' {
  export interface Container {
    use(plugin: unknown): void;
  }
  export function containerBootstrap(): Container;
}

declare module '@nlpjs/lang-en-min' {
  export const LangEn: unknown;
}

declare module '@nlpjs/nlp' {
  import type { Container } from '@nlpjs/core';
  export interface NlpClassification {
    intent: string;
    score: number;
  }
  export interface NlpResult {
    intent: string;
    score: number;
    /**
     * IntentModel.classify reads this list instead of the intent above, which can be "None" under
     * NLP.js's own cut-off. It takes the first entry that is one of its intents, so it relies on
     * the best score coming first.
     */
    classifications: NlpClassification[];
  }
  export class Nlp {
    /**
     * Settings are an open record, so the compiler does not check option names such as
     * spellCheckDistance.
     */
    constructor(settings: Record<string, unknown>, container?: Container);
    addLanguage(locale: string): void;
    addDocument(locale: string, utterance: string, intent: string): void;
    train(): Promise<void>;
    process(locale: string, utterance: string): Promise<NlpResult>;
  }
}

declare module '@nlpjs/similarity' {
  /** Levenshtein distance between two strings. */
  export function leven(a: string, b: string): number;
}
