import { StyleSheet, useWindowDimensions } from 'react-native';

import type { ImageRecord, PostRecord } from '../../api/records';
import { imagesInOrder } from '../../postDetail/postImages';
import { Text } from '../../ui/theme/Text';
import { useStatusBarHeight } from '../../ui/useStatusBarHeight';
import type { AnyNavigation } from '../../ui/views/navigationAccess';
import { PagedCarousel } from '../../ui/views/PagedCarousel';
import { SafeImage } from '../../ui/views/SafeImage';

export interface DetailPicturesProps {
  item: Pick<PostRecord, 'images' | 'externalImages'>;
  /**
   * The words over an imported listing's pictures after the first, which only its platform
   * shows; null where outside pictures are never shown.
   */
  outsideNotice: string | null;
  navigation?: AnyNavigation;
}

const OUTSIDE_SHOWN = 5;
const BLUR_RADIUS = 12;
const HEIGHT_PER_WIDTH = 0.67;
const TESTID = 'boardDetail.pictures';

interface OpenedPictureProps {
  image?: ImageRecord;
  externalImage?: string;
  frame: { width: number; height: number };
  navigation?: AnyNavigation;
  testID: string;
}

/** A page that opens the picture viewer when tapped. */
function OpenedPicture(props: OpenedPictureProps) {
  return <SafeImage {...props} size="lg" pressable style={props.frame} />;
}

/**
 * The post's pictures across the window: an imported listing's first five outside pictures, the
 * first plain and the rest veiled; else its own pictures by `order`; else one placeholder.
 */
export function DetailPictures({ item, outsideNotice, navigation }: DetailPicturesProps) {
  const { width } = useWindowDimensions();
  const height = width * HEIGHT_PER_WIDTH + useStatusBarHeight();
  const frame = { width, height };
  const outside = outsideNotice === null ? [] : (item.externalImages ?? []);
  const pageId = (index: number) => `${TESTID}.page.${index}`;

  if (outside.length > 0) {
    return (
      <PagedCarousel
        pages={outside.slice(0, OUTSIDE_SHOWN)}
        height={height}
        keyOf={(uri, index) => `${index}.${uri}`}
        testID={TESTID}
        renderPage={(uri, index) =>
          index === 0 ? (
            <OpenedPicture
              externalImage={uri}
              frame={frame}
              navigation={navigation}
              testID={pageId(index)}
            />
          ) : (
            <SafeImage
              externalImage={uri}
              size="lg"
              blurRadius={BLUR_RADIUS}
              darken
              ContentComponent={
                <Text type="smallBold" style={styles.notice}>
                  {outsideNotice}
                </Text>
              }
              style={frame}
              testID={pageId(index)}
            />
          )
        }
      />
    );
  }

  // A sorted copy: the record stays as the store holds it.
  const images = imagesInOrder(item.images);
  if (images.length === 0) return <SafeImage style={frame} testID={`${TESTID}.none`} />;
  return (
    <PagedCarousel<ImageRecord>
      pages={images}
      height={height}
      keyOf={(image, index) => `${index}.${image.lg}`}
      testID={TESTID}
      renderPage={(image, index) => (
        <OpenedPicture image={image} frame={frame} navigation={navigation} testID={pageId(index)} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  notice: { color: '#ffffff', textAlign: 'center', paddingHorizontal: 24 },
});
