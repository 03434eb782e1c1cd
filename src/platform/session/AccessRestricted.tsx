/*
 * Draws a static page telling visitors that their account is not registered for the application
 * and what they can try next. It takes no props and reads no session state, so the decision to
 * show it rests with whoever renders it.
 */
import { TriangleAlert } from 'lucide-react';

/**
 * ProtectedRoute's lazy import picks this export by name, so renaming it means changing that
 * import too.
 */
export function AccessRestricted() {
  return (
    <div className="flex min-h-screen items-center justify-center bg-slate-50 px-4 font-sans text-slate-900">
      <div className="w-full max-w-md rounded-lg border border-slate-100 bg-white p-8 text-center shadow-lg">
        <div className="mx-auto mb-6 flex h-16 w-16 items-center justify-center rounded-full bg-orange-100">
          <TriangleAlert className="h-8 w-8 text-orange-600" aria-hidden="true" />
        </div>
        <h1 className="mb-4 font-sans text-3xl font-bold text-slate-900">Access Restricted</h1>
        <p className="mb-8 text-slate-600">
          You are not registered to use this application. Please contact the app administrator to request access.
        </p>
        <div className="rounded-md bg-slate-50 p-4 text-left text-sm text-slate-600">
          <p>If you believe this is an error, you can:</p>
          <ul className="mt-2 list-inside list-disc space-y-1">
            <li>Verify you are logged in with the correct account</li>
            <li>Contact the app administrator for access</li>
            <li>Try logging out and back in again</li>
          </ul>
        </div>
      </div>
    </div>
  );
}
