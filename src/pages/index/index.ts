/** What other folders use of the tab shell: the turning cover of the playing song. */
export { coverProgress, nextCover, type CoverAnimation, type CoverState } from './music_cover';
