import { AppString } from '@/extensions/app_string';
import { SvgIcon } from '@/presentation/widgets/images/svg_icon.widget';

/** The round mark of a choice: ticked while chosen, hollow otherwise. */
export function ChoiceMark({ checked, size = 24 }: { checked: boolean; size?: number }) {
  const path = AppString.svg(checked ? 'circle.check' : 'circle.hollow');
  return <SvgIcon path={path} width={size} height={size} />;
}
