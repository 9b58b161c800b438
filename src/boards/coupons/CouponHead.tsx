/*
 * Renders the upper part of a coupon's detail view from one post record. `CouponHead` stacks the
 * rows and leaves out the optional ones whose field is empty, while `CouponPictures` and
 * `IconLine` draw the carousel and the place and period rows. A single `timeZone` value goes to
 * both date formatters. The external link is converted before use, and its button appears only if
 * that gives an address.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ImageRecord, PostRecord } from '../../api/records';
import { endDayText, periodText, phoneTimeZone } from '../../lib/endDate';
import { toOpenableAddress } from '../../lib/openableAddress';
import { imagesInOrder } from '../../postDetail/postImages';
import { Icon } from '../../ui/icons';
import { Text } from '../../ui/theme/Text';
import { SmallBody, Title } from '../../ui/theme/textAtoms';
import { Theme } from '../../ui/theme/Theme';
import { usePalette } from '../../ui/theme/ThemeContext';
import { AutolinkWrapper } from '../../ui/views/AutolinkWrapper';
import type { AnyNavigation } from '../../ui/views/navigationAccess';
import { PagedCarousel } from '../../ui/views/PagedCarousel';
import { SafeImage } from '../../ui/views/SafeImage';

/**
 * The date rows hang on separate fields: a coupon with an `endDate` but no `startDate` shows the
 * end day row and no period row.
 */
export interface CouponHeadProps {
  item: PostRecord;
  navigation: AnyNavigation;
  /** The zone the day rows are shown in; the phone's unless given. */
  timeZone?: string;
}

/**
 * Picture height as a share of the window's width: 400 wide gives 300 high.
 */
const HEIGHT_PER_WIDTH = 0.75;
/**
 * Prefix of the test ids below, as in `eventDetail.pictures.page.0` for the first picture.
 */
const TESTID = 'eventDetail';

/** The coupon's pictures across the window, each opening the picture viewer. */
function CouponPictures({
  images,
  navigation,
}: {
  images: ImageRecord[];
  navigation: AnyNavigation;
}) {
  // The hook renders again when the window changes, so the pictures are resized after a rotation.
  const { width } = useWindowDimensions();
  const height = width * HEIGHT_PER_WIDTH;
  // Each picture gets the same height as the carousel, so it fills its page.
  const frame = { width, height };
  // Page indexes count in this ordered list, not in `images`. The index is part of the page key
  // too, which keeps two pictures with the same `xlg` apart.
  const shown = imagesInOrder(images);
  // Without pictures the carousel is left out whole, so no blank area of its height stands above
  // the title.
  if (shown.length === 0) return null;
  return (
    <PagedCarousel<ImageRecord>
      pages={shown}
      height={height}
      keyOf={(image, index) => `${index}.${image.xlg}`}
      testID={`${TESTID}.pictures`}
      renderPage={(image, index) => (
        <SafeImage
          image={image}
          size="xlg"
          pressable
          navigation={navigation}
          resizeMode="cover"
          style={[frame, styles.picture]}
          testID={`${TESTID}.pictures.page.${index}`}
        />
      )}
    />
  );
}

/**
 * One row of an icon and a text in the secondary colour; callers test their field first, as it
 * draws the icon even for an empty text.
 */
function IconLine({
  icon,
  text,
  testID,
}: {
  icon: 'map-marker' | 'calendar';
  text: string;
  testID: string;
}) {
  const palette = usePalette();
  return (
    <View style={styles.line} testID={testID}>
      <Icon name={icon} size={16} color={palette.text.secondary} />
      <SmallBody text={text} style={{ color: palette.text.secondary }} />
    </View>
  );
}

/**
 * Above the coupon's comments: pictures, title, place, period, text, end day and the link. Both
 * day rows are in one zone, the one the end date was picked in, so they name the same end day.
 */
export function CouponHead({ item, navigation, timeZone = phoneTimeZone() }: CouponHeadProps) {
  const palette = usePalette();
  // Null means that no button is drawn. The converted address, not the raw field, is what
  // `ExternalLink` receives.
  const link = toOpenableAddress(item.externalLink);
  return (
    <View>
      <CouponPictures images={item.images} navigation={navigation} />
      <View style={styles.body}>
        <Title text={item.title} />
        {item.location?.address ? (
          <IconLine icon="map-marker" text={item.location.address} testID={`${TESTID}.place`} />
        ) : null}
        {item.startDate ? (
          <IconLine
            icon="calendar"
            text={periodText(item.startDate, item.endDate, timeZone)}
            testID={`${TESTID}.period`}
          />
        ) : null}
        <AutolinkWrapper text={item.content ?? ''} navigation={navigation} selectable />
        {item.endDate ? (
          <View style={styles.endDay} testID={`${TESTID}.endDate`}>
            <Text type="smallBold" style={{ color: palette.text.primary }}>
              쿠폰 만료일
            </Text>
            <SmallBody
              text={endDayText(item.endDate, timeZone)}
              style={{ color: palette.text.secondary }}
            />
          </View>
        ) : null}
        {link !== null ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => navigation.navigate('ExternalLink', { uri: link })}
            style={[styles.linkButton, { borderColor: palette.nuvra.primary }]}
            testID={`${TESTID}.link`}
          >
            <Text type="smallBold" style={{ color: palette.nuvra.primary }}>
              자세히 보기
            </Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { overflow: 'hidden' },
  body: { padding: Theme.spacing.base, gap: Theme.spacing.small },
  line: { flexDirection: 'row', alignItems: 'center', gap: Theme.spacing.micro },
  endDay: { flexDirection: 'row', alignItems: 'center', gap: Theme.spacing.small },
  linkButton: {
    borderWidth: 1,
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
  },
});
