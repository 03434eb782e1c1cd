/*
 * Draws a fixed heading and intro above the affiliate's chat and holds no state of its own. The
 * affiliate id and session token pass straight through to the chat, which sends them with each
 * question. The error boundary wraps the chat alone, so a render failure there leaves the heading
 * standing.
 */
import { ChatErrorBoundary } from '../../shared/ChatErrorBoundary';
import { AffiliateAssistantChat, type AffiliateAssistantChatProps } from './AffiliateAssistantChat';

/** The dashboard's AI Assistant tab: its heading, then the chat. */
export default function AffiliateAssistant({ affiliateId, sessionToken }: AffiliateAssistantChatProps) {
  return (
    <section>
      <p className="text-xs tracking-[0.2em] text-gold">✦ AI ASSISTANT</p>
      <h2 className="mt-1 font-serif text-2xl text-white md:text-3xl">
        Your AI <span className="text-gold">Assistant</span>
      </h2>
      <p className="mt-2 text-sm text-gray-300">
        Get help with your bio, tagline, story, door hangers, and understanding how everything works. Ask anything — the AI is here to help you succeed.
      </p>
      <div className="mt-5">
        <ChatErrorBoundary>
          <AffiliateAssistantChat affiliateId={affiliateId} sessionToken={sessionToken} />
        </ChatErrorBoundary>
      </div>
    </section>
  );
}
