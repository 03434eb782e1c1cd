export interface GameProps {
  affiliateId: string;
  sessionToken: string;
  /** The hub's current balance. */
  tokens: number;
  /** Hears the new balance as soon as an answer arrives. */
  onResult(balance: number): void;
  onClose(): void;
}
