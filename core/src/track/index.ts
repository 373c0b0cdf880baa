export { Track } from "./Track";
export type { TrackProps, TrackSlot } from "./Track";
