/**
 * Incremental reader of a text/event-stream body: feed it text chunks as they arrive and it
 * reports the data of each complete event. Comment lines (": ping") and other fields are skipped.
 */
export function createSseParser(onData: (data: string) => void): (chunk: string) => void {
  let pending = '';
  let dataLines: string[] = [];
  let endedWithCR = false;

  const line = (text: string) => {
    if (text === '') {
      if (dataLines.length > 0) onData(dataLines.join('\n'));
      dataLines = [];
    } else if (text.startsWith('data:')) {
      dataLines.push(text.slice(text.startsWith('data: ') ? 6 : 5));
    }
  };

  return (chunk) => {
    // A "\r\n" split across two chunks is one line end, not two.
    const text = endedWithCR && chunk.startsWith('\n') ? chunk.slice(1) : chunk;
    endedWithCR = chunk.endsWith('\r');
    const lines = (pending + text).split(/\r\n|\r|\n/);
    // The last piece is an unfinished line: keep it for the next chunk.
    pending = lines.pop() ?? '';
    lines.forEach(line);
  };
}
