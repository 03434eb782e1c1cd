/*
 * Draws the page for an address that leads to no screen, naming the path and offering a way home.
 * The signed-in user is fetched by a query of its own, and an admin gets an extra note.
 */
import { useQuery } from '@tanstack/react-query';
import { Home } from 'lucide-react';
import { useLocation } from 'react-router';
import { loadPage } from '../../platform/backend-client/pageLoad';
import { currentUserQuery } from '../../platform/session/signedInQueries';

export function PageNotFound() {
  const { pathname } = useLocation();
  // The user is undefined while the request runs and after a first request that fails, so the page
  // draws at once without the note, which appears only when an admin's record arrives. The role
  // read here comes from this query, not from the auth context.
  const { data: user } = useQuery(currentUserQuery);
  // Only the one leading slash goes: /nowhere shows as nowhere, and /parcels/p-123/extra as
  // parcels/p-123/extra. The query string and hash are not part of pathname, so they are not
  // shown.
  const shownPath = pathname.replace(/^\//, '');

  return (
    <div className="flex min-h-screen items-center justify-center bg-slate-50 p-6 font-sans text-slate-900">
      <div className="w-full max-w-md space-y-6 text-center">
        <div className="space-y-2">
          <p className="text-7xl font-light text-slate-300" aria-hidden="true">
            404
          </p>
          <div className="mx-auto h-0.5 w-16 bg-slate-200" />
        </div>
        <div className="space-y-3">
          <h1 className="font-sans text-2xl font-medium text-slate-800">Page Not Found</h1>
          <p className="leading-relaxed text-slate-600">
            The page <span className="font-medium text-slate-700">&quot;{shownPath}&quot;</span> could not be found in
            this application.
          </p>
        </div>
        {user?.role === 'admin' && (
          <div className="rounded-lg border border-slate-200 bg-slate-100 p-4 text-left">
            <div className="flex items-start gap-3">
              <span className="mt-2 h-2 w-2 shrink-0 rounded-full bg-orange-400" aria-hidden="true" />
              <div className="space-y-1">
                <p className="text-sm font-medium text-slate-700">Admin Note</p>
                <p className="text-sm leading-relaxed text-slate-600">
                  This could mean that the AI hasn&apos;t implemented this page yet. Ask it to implement it in the chat.
                </p>
              </div>
            </div>
          </div>
        )}
        <button
          type="button"
          onClick={() => loadPage('/')}
          className="inline-flex items-center gap-2 rounded-lg border border-slate-200 bg-white px-4 py-2 text-sm font-medium text-slate-700 shadow-sm hover:bg-slate-50"
        >
          <Home className="h-4 w-4" aria-hidden="true" />
          Go Home
        </button>
      </div>
    </div>
  );
}
