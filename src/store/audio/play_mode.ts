/**
 * Chooses which song follows; `single` repeats only on completion.
 */
export enum PlayMode {
  circulation = 0,
  random = 1,
  single = 2,
}

/**
 * Order of cycling; `setPlayMode` ignores unlisted values.
 */
export const playModes: PlayMode[] = [PlayMode.circulation, PlayMode.random, PlayMode.single];
