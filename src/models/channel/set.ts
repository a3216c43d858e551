import type { Channel } from '@/models/channel/index';

export interface ChannelSetInit {
  all?: Channel[];
  shown?: Channel[];
  notAdded?: Channel[];
}

/**
 * The tab state of one vertical: every channel in the service's order, the channels shown as
 * tabs in the user's order, and those the user has not added.
 */
export class ChannelSet {
  all?: Channel[];
  shown?: Channel[];
  notAdded?: Channel[];

  constructor(init: ChannelSetInit = {}) {
    this.all = init.all;
    this.shown = init.shown;
    this.notAdded = init.notAdded;
  }
}
