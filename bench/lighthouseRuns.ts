// Lighthouse's mobile audit (its default: a mid-range phone on a slow 4G line, simulated) of each
// route, driving Debian's Chromium through chrome-launcher. Medians of a few runs per route.
import lighthouse from 'lighthouse';
import * as chromeLauncher from 'chrome-launcher';

export interface LighthouseFigures {
  route: string;
  score: number;
  lcpMs: number;
  tbtMs: number;
  cls: number;
  scriptKb: number;
  totalKb: number;
}

const median = (xs: number[]) => {
  const s = xs.filter((x) => Number.isFinite(x)).sort((a, b) => a - b);
  return s.length ? s[Math.floor(s.length / 2)] : NaN;
};

interface Lhr {
  categories: { performance: { score: number | null } };
  audits: Record<string, { numericValue?: number; details?: { items?: { resourceType?: string; transferSize?: number }[] } }>;
}

function figures(lhr: Lhr) {
  const items = lhr.audits['resource-summary']?.details?.items ?? [];
  const size = (type: string) => (items.find((i) => i.resourceType === type)?.transferSize ?? NaN) / 1024;
  return {
    score: (lhr.categories.performance.score ?? NaN) * 100,
    lcpMs: lhr.audits['largest-contentful-paint']?.numericValue ?? NaN,
    tbtMs: lhr.audits['total-blocking-time']?.numericValue ?? NaN,
    cls: lhr.audits['cumulative-layout-shift']?.numericValue ?? NaN,
    scriptKb: size('script'),
    totalKb: size('total'),
  };
}

export async function lighthouseRoutes(
  chromePath: string,
  baseUrl: string,
  routes: readonly string[],
  runs: number,
): Promise<LighthouseFigures[]> {
  const chrome = await chromeLauncher.launch({
    chromePath,
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const rows: LighthouseFigures[] = [];
    for (const route of routes) {
      const runsOf: ReturnType<typeof figures>[] = [];
      for (let i = 0; i < runs; i += 1) {
        const result = await lighthouse(`${baseUrl}${route}`, {
          port: chrome.port,
          output: 'json',
          logLevel: 'error',
          onlyCategories: ['performance'],
        });
        if (result) runsOf.push(figures(result.lhr as unknown as Lhr));
      }
      const pick = (key: keyof ReturnType<typeof figures>) => median(runsOf.map((r) => r[key]));
      rows.push({
        route,
        score: pick('score'),
        lcpMs: pick('lcpMs'),
        tbtMs: pick('tbtMs'),
        cls: pick('cls'),
        scriptKb: pick('scriptKb'),
        totalKb: pick('totalKb'),
      });
    }
    return rows;
  } finally {
    await chrome.kill();
  }
}
