/** A message under an affiliate form: green for notices, red for failures; nothing when empty. */
export function FormLine({ text, tone }: { text: string; tone: 'notice' | 'failure' }) {
  if (!text) return null;
  return (
    <p role={tone === 'failure' ? 'alert' : 'status'} className={`text-sm ${tone === 'notice' ? 'text-green-400' : 'text-red-400'}`}>
      {text}
    </p>
  );
}
