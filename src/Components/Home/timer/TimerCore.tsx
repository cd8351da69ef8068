import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { displayParts, maxDurationInMs } from '@/Components/Home/timer/computeDisplayTime';
import { Label } from '@/kit/index';
import type { LabelStyle } from '@/kit/NKVLabel';

/**
 * The stopwatch's instants, in milliseconds of the phone's clock: `start` once started
 * (moved on by each pause's length at resume), `end` while paused.
 */
export type TimeStamp = { start?: number; end?: number };

export const component = {
  size: 66,
  fractionSize: 36,
  fractionColor: '#7e7e7e',
};

type Props = { initialTimeStamp?: TimeStamp };

/**
 * The running display. Every value shown is worked out afresh from the wall clock, so a
 * stopwatch left running keeps counting while the screen or the app is closed; it redraws
 * at each screen frame while it runs, and never below 0 (a clock set back) nor past 100 hours.
 */
export class TimerCore extends Component<Props, { shown: number }> {
  private readonly timeStamp: TimeStamp;
  private frame: number | null = null;

  constructor(props: Props) {
    super(props);
    this.timeStamp = props.initialTimeStamp ?? {};
    this.state = { shown: this.getDuration(Date.now()) };
  }

  override componentDidMount() {
    this.updateView();
  }

  override componentWillUnmount() {
    this.cancelFrame();
  }

  /** Starts, pauses or resumes. */
  start() {
    const now = Date.now();
    const { start, end } = this.timeStamp;
    if (end !== undefined && start !== undefined) {
      this.timeStamp.start = start + now - end;
      delete this.timeStamp.end;
    } else if (start !== undefined) {
      this.timeStamp.end = now;
    } else {
      this.timeStamp.start = now;
    }
    this.updateView();
  }

  getLap(): number {
    return this.getDuration(Date.now());
  }

  getTimeStamp(): TimeStamp {
    return this.timeStamp;
  }

  reset() {
    delete this.timeStamp.start;
    delete this.timeStamp.end;
    this.updateView();
  }

  updateView() {
    this.cancelFrame();
    this.frame = requestAnimationFrame(this.renderLoop);
  }

  renderLoop = () => {
    this.frame = null;
    const now = Date.now();
    if (this.timeStamp.start !== undefined && this.timeStamp.end === undefined) {
      this.frame = requestAnimationFrame(this.renderLoop);
    }
    const duration = this.getDuration(now);
    if (duration >= maxDurationInMs) {
      this.cancelFrame();
      return;
    }
    this.setState({ shown: duration });
  };

  getDuration(now: number): number {
    const { start, end } = this.timeStamp;
    return Math.max(0, (end ?? now) - (start ?? now));
  }

  private cancelFrame() {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
  }

  override render() {
    const { main, fraction } = displayParts(this.state.shown);
    return (
      <View testID="timer.display" style={styles.row}>
        <Label style={textStyles.main}>{main}</Label>
        {fraction && <Label style={textStyles.fraction}>{fraction}</Label>}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'baseline' },
});

const textStyles: Record<'main' | 'fraction', LabelStyle> = {
  main: { fontSize: component.size, fontFamilyGroup: 'CourierPrime', fontWeight: '700' },
  fraction: {
    fontSize: component.fractionSize,
    fontFamilyGroup: 'CourierPrime',
    fontWeight: '700',
    color: component.fractionColor,
  },
};
