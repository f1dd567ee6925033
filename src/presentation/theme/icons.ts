/* eslint-disable @typescript-eslint/no-require-imports -- Metro bundles an asset only when it is required by a literal path */
import type { ImageSourcePropType } from 'react-native';

// Icon and picture assets by their path under lib/assets/icons.
const icons: Readonly<Record<string, ImageSourcePropType>> = Object.freeze({
  'lib/assets/icons/search.svg': require('../../../lib/assets/icons/search.svg'),
  'lib/assets/icons/caution.png': require('../../../lib/assets/icons/caution.png'),
  'lib/assets/icons/Admissions.png': require('../../../lib/assets/icons/Admissions.png'),
  'lib/assets/icons/aboutus.svg': require('../../../lib/assets/icons/aboutus.svg'),
  'lib/assets/icons/adress.svg': require('../../../lib/assets/icons/adress.svg'),
  'lib/assets/icons/avatar.png': require('../../../lib/assets/icons/avatar.png'),
  'lib/assets/icons/button.plus.svg': require('../../../lib/assets/icons/button.plus.svg'),
  'lib/assets/icons/calendar.blue.svg': require('../../../lib/assets/icons/calendar.blue.svg'),
  'lib/assets/icons/call.svg': require('../../../lib/assets/icons/call.svg'),
  'lib/assets/icons/canceljob.svg': require('../../../lib/assets/icons/canceljob.svg'),
  'lib/assets/icons/card1.svg': require('../../../lib/assets/icons/card1.svg'),
  'lib/assets/icons/circle.check.svg': require('../../../lib/assets/icons/circle.check.svg'),
  'lib/assets/icons/circle.hollow.svg': require('../../../lib/assets/icons/circle.hollow.svg'),
  'lib/assets/icons/clock.svg': require('../../../lib/assets/icons/clock.svg'),
  'lib/assets/icons/consultation.png': require('../../../lib/assets/icons/consultation.png'),
  'lib/assets/icons/contactus.svg': require('../../../lib/assets/icons/contactus.svg'),
  'lib/assets/icons/delete.svg': require('../../../lib/assets/icons/delete.svg'),
  'lib/assets/icons/dropdown.png': require('../../../lib/assets/icons/dropdown.png'),
  'lib/assets/icons/farword.circular.svg': require('../../../lib/assets/icons/farword.circular.svg'),
  'lib/assets/icons/farword.png': require('../../../lib/assets/icons/farword.png'),
  'lib/assets/icons/gps1.svg': require('../../../lib/assets/icons/gps1.svg'),
  'lib/assets/icons/healthprofile.png': require('../../../lib/assets/icons/healthprofile.png'),
  'lib/assets/icons/home.services1.png': require('../../../lib/assets/icons/home.services1.png'),
  'lib/assets/icons/home_nursing.png': require('../../../lib/assets/icons/home_nursing.png'),
  'lib/assets/icons/home_pharmacy.png': require('../../../lib/assets/icons/home_pharmacy.png'),
  'lib/assets/icons/home_pysiotherapy.png': require('../../../lib/assets/icons/home_pysiotherapy.png'),
  'lib/assets/icons/info.svg': require('../../../lib/assets/icons/info.svg'),
  'lib/assets/icons/labreports.png': require('../../../lib/assets/icons/labreports.png'),
  'lib/assets/icons/location.svg': require('../../../lib/assets/icons/location.svg'),
  'lib/assets/icons/logout.svg': require('../../../lib/assets/icons/logout.svg'),
  'lib/assets/icons/mastercard.svg': require('../../../lib/assets/icons/mastercard.svg'),
  'lib/assets/icons/members.icon.svg': require('../../../lib/assets/icons/members.icon.svg'),
  'lib/assets/icons/mrno.svg': require('../../../lib/assets/icons/mrno.svg'),
  'lib/assets/icons/nodata.png': require('../../../lib/assets/icons/nodata.png'),
  'lib/assets/icons/packages_icon.png': require('../../../lib/assets/icons/packages_icon.png'),
  'lib/assets/icons/paynow.svg': require('../../../lib/assets/icons/paynow.svg'),
  'lib/assets/icons/pen.svg': require('../../../lib/assets/icons/pen.svg'),
  'lib/assets/icons/profile.svg': require('../../../lib/assets/icons/profile.svg'),
  'lib/assets/icons/radiology.png': require('../../../lib/assets/icons/radiology.png'),
  'lib/assets/icons/report.svg': require('../../../lib/assets/icons/report.svg'),
  'lib/assets/icons/sandclock.svg': require('../../../lib/assets/icons/sandclock.svg'),
  'lib/assets/icons/share.svg': require('../../../lib/assets/icons/share.svg'),
  'lib/assets/icons/user.svg': require('../../../lib/assets/icons/user.svg'),
  'lib/assets/icons/user1.svg': require('../../../lib/assets/icons/user1.svg'),
  'lib/assets/icons/videocall.svg': require('../../../lib/assets/icons/videocall.svg'),
  'lib/assets/icons/visa.png': require('../../../lib/assets/icons/visa.png'),
});

/** The bundled asset at that path; undefined when the app has no such drawing. */
export function iconAsset(path: string): ImageSourcePropType | undefined {
  return Object.hasOwn(icons, path) ? icons[path] : undefined;
}
