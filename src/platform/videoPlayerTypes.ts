export interface VideoPlayerProps {
  /** The video service's id of the video. */
  videoId: string;
  height: number;
  testID?: string;
}
