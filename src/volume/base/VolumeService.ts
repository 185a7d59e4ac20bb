/**
 * What the volume slider asks of its device: the volume and the mute state of one output. Each
 * says whether its command left.
 */
export interface VolumeService {
  sendMute(muted: boolean): boolean;
  /** `level` 0..100, 100 loudest. */
  sendVolume(level: number): boolean;
}

/** The service of a maker the slider does not speak: the view shows, and nothing is sent. */
export const NO_VOLUME_SERVICE: VolumeService = Object.freeze({
  sendMute: () => false,
  sendVolume: () => false,
});
