import type { ScreenRecordingEvent } from '../../services/screenRecording/screenRecording';
import type { AppThunk } from '../../state/store';

/** Follows the reports that the screen is being recorded; returns the way to stop. */
export const watchScreenRecording =
  (onEvent: (event: ScreenRecordingEvent) => void): AppThunk<() => void> =>
  (_dispatch, _getState, { screenRecording }) =>
    screenRecording.subscribe(onEvent);
