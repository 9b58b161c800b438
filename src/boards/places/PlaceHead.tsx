/*
 * Draws the top of a place's detail from one post record. PlaceHead lays out the blocks from top
 * to bottom and hands each only what it needs: the images and the navigation go to the carousel,
 * the login state and the link's callback to the ribbon. It keeps no state of its own; the
 * window's width sets the size of the pictures and the palette sets the colours.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ImageRecord, PostRecord } from '../../api/records';
import { Icon } from '../../ui/icons';
import { Text } from '../../ui/theme/Text';
import { SmallBody, Title } from '../../ui/theme/textAtoms';
import { Theme } from '../../ui/theme/Theme';
import { usePalette } from '../../ui/theme/ThemeContext';
import { Divider } from '../../ui/views/Divider';
import type { AnyNavigation } from '../../ui/views/navigationAccess';
import { PagedCarousel } from '../../ui/views/PagedCarousel';
import { SafeImage } from '../../ui/views/SafeImage';

/**
 * Prefix of the test ids below: each part appends its own name, so the first picture is found as
 * placeDetail.pictures.page.0.
 */
const TESTID = 'placeDetail';
// The carousel is three quarters of the window's width high: each picture fills it at 4:3.
const HEIGHT_PER_WIDTH = 0.75;

export interface PlaceHeadProps {
  /**
   * The fields read here are images, title, location.address and content; images and location may
   * be missing.
   */
  item: PostRecord;
  /**
   * Decides whether the ribbon's name is plain text or a pressable link.
   */
  loggedIn: boolean;
  /** The ribbon's link, pressed by a guest. */
  onPressSignInLink: () => void;
  /**
   * Passed on to the pictures alone, which are pressable.
   */
  navigation?: AnyNavigation;
}

/**
 * A place without images hands the carousel an empty list. Page keys join the index to the image's
 * xlg value, so the same image listed twice still gets two different keys.
 */
function PlacePictures({ item, navigation }: Pick<PlaceHeadProps, 'item' | 'navigation'>) {
  // Read through the hook rather than once, so the pages are sized again when the window turns or
  // is resized.
  const { width } = useWindowDimensions();
  // A window 400 wide gives pictures 300 high. The carousel and each picture take this same
  // height, so change them together.
  const height = width * HEIGHT_PER_WIDTH;
  return (
    <PagedCarousel<ImageRecord>
      pages={item.images ?? []}
      height={height}
      keyOf={(image, index) => `${index}.${image.xlg}`}
      testID={`${TESTID}.pictures`}
      renderPage={(image, index) => (
        <SafeImage
          image={image}
          size="xlg"
          resizeMode="cover"
          pressable
          navigation={navigation}
          style={{ width, height }}
          testID={`${TESTID}.pictures.page.${index}`}
        />
      )}
    />
  );
}

/**
 * The ribbon inviting to meet at the place. Its link leads a guest to sign in; for a member it
 * names a meeting board the app does not have, so it is drawn as plain words.
 */
function Ribbon({
  loggedIn,
  onPressSignInLink,
}: Pick<PlaceHeadProps, 'loggedIn' | 'onPressSignInLink'>) {
  const palette = usePalette();
  // Shared by the sentence and both forms of the name, so they match on the coloured ribbon.
  const color = { color: palette.nuvra.white };
  return (
    <View
      style={[styles.ribbon, { backgroundColor: palette.nuvra.primary }]}
      testID={`${TESTID}.ribbon`}
    >
      <SmallBody text="같이 가고 싶은 사람? 이리로 모여!" style={color} />
      {loggedIn ? (
        <Text type="smallBold" style={color} testID={`${TESTID}.ribbon.name`}>
          오늘누브라
        </Text>
      ) : (
        <Pressable onPress={onPressSignInLink} testID={`${TESTID}.ribbon.link`}>
          <Text type="smallBold" style={[color, styles.underline]}>
            오늘누브라
          </Text>
        </Pressable>
      )}
    </View>
  );
}

/** Above the reviews: the pictures, the ribbon, the name and address and the text of the place. */
export function PlaceHead({ item, loggedIn, onPressSignInLink, navigation }: PlaceHeadProps) {
  const palette = usePalette();
  // The pin icon is drawn even when the post has no location; only the address text beside it is
  // left out. The closing line of the content block, which asks for a one-line review, is part of
  // the same text as the post's content, separated by a line break.
  return (
    <View>
      <PlacePictures item={item} navigation={navigation} />
      <Ribbon loggedIn={loggedIn} onPressSignInLink={onPressSignInLink} />
      <View style={styles.body}>
        <Title text={item.title} />
        <View style={styles.address} testID={`${TESTID}.address`}>
          <Icon name="map-marker" size={16} color={palette.text.secondary} />
          {item.location ? (
            <SmallBody
              text={item.location.address}
              numberOfLines={1}
              style={{ color: palette.text.secondary }}
            />
          ) : null}
        </View>
      </View>
      <Divider />
      <View style={styles.body}>
        <SmallBody
          text={`${item.content}\n이곳에 대한 한줄평을 남겨주세요!`}
          style={{ color: palette.text.primary }}
          testID={`${TESTID}.content`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  ribbon: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: Theme.spacing.base,
    paddingVertical: Theme.spacing.tiny,
  },
  underline: { textDecorationLine: 'underline' },
  body: { paddingHorizontal: Theme.spacing.base, paddingVertical: 12, gap: Theme.spacing.micro },
  address: { flexDirection: 'row', alignItems: 'center', gap: Theme.spacing.micro },
});
