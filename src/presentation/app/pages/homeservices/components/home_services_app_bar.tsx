/*
 * Fills the shared app bar for the services grid with a back button, the basket and the avatar,
 * and turns the chosen city into its two location lines. The city and the picture come in as
 * props, while the taps go to navigation directly.
 */
import { View } from 'react-native';

import type { CityData } from '@/data/models/user/city_data.model';
import { useAppLocalizations } from '@/helper/app_localizations_context';
import { appColors } from '@/presentation/theme/app_colors';
import { AppbarWidget } from '@/presentation/widgets/appbar/appbar.widget';
import { BackButtonWidget } from '@/presentation/widgets/appbar/back_button.widget';
import { openProfileOrLogin } from '@/presentation/widgets/appbar/open_profile_or_login';
import { UserPhoto } from '@/presentation/widgets/appbar/user_avatar.widget';
import { CircularAvatarWidget } from '@/presentation/widgets/controls/circular_avatar.widget';
import { NavigationService } from '@/services/navigation/navigation_service';
import { locationLines } from '../utils/home_services_rules';

export interface HomeServicesAppBarProps {
  city?: CityData;
  /**
   * Without a picture the avatar falls back to a drawn person.
   */
  imageUrl?: string;
}

/** The white bar of the grid; its location lines only show where the services are for. */
export function HomeServicesAppBar({ city, imageUrl }: HomeServicesAppBarProps) {
  const texts = useAppLocalizations();
  // The home bar's lines in reverse order: a Lahore address labelled 'Home' gives the address
  // 'Home' and the subtitle 'Lahore'.
  const { address, subtitle } = locationLines(city, (key) => texts.translate(key));
  // The empty View fills the action slot, and no handler is passed for the address.
  return (
    <AppbarWidget
      address={address}
      subtitle={subtitle}
      leading={<BackButtonWidget color={appColors.ink} />}
      action={<View />}
      onKitTap={() => void NavigationService.instance.navigateTo('medicalkit')}
      avatar={<CircularAvatarWidget image={<UserPhoto imageUrl={imageUrl} fallback="person" />} />}
      onAvatarTap={() => void openProfileOrLogin()}
      elevation={2}
    />
  );
}
