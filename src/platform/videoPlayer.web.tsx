import { createElement } from 'react';
import { View } from 'react-native';

import { videoEmbedAddress } from '../lib/videoLink';
import type { VideoPlayerProps } from './videoPlayerTypes';

export type { VideoPlayerProps };

// No "autoplay" among the frame's permissions: the video starts only when the user starts it.
const ALLOWED = 'encrypted-media; picture-in-picture; fullscreen';

/** The video service's embedded player of one video, in a frame of the page. */
export function VideoPlayer({ videoId, height, testID }: VideoPlayerProps) {
  return (
    <View style={{ height }} testID={testID}>
      {createElement('iframe', {
        src: videoEmbedAddress(videoId),
        allow: ALLOWED,
        allowFullScreen: true,
        sandbox: 'allow-scripts allow-same-origin allow-presentation',
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}
