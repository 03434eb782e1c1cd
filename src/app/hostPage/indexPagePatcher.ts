// The host page's text patcher: edits what the screens have drawn, knowing nothing of them.
import { processPage } from './processPage';
import { schedulePatcherRuns } from './runSchedule';

schedulePatcherRuns(document, () => processPage(document));
