// eSpeak NG compiled to WebAssembly, run as a program of its own: the text arrives on stdin,
// the WAV leaves on stdout. The parent holds the time limit and the output cap, as for the program.
import { readFileSync } from 'node:fs';
import ESpeakNg from 'espeak-ng';

const IN = '/in.txt';
const OUT = '/out.wav';
const text = readFileSync(0, 'utf8');

try {
  const engine = await ESpeakNg({
    // The text is read from a file of the engine's own, never from the argument list.
    arguments: ['-v', 'en-us', '-s', '165', '-w', OUT, '-f', IN],
    preRun: [(module) => module.FS.writeFile(IN, text)],
    print: () => {},
    printErr: () => {},
  });
  process.stdout.write(Buffer.from(engine.FS.readFile(OUT)));
} catch {
  process.exitCode = 1;
}
