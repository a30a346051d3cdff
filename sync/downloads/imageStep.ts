import { alertDialog, noInternet } from '../../core/alert/alertDialog';
import { GlobalSettings } from '../../core/GlobalSettings';
import { getLanguage } from '../../core/language/getLanguage';
import { emptyPictureCache, keepPicture } from '../../core/platform/pictureCache';
import { sendDownloadCall } from './downloadCall';
import type { DownloadRun } from './downloadRun';
import { imageEntriesOf, imageRequestList, isCacheableLink } from './imageLinks';
import { STEP_DONE, stopWith, type StepOutcome } from '../stepOutcome';

const AFTER_LOAD_MS = 500;
const REDRAW_MS = 10;
const AFTER_FAILURE_MS = 1000;

function stopWithAlert(message: string): StepOutcome {
  return stopWith(() => alertDialog(getLanguage('ALERT'), message, 'OK'));
}

/**
 * Step 8: asks once for the picture links of the chosen units, then loads each into the image cache. A
 * run that downloads the units first empties the cache (not awaited: it runs during the wait and the
 * request), so pictures of units no longer chosen leave the device. A refused or failed request, and a
 * reply that is not a verdict at all, end the run with an alert and without the summary, so the sync time
 * stays as it was.
 */
export async function requestArrayImage(run: DownloadRun): Promise<StepOutcome> {
  if (run.getState().blnDownloadAllDefect) void emptyPictureCache();
  await run.wait(run.getState().intTimeoutForAPI);
  const selection = run.getState().array_SelectedUnit_ImageArray;
  if (selection.length === 0) return STEP_DONE;
  if (!GlobalSettings.INTERNET || GlobalSettings.TOKEN === '') return stopWith(noInternet);
  const outcome = await sendDownloadCall(GlobalSettings.SYNC_DATA_OFFLINE, imageRequestList(selection));
  // A failed call (the time limit, a reply that is no JSON object) and a reply without a verdict (a
  // framework error's bare message) are told in the app's own words: their technical text is no message
  // for the owner.
  if ('failure' in outcome) return stopWithAlert(getLanguage('SERVER_ERROR'));
  const { reply } = outcome;
  const status = reply.AppData?.status;
  if (status === undefined) return stopWithAlert(getLanguage('SERVER_ERROR'));
  if (status !== 'success') return stopWithAlert(reply.AppData?.message ?? '');
  const images = imageEntriesOf(reply.Data);
  if (images.length === 0) return STEP_DONE;
  run.update({
    aryProjectImageList: images,
    intLoadingCurrentCount: 0,
    intLoadingCountPercent: 0,
    intLoadingTotalCount: images.length,
  });
  await processLocationAndImageData(run);
  return STEP_DONE;
}

/** The loading of the links, 500 ms after they arrived: one at a time, each tried once. */
async function processLocationAndImageData(run: DownloadRun): Promise<void> {
  await run.wait(run.getState().intTimeoutForAPI);
  run.update({ blnLoadImage: true });
  for (;;) {
    const [head] = run.getState().aryProjectImageList;
    if (head === undefined) return;
    // An empty link, or one the cache does not take, is passed over at once.
    const tried = isCacheableLink(head.link);
    const loaded = tried && (await keepPicture(head.link));
    if (loaded) await run.wait(AFTER_LOAD_MS);
    if (await displayNextImage(run)) return;
    if (tried && !loaded) {
      // A failed load pauses the loader before it tries the link then at the head.
      run.update({ blnLoadImage: false });
      await run.wait(AFTER_FAILURE_MS);
      run.update({ blnLoadImage: true });
    }
  }
}

/** The head is done; true when it was the last, and the loader is off. */
async function displayNextImage(run: DownloadRun): Promise<boolean> {
  run.finishEntry('aryProjectImageList');
  if (run.getState().aryProjectImageList.length === 0) {
    await run.wait(AFTER_LOAD_MS);
    run.update({ blnLoadImage: false });
    return true;
  }
  await run.wait(REDRAW_MS);
  return false;
}
