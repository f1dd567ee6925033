import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { useAppLocalizations } from '@/helper/app_localizations_context';
import { appColors } from '@/presentation/theme/app_colors';
import { CloseIcon } from '@/presentation/widgets/images/close_icon.widget';
import { NavigationService } from '@/services/navigation/navigation_service';

export interface CloseButtonWidgetProps {
  color?: string;
  size?: number;
  testID?: string;
  /** what the cross does instead of popping the top route */
  onTap?: () => void;
  /** where the page places the cross, and the room around it */
  style?: StyleProp<ViewStyle>;
}

/** The cross of the full pages: it pops the top route unless told otherwise. */
export function CloseButtonWidget({
  color = appColors.black,
  size = 24,
  testID,
  onTap,
  style,
}: CloseButtonWidgetProps) {
  const texts = useAppLocalizations();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={texts.translate('close')}
      hitSlop={8}
      onPress={onTap ?? (() => NavigationService.instance.goBack())}
      style={style}
    >
      <CloseIcon size={size} color={color} />
    </Pressable>
  );
}
