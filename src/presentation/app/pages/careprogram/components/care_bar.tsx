import { useAppLocalizations } from '@/helper/app_localizations_context';
import { BackButtonWidget } from '@/presentation/widgets/appbar/back_button.widget';
import { Secondary_AppBarWidget } from '@/presentation/widgets/appbar/secondary_appbar.widget';
import { CircularAvatarWidget } from '@/presentation/widgets/controls/circular_avatar.widget';
import { SvgIcon } from '@/presentation/widgets/images/svg_icon.widget';

/** The blue bar of the care pages, with a plain person in a grey circle at its end. */
export function CareBar() {
  const t = useAppLocalizations();
  return (
    <Secondary_AppBarWidget
      title={t.translate('care_programs')}
      leading={<BackButtonWidget />}
      trailing={
        <CircularAvatarWidget
          image={<SvgIcon path="lib/assets/icons/user.svg" width={20} height={20} />}
        />
      }
    />
  );
}
