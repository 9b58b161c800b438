import { WebView } from 'react-native-webview';

import { videoEmbedAddress } from '../lib/videoLink';
import type { VideoPlayerProps } from './videoPlayerTypes';

export type { VideoPlayerProps };

/** The video service's embedded player of one video; it starts only when the user starts it. */
export function VideoPlayer({ videoId, height, testID }: VideoPlayerProps) {
  return (
    <WebView
      source={{ uri: videoEmbedAddress(videoId) }}
      style={{ height }}
      testID={testID}
      mediaPlaybackRequiresUserAction
      allowsInlineMediaPlayback
      allowsFullscreenVideo
      // The player's own links (the service's page, other videos) stay out of the app.
      setSupportMultipleWindows={false}
    />
  );
}
