/**
 * Example requests an admin can put to the assistant, written as complete messages in the admin's
 * voice. The `as const` makes the list read-only to the type checker and keeps each text as its
 * own literal type.
 */
export const ADMIN_ASSISTANT_PROMPTS = [
  'Add a new parcel on Mars called "Olympus Retreat" (5 acres, $49.99)',
  'Show me my 5 most recent orders including books and coloring books',
  'Create a 25% off promo code called IDGHNAP61 that can be used 50 times',
  'Show me all book and coloring book orders with physical mail status',
  'Generate an SEO blog post about the benefits of virtual land ownership',
  'How are my auctions doing? Show me active auctions with current bids',
  'Check if any physical mail book orders are pending and need to be shipped',
  'Show me the collector leaderboard and owner milestones',
  'Generate social media content for Instagram about our new signed paperbacks',
  'What products sold best this week — parcels, books, or coloring books?',
] as const;
