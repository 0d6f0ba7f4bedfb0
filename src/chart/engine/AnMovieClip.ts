import { MovieClip, type ClipMode } from './MovieClip';
import { noAnalytics, jumpLabel, sendChartEvent, type ChartAnalytics } from './analytics';

/** Base of the main timelines: every jump to a frame is reported to analytics. */
export class AnMovieClip extends MovieClip {
  actionFrames: number[] = [];
  ignorePause = false;
  /** where jumps are reported; the host sets the app's sink on the main timeline it makes */
  analytics: ChartAnalytics = noAnalytics;

  constructor(mode?: ClipMode, startPosition?: number, loop = false, reversed?: boolean) {
    super(mode, startPosition, loop, reversed);
  }

  override gotoAndPlay(target: number | string): void {
    super.gotoAndPlay(target);
    sendChartEvent(this.analytics, 'click', jumpLabel(target));
  }

  override play(): void {
    super.play();
  }

  override gotoAndStop(target: number | string): void {
    super.gotoAndStop(target);
    sendChartEvent(this.analytics, 'click', jumpLabel(target));
  }

  override stop(): void {
    super.stop();
  }
}
