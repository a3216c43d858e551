/** The counters kept per video. */
export enum CountType {
  comment = 'comment',
  praise = 'praise',
  collect = 'collect',
}

export type VideoCounts = Map<CountType, number>;
