/*
 * Draws the content of a post from top to bottom, leaving out the parts its record lacks. The text
 * is scanned once for a link, and the result decides between a video in the middle and a preview
 * card near the end. Both kinds of picture, stored images and outside addresses, go through one
 * component that gets its width from the window. Nothing is kept between renders.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ImageRecord, PostRecord } from '../api/records';
import { VideoPlayer } from '../platform/videoPlayer';
import { Theme } from '../ui/theme/Theme';
import { AutolinkWrapper } from '../ui/views/AutolinkWrapper';
import type { AnyNavigation } from '../ui/views/navigationAccess';
import { SafeImage } from '../ui/views/SafeImage';
import { Hashtags } from './Hashtags';
import { linkAttachmentOf } from './linkAttachment';
import { LinkPreviewCard } from './LinkPreviewCard';
import { Poll } from './Poll';
import { imagesInOrder } from './postImages';
import { QuoteCard } from './QuoteCard';

export interface PostDetailBodyProps {
  item: PostRecord;
  navigation?: AnyNavigation;
}

const VIDEO_HEIGHT = 200;
/**
 * Left and right padding of the body together. It has to follow paddingHorizontal in styles.body,
 * or pictures would run past the text or stop short of it.
 */
const SIDES = Theme.spacing.base * 2;

/**
 * The body passes either a stored image or an outside address, not both.
 */
interface PictureProps {
  image?: ImageRecord;
  externalImage?: string;
  width: number;
  navigation?: AnyNavigation;
  /**
   * Also the stem of the inner image's id, which adds ".picture".
   */
  testID: string;
}

/** One picture of the post, as wide as the body, as high as its proportions ask. */
function Picture({ image, externalImage, width, navigation, testID }: PictureProps) {
  return (
    <View style={styles.picture} testID={testID}>
      <SafeImage
        image={image}
        externalImage={externalImage}
        size="lg"
        dynamicHeight
        resizeMode="contain"
        backgroundColor="black"
        pressable
        navigation={navigation}
        style={[styles.frame, { width }]}
        testID={`${testID}.picture`}
      />
    </View>
  );
}

/**
 * The post itself: its quote, text, images, the video of its first video link, its poll, its
 * outside images, a preview of its first link when it has no video, and its hashtags.
 */
export function PostDetailBody({ item, navigation }: PostDetailBodyProps) {
  // Read through the hook, so a rotation or a resized window renders the pictures again at the new
  // width.
  const { width } = useWindowDimensions();
  // With a base spacing of 16, a window 390 wide gives pictures 358 wide.
  const pictureWidth = width - SIDES;
  const text = item.content ?? '';
  // One attachment at most, and its kind picks the video or the preview, so a post doesn't show
  // both. Empty or missing text skips the scan and gives neither.
  const attachment = text ? linkAttachmentOf(text) : null;
  return (
    <View style={styles.body} testID="postDetailBody">
      {item.quoted ? (
        <View style={styles.quote}>
          <QuoteCard item={item.quote} quoted={item.quoted} pressable navigation={navigation} />
        </View>
      ) : null}
      <AutolinkWrapper text={text} navigation={navigation} testID="postDetailBody.content" />
      {imagesInOrder(item.images).map((image, index) => (
        <Picture
          key={image.id ?? `${index}`}
          image={image}
          width={pictureWidth}
          navigation={navigation}
          testID={`postDetail.image.${image.id ?? index}`}
        />
      ))}
      {attachment?.kind === 'video' ? (
        <View style={styles.video}>
          <VideoPlayer
            videoId={attachment.videoId}
            height={VIDEO_HEIGHT}
            testID="postDetailBody.video"
          />
        </View>
      ) : null}
      {item.poll ? <Poll item={item.poll} /> : null}
      {(item.externalImages ?? []).map((address, index) => (
        <Picture
          key={`${index}-${address}`}
          externalImage={address}
          width={pictureWidth}
          navigation={navigation}
          testID={`postDetail.externalImage.${index}`}
        />
      ))}
      {attachment?.kind === 'preview' ? (
        // A card asks once for its link: an edited link gets a card of its own.
        <LinkPreviewCard key={attachment.link ?? ''} externalLink={attachment.link} />
      ) : null}
      <Hashtags items={item.hashtags} navigation={navigation} />
    </View>
  );
}

/**
 * The picture frame sets no height here: the width comes from the body, and dynamicHeight leaves
 * the height to the image.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: Theme.spacing.base },
  quote: { marginTop: Theme.spacing.tiny, marginBottom: Theme.spacing.base },
  picture: { marginTop: Theme.spacing.base },
  frame: { borderRadius: 4 },
  video: { marginTop: 12 },
});
