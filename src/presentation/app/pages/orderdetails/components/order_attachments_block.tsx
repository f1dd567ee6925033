/*
 * Draws an expandable tile whose body depends on whether the order has pictures. With none it
 * offers a cloud icon and an upload link; with some it shows a plus button beside a
 * sideways-scrolling strip, each picture carrying its own delete button. The component keeps no
 * list itself: taps go out through the callbacks, and the display changes when the owner passes a
 * new array.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { PictureFile } from '@/business_logic/cubits/orderdetail/orderdetail_cubit';
import { AppString } from '@/extensions/app_string';
import { useAppLocalizations } from '@/helper/app_localizations_context';
import { appColors } from '@/presentation/theme/app_colors';
import { CircularAvatarWidget } from '@/presentation/widgets/controls/circular_avatar.widget';
import { ExpansionTileWidget } from '@/presentation/widgets/controls/expansion_tile.widget';
import { AssetImage } from '@/presentation/widgets/images/asset_image.widget';
import { SvgIcon } from '@/presentation/widgets/images/svg_icon.widget';
import { attachmentsSubtitle } from '../utils/order_rules';

export interface OrderAttachmentsBlockProps {
  /** the pictures the holder shows; none before the first pick of a visit */
  pictures?: readonly PictureFile[];
  /**
   * Fired by the link of the empty state, while onAdd comes from the plus button; the two are
   * never on screen together.
   */
  onUpload: () => void;
  onAdd: () => void;
  /**
   * The index is the position in the pictures array as last rendered, so the owner must remove
   * from a list in that same order.
   */
  onRemove: (index: number) => void;
}

/**
 * Two crossing strokes, each 10 units long, centred on 8,8 of the 16-unit box.
 */
function Plus() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Path d="M8 3v10M3 8h10" stroke={appColors.blue} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** Step 3: the prescription pictures of the order. */
export function OrderAttachmentsBlock({
  pictures,
  onUpload,
  onAdd,
  onRemove,
}: OrderAttachmentsBlockProps) {
  const t = useAppLocalizations();
  // Undefined and an empty array both count as no pictures. TypeScript carries this check through
  // the constant, which is what lets pictures.map compile below without another test; reassigning
  // pictures would break that.
  const hasPictures = pictures !== undefined && pictures.length > 0;
  // Frames are keyed by position. After index 1 of three is removed, the former third picture
  // takes over key 1 and the test id order-picture-1, which works because the frames hold no state
  // here.
  return (
    <View testID="order-attachments-tile" style={styles.block}>
      <ExpansionTileWidget
        leading={<AssetImage path="lib/assets/icons/attachments.png" width={25} height={25} />}
        title={t.translate('attachments')}
        subtitle={attachmentsSubtitle(pictures)}
        subtitleColor={appColors.grey}
        child={
          hasPictures ? (
            <View style={styles.pictures}>
              <Pressable
                testID="order-add-picture"
                accessibilityRole="button"
                accessibilityLabel={t.translate('add_picture')}
                onPress={onAdd}
                style={styles.add}
              >
                <CircularAvatarWidget image={<Plus />} />
              </Pressable>
              <ScrollView horizontal style={styles.strip} showsHorizontalScrollIndicator={false}>
                {pictures.map((picture, index) => (
                  <View key={index} testID={`order-picture-${index}`} style={styles.frame}>
                    <Image source={{ uri: picture.path }} resizeMode="cover" style={styles.image} />
                    <Pressable
                      testID={`order-picture-delete-${index}`}
                      accessibilityRole="button"
                      accessibilityLabel={t.translate('delete')}
                      onPress={() => onRemove(index)}
                      style={styles.delete}
                    >
                      <CircularAvatarWidget
                        image={<SvgIcon path={AppString.svg('delete')} width={15} height={15} />}
                      />
                    </Pressable>
                  </View>
                ))}
              </ScrollView>
            </View>
          ) : (
            <View style={styles.empty}>
              <SvgIcon path={AppString.svg('cloud')} width={48} height={48} />
              <Pressable testID="order-upload-link" accessibilityRole="link" onPress={onUpload}>
                <Text style={styles.link}>{t.translate('click_to_upload')}</Text>
              </Pressable>
            </View>
          )
        }
      />
    </View>
  );
}

/**
 * A frame takes 108 across with its margin, so the 220-wide strip shows two frames and a 4-wide
 * edge of a third. The strip's flexGrow of 0 stops the scroll view from stretching past that
 * width, and the absolute position of the delete button leaves the whole padded frame to the
 * image.
 */
const styles = StyleSheet.create({
  block: { marginTop: 12 },
  empty: { alignItems: 'center', paddingBottom: 16 },
  link: {
    marginTop: 6,
    color: appColors.blue,
    fontSize: 12,
    fontWeight: '700',
    textDecorationLine: 'underline',
  },
  pictures: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingBottom: 12,
  },
  add: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  strip: { height: 100, width: 220, flexGrow: 0 },
  frame: {
    width: 100,
    height: 100,
    marginEnd: 8,
    padding: 4,
    borderRadius: 5,
    backgroundColor: appColors.avatarGrey,
  },
  image: { flex: 1, borderRadius: 5 },
  delete: { position: 'absolute', top: 2, right: 2 },
});
