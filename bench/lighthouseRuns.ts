// Lighthouse's mobile audit (its default: a mid-range phone on a slow 4G line, simulated) of each
// page, driving Debian's Chromium through chrome-launcher. The pages are measured in turn, round
// after round, so a slow spell of the machine falls on all of them alike; medians per page.
import lighthouse from 'lighthouse';
import * as chromeLauncher from 'chrome-launcher';

export interface LighthousePage {
  label: string;
  url: string;
}

export interface LighthouseFigures {
  score: number;
  fcpMs: number;
  lcpMs: number;
  tbtMs: number;
  cls: number;
  requests: number;
  scriptKb: number;
  totalKb: number;
}

const median = (xs: number[]) => {
  const s = xs.filter((x) => Number.isFinite(x)).sort((a, b) => a - b);
  return s.length ? s[Math.floor(s.length / 2)] : NaN;
};

interface Lhr {
  categories: { performance: { score: number | null } };
  audits: Record<
    string,
    { numericValue?: number; details?: { items?: { resourceType?: string; transferSize?: number; requestCount?: number }[] } }
  >;
}

function figures(lhr: Lhr): LighthouseFigures {
  const items = lhr.audits['resource-summary']?.details?.items ?? [];
  const total = items.find((i) => i.resourceType === 'total');
  const size = (type: string) => (items.find((i) => i.resourceType === type)?.transferSize ?? NaN) / 1024;
  return {
    score: (lhr.categories.performance.score ?? NaN) * 100,
    fcpMs: lhr.audits['first-contentful-paint']?.numericValue ?? NaN,
    lcpMs: lhr.audits['largest-contentful-paint']?.numericValue ?? NaN,
    tbtMs: lhr.audits['total-blocking-time']?.numericValue ?? NaN,
    cls: lhr.audits['cumulative-layout-shift']?.numericValue ?? NaN,
    requests: total?.requestCount ?? NaN,
    scriptKb: size('script'),
    totalKb: size('total'),
  };
}

/** Median figures per page, in the order given. */
export async function lighthousePages(chromePath: string, pages: readonly LighthousePage[], runs: number): Promise<LighthouseFigures[]> {
  const chrome = await chromeLauncher.launch({
    chromePath,
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const runsOf: LighthouseFigures[][] = pages.map(() => []);
    for (let i = 0; i < runs; i += 1) {
      for (const [index, page] of pages.entries()) {
        const result = await lighthouse(page.url, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
        if (result) runsOf[index].push(figures(result.lhr as unknown as Lhr));
      }
    }
    return runsOf.map((results) => {
      const pick = (key: keyof LighthouseFigures) => median(results.map((r) => r[key]));
      return {
        score: pick('score'),
        fcpMs: pick('fcpMs'),
        lcpMs: pick('lcpMs'),
        tbtMs: pick('tbtMs'),
        cls: pick('cls'),
        requests: pick('requests'),
        scriptKb: pick('scriptKb'),
        totalKb: pick('totalKb'),
      };
    });
  } finally {
    await chrome.kill();
  }
}
