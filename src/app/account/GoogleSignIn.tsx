/*
 * Starts the hosted Google sign-in from a button and draws the divider that separates it from the
 * form below. Nothing is awaited or stored here, since the sign-in comes back by address.
 */
import { apiClient } from '../../platform/apiClient';

/**
 * Hidden from screen readers, because the button's text already names it.
 */
function GoogleGlyph() {
  return (
    <svg viewBox="0 0 24 24" className="h-4 w-4" aria-hidden="true">
      <path d="M21 12.2c0-.7-.1-1.3-.2-1.9H12v3.6h5a4.3 4.3 0 0 1-1.9 2.8v2.3h3A9 9 0 0 0 21 12.2z" fill="#4285F4" />
      <path d="M12 21c2.4 0 4.5-.8 6-2.2l-3-2.3c-.8.6-1.8.9-3 .9a5.3 5.3 0 0 1-5-3.6H4v2.4A9 9 0 0 0 12 21z" fill="#34A853" />
      <path d="M7 13.8a5.3 5.3 0 0 1 0-3.6V7.8H4a9 9 0 0 0 0 8.4z" fill="#FBBC05" />
      <path d="M12 6.6c1.3 0 2.5.5 3.4 1.3l2.6-2.6A9 9 0 0 0 4 7.8l3 2.4a5.3 5.3 0 0 1 5-3.6z" fill="#EA4335" />
    </svg>
  );
}

/** "Continue with Google" and the "or" divider below it; the hosted sign-in comes back to the return path. */
export function GoogleSignIn({ returnPath }: { returnPath: string }) {
  // The provider gets a full address: '/account' is resolved against the site's origin. `new URL`
  // would keep an absolute address as it is, so `returnPath` must already be a path within this
  // site.
  return (
    <>
      <button
        type="button"
        onClick={() => apiClient.auth.loginWithProvider('google', new URL(returnPath, window.location.origin).href)}
        className="flex w-full items-center justify-center gap-2 rounded-md border border-border bg-transparent px-4 py-2.5 font-medium text-card-foreground transition-colors hover:bg-muted"
      >
        <GoogleGlyph />
        Continue with Google
      </button>
      <div className="flex items-center gap-3 text-xs uppercase tracking-wider text-muted-foreground">
        <span className="h-px flex-1 bg-border" />
        or
        <span className="h-px flex-1 bg-border" />
      </div>
    </>
  );
}
