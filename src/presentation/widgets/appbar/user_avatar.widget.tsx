import { Pressable, View } from 'react-native';

import { useAppLocalizations } from '@/helper/app_localizations_context';
import { NetworkImage } from '@/platform/image_cache/network_image';
import { CircularAvatarWidget } from '@/presentation/widgets/controls/circular_avatar.widget';
import { PersonIcon } from '@/presentation/widgets/images/person_icon.widget';
import { SvgIcon } from '@/presentation/widgets/images/svg_icon.widget';

/** What stands for a missing photo: the app's drawing of a user, or a grey person. */
export type AvatarFallback = 'drawing' | 'person';

export interface UserPhotoProps {
  /** the photo's address; "" or none shows the fallback */
  imageUrl: string | undefined;
  fallback?: AvatarFallback;
  size?: number;
  /** the fallback's size, when it differs from the photo's */
  fallbackSize?: number;
  /** the photo is `<testID>-photo`, the grey person `<testID>-person` */
  testID?: string;
}

/** The patient's photo filling its box (through the image cache), or the fallback. */
export function UserPhoto({
  imageUrl,
  fallback = 'drawing',
  size = 28,
  fallbackSize = size,
  testID = 'user-avatar',
}: UserPhotoProps) {
  const standIn =
    fallback === 'person' ? (
      <PersonIcon size={fallbackSize} testID={`${testID}-person`} />
    ) : (
      <SvgIcon path="lib/assets/icons/user_final.svg" width={fallbackSize} height={fallbackSize} />
    );
  if (imageUrl === undefined || imageUrl === '') return standIn;
  return (
    <NetworkImage
      testID={`${testID}-photo`}
      address={imageUrl}
      width={size}
      height={size}
      resizeMode="cover"
      placeholder={standIn}
    />
  );
}

export interface UserAvatarWidgetProps extends UserPhotoProps {
  /** only the bars that lead to the account make it tappable */
  onTap?: () => void;
}

/** The patient's round photo, as the page bars and the account pages show it. */
export function UserAvatarWidget({ onTap, ...photo }: UserAvatarWidgetProps) {
  const testID = photo.testID ?? 'user-avatar';
  const texts = useAppLocalizations();
  const avatar = <CircularAvatarWidget size={photo.size} image={<UserPhoto {...photo} />} />;
  if (onTap === undefined) return <View testID={testID}>{avatar}</View>;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={texts.translate('myprofile')}
      onPress={onTap}
    >
      {avatar}
    </Pressable>
  );
}
