/** The whole-screen view of a refused or failed first load: the failure's text and a dim hint. */
export function AdminRefusal({ message, hint }: { message: string; hint: string }) {
  return (
    <div role="alert" className="flex min-h-[60vh] flex-col items-center justify-center gap-2 px-6 text-center">
      <p className="text-lg text-red-300">{message}</p>
      <p className="text-sm text-gray-500">{hint}</p>
    </div>
  );
}
